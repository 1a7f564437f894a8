import { type RouteDefinition } from '@/core/navigation/Navigator';

/**
 * The named routes of the app, in the table's order. Each route's page and
 * binding are loaded when the route first opens.
 */
export const AppRouter = {
  getPages(): RouteDefinition[] {
    return [
      {
        name: '/',
        load: async () => {
          const [{ Splash }, { SplashBinding }] = await Promise.all([
            import('@/pages/login/splash/Splash'),
            import('@/pages/login/splash/SplashBinding'),
          ]);
          return { Page: Splash, binding: SplashBinding };
        },
      },
      {
        name: '/starter',
        load: async () => {
          const [{ Starter }, { StarterBinding }] = await Promise.all([
            import('@/pages/login/starter/Starter'),
            import('@/pages/login/starter/StarterBinding'),
          ]);
          return { Page: Starter, binding: StarterBinding };
        },
      },
      {
        name: '/KYC1Page',
        load: async () => {
          const [{ KYC1Page }, { KYCBinding }] = await Promise.all([
            import('@/pages/kyc/KYC1Page'),
            import('@/pages/kyc/KYCBinding'),
          ]);
          return { Page: KYC1Page, binding: KYCBinding };
        },
      },
    ];
  },
};
