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
      {
        name: '/login',
        load: async () => {
          const [{ Login }, { LoginBinding }] = await Promise.all([
            import('@/pages/login/login/Login'),
            import('@/pages/login/login/LoginBinding'),
          ]);
          return { Page: Login, binding: LoginBinding };
        },
      },
      {
        name: '/register',
        load: async () => {
          const [{ Register }, { RegisterBinding }] = await Promise.all([
            import('@/pages/login/register/Register'),
            import('@/pages/login/register/RegisterBinding'),
          ]);
          return { Page: Register, binding: RegisterBinding };
        },
      },
      {
        name: '/get_password',
        load: async () => {
          const [{ GetPassword }, { GetPasswordBinding }] = await Promise.all([
            import('@/pages/login/getPassword/GetPassword'),
            import('@/pages/login/getPassword/GetPasswordBinding'),
          ]);
          return { Page: GetPassword, binding: GetPasswordBinding };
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
      {
        name: '/VerifyNumber',
        load: async () => {
          const [{ VerifyNumber }, { VerifyNumberBinding }] = await Promise.all([
            import('@/pages/login/verifyNumber/VerifyNumber'),
            import('@/pages/login/verifyNumber/VerifyNumberBinding'),
          ]);
          return { Page: VerifyNumber, binding: VerifyNumberBinding };
        },
      },
    ];
  },
};
