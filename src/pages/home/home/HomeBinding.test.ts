/*
 * Runs the home binding through real navigation and checks what it registers, when the tabs'
 * requests go out and what is left after the route closes. Requests are answered by `apiDouble`,
 * whose slow or hanging replies hold the start at a chosen point so that the order of calls can be
 * read.
 */
import { describe, expect, it, vi } from 'vitest';

import { FirebaseApi } from '@/core/device/FirebaseApi';
import { navigator } from '@/core/navigation/Navigator';
import { registry } from '@/core/navigation/Registry';
import { homeControllerKey } from '@/core/routing/homeScreen';
import { session } from '@/core/session/session';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { HomeBinding } from '@/pages/home/home/HomeBinding';
import { HomeController } from '@/pages/home/home/HomeController';
import { ServicesController } from '@/pages/services/ServicesController';
import { apiDouble } from '@/mock/node';
import { signInDemoUser } from '@/testing/fixtures';
import { stubRoutes, testPlatform } from '@/testing/setupShared';

/** "/home" as the app opens it: its binding runs when its screen has loaded. */
async function openHome(args?: readonly [tab?: string]) {
  signInDemoUser();
  // The stub for "/home" is taken out first, so that the name leads to the real binding alone.
  navigator.setRoutes([
    ...stubRoutes().filter((route) => route.name !== '/home'),
    {
      name: '/home',
      load: () => Promise.resolve({ Page: () => null, binding: HomeBinding }),
    },
  ]);
  void navigator.offAllNamed('/home', args);
  // The route loads asynchronously, so the binding has not run yet when `offAllNamed` returns. The
  // registered controller is the sign that it has.
  await expect.poll(() => registry.isRegistered(HomeController)).toBe(true);
}

describe('HomeBinding', () => {
  it('registers one repository, the home controller, its tabs where core finds them, and the services', async () => {
    await openHome(['2']);
    const home = registry.find(HomeController);
    // The key leads to the controller's `tabs`, not to the controller itself.
    expect(registry.find(homeControllerKey)).toBe(home.tabs);
    expect(registry.find(homeControllerKey).currentTab).toBe(2);
    expect(registry.isRegistered(ServicesController)).toBe(true);
    expect(registry.isRegistered(RepositoryImpl)).toBe(true);
    expect(session.homeOpened).toBe('yes');
  });

  it("sends the other tabs' loads only once the wallets and prices are in", async () => {
    // The late price reply opens a gap of 150 ms in which the prices are asked for but not in; the
    // check for unsent tab loads falls into it.
    apiDouble.fail('getPriceList', { kind: 'slow', ms: 150 }, 1);
    await openHome();
    const tabLoads = ['getMyOrders', 'getCategories', 'getCategoriesNoFee', 'getProfileInfo'];
    const sent = () => apiDouble.calls.map((call) => call.operation);
    await expect.poll(() => sent()).toContain('getPriceList');
    expect(sent().filter((name) => tabLoads.includes(name))).toEqual([]);
    await expect.poll(() => tabLoads.every((name) => sent().includes(name))).toBe(true);
    expect(sent().indexOf('getWallet')).toBe(0);
  });

  it('starts a tab at once when it is opened before the home has drawn', async () => {
    // Wallets that never answer keep the first draw from coming, so the `find` below is what
    // starts the services.
    apiDouble.fail('getWallet', { kind: 'hang' }, 1);
    await openHome();
    expect(registry.find(ServicesController)).toBeInstanceOf(ServicesController);
    await expect.poll(() => apiDouble.callsOf('getCategories').length).toBe(1);
  });

  it('lets a message tapped while the home is open switch its tab', async () => {
    await openHome();
    const home = registry.find(HomeController);
    await new FirebaseApi(testPlatform, 1000).initNotification();
    testPlatform.push.deliver({ type: 'order' }, 'opened');
    await vi.waitFor(() => expect(home.currentTab).toBe(2));
  });

  it('releases everything with the route', async () => {
    await openHome();
    // Nothing is awaited before the checks: the scope must be released as soon as the navigation
    // is called.
    void navigator.offAllNamed('/login');
    expect(registry.isRegistered(HomeController)).toBe(false);
    expect(registry.tryFind(homeControllerKey)).toBeUndefined();
    expect(registry.isRegistered(ServicesController)).toBe(false);
  });
});
