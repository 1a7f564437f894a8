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
        name: '/SelectedPhonePrefix',
        load: async () => {
          const [{ SelectedPhonePrefix }, { SelectedPhonePrefixBinding }] = await Promise.all([
            import('@/pages/login/phone_prefix/SelectedPhonePrefix'),
            import('@/pages/login/phone_prefix/SelectedPhonePrefixBinding'),
          ]);
          return { Page: SelectedPhonePrefix, binding: SelectedPhonePrefixBinding };
        },
        transition: 'slideUp',
        opaque: false,
        maintainState: false,
      },
      {
        name: '/ShowPriceList',
        load: async () => {
          const [{ ShowPriceList }, { ShowPriceListBinding }] = await Promise.all([
            import('@/pages/login/price_list/ShowPriceList'),
            import('@/pages/login/price_list/ShowPriceListBinding'),
          ]);
          return { Page: ShowPriceList, binding: ShowPriceListBinding };
        },
        transition: 'slideUp',
        opaque: false,
      },
    ];
  },
};
