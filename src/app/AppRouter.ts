import { type ComponentType } from 'react';

import { type Binding, type RouteDefinition, type RouteModule } from '@/core/navigation/Navigator';

/** A route's page and binding, each fetched from its own module when the route first opens. */
function screen(page: () => Promise<ComponentType>, binding?: () => Promise<Binding>) {
  return async (): Promise<RouteModule> => {
    const [Page, routeBinding] = await Promise.all([page(), binding?.()]);
    return { Page, binding: routeBinding };
  };
}

// The two routes that slide up over the screen below, which stays painted.
const slideUp = { transition: 'slideUp', opaque: false } as const;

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
        load: screen(
          async () => (await import('@/pages/login/starter/Starter')).Starter,
          async () => (await import('@/pages/login/starter/StarterBinding')).StarterBinding,
        ),
      },
      {
        name: '/login',
        load: screen(
          async () => (await import('@/pages/login/login/Login')).Login,
          async () => (await import('@/pages/login/login/LoginBinding')).LoginBinding,
        ),
      },
      {
        name: '/register',
        load: screen(
          async () => (await import('@/pages/login/register/Register')).Register,
          async () => (await import('@/pages/login/register/RegisterBinding')).RegisterBinding,
        ),
      },
      {
        name: '/get_password',
        load: screen(
          async () => (await import('@/pages/login/getPassword/GetPassword')).GetPassword,
          async () =>
            (await import('@/pages/login/getPassword/GetPasswordBinding')).GetPasswordBinding,
        ),
      },
      {
        name: '/SelectedPhonePrefix',
        load: screen(
          async () =>
            (await import('@/pages/login/phone_prefix/SelectedPhonePrefix')).SelectedPhonePrefix,
          async () =>
            (await import('@/pages/login/phone_prefix/SelectedPhonePrefixBinding'))
              .SelectedPhonePrefixBinding,
        ),
        ...slideUp,
        // Nothing of the picker is kept while another route covers it.
        maintainState: false,
      },
      {
        name: '/ShowPriceList',
        load: screen(
          async () => (await import('@/pages/login/price_list/ShowPriceList')).ShowPriceList,
          async () =>
            (await import('@/pages/login/price_list/ShowPriceListBinding')).ShowPriceListBinding,
        ),
        ...slideUp,
      },
      {
        name: '/KYC1Page',
        load: screen(
          async () => (await import('@/pages/kyc/KYC1Page')).KYC1Page,
          async () => (await import('@/pages/kyc/KYCBinding')).KYCBinding,
        ),
      },
      {
        name: '/VerifyNumber',
        load: screen(
          async () => (await import('@/pages/login/verifyNumber/VerifyNumber')).VerifyNumber,
          async () =>
            (await import('@/pages/login/verifyNumber/VerifyNumberBinding')).VerifyNumberBinding,
        ),
      },
    ];
  },
};
