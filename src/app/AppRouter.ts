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
        // The splash reads no controller: it paints before its binding (and the HTTP stack) arrives.
        load: async () => ({
          Page: (await import('@/pages/login/splash/Splash')).Splash,
          loadBinding: async () =>
            (await import('@/pages/login/splash/SplashBinding')).SplashBinding,
        }),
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
    ];
  },
};
