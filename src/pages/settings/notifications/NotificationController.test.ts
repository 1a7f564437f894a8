/*
 * Runs the real controller and repository against `apiDouble` and checks the rows, the unread
 * count and the requests that went out. `start` returns once both lists have loaded; tests with a
 * slow or failing load build the controller themselves, because that wait would not fit them. A
 * fault is set before the call it should hit, and the count is compared with the server's own or
 * with the one noted before the action.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/core/navigation/Navigator';
import { Utilities } from '@/core/Utilities';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { tr } from '@/lang/translations';
import { NotificationController } from '@/pages/settings/notifications/NotificationController';
import { type Fault } from '@/mock/framework';
import { apiDouble } from '@/mock/node';
import { signInDemoUser } from '@/testing/fixtures';
import { routeNames, useRoutesWithHome, watchErrors } from '@/testing/signInFixtures';

/**
 * Gives the path and query of one recorded call, without the host. The index works as in `at`: 0
 * is the first call and -1 the latest. With no such call the result is `undefined`, so the
 * comparison fails instead of the URL parser.
 */
const pathOf = (operation: string, index = 0) => {
  const url = apiDouble.callsOf(operation).at(index)?.url;
  return url === undefined ? undefined : new URL(url).pathname + new URL(url).search;
};

async function start() {
  const controller = new NotificationController(new RepositoryImpl());
  controller.onInit();
  // Both lists are waited for, since they load separately and may finish in either order.
  await vi.waitFor(() => {
    expect(controller.personal.hasLoaded).toBe(true);
    expect(controller.general.hasLoaded).toBe(true);
  });
  return controller;
}

/**
 * A function and not a value, so it counts the first user's unread messages as they stand when it
 * is called.
 */
const unreadOnServer = () =>
  apiDouble.db.support.personalOf(apiDouble.db.users[0]?.id ?? 0).filter((n) => !n.isRead).length;

describe('NotificationController', () => {
  beforeEach(() => {
    useRoutesWithHome();
    signInDemoUser();
    // Puts home under the messages screen; the test of a tap without data compares this exact
    // stack.
    void navigator.offAllNamed('/home');
    void navigator.toNamed('/Notification');
  });

  it('asks for the general page 1, then the personal page 1, and takes the unread count', async () => {
    const general = vi.spyOn(RepositoryImpl.prototype, 'getNotifyGeneral');
    const personal = vi.spyOn(RepositoryImpl.prototype, 'getNotifyPersonal');
    const controller = await start();
    // The spies replace nothing and only record the order across both methods. If the personal
    // page was never asked for, the fallback of 0 makes the comparison fail.
    expect(general.mock.invocationCallOrder[0]).toBeLessThan(
      personal.mock.invocationCallOrder[0] ?? 0,
    );
    expect(pathOf('getNotifyGeneral')).toBe('/api/v3/notification/general?page=1');
    expect(pathOf('getNotifyPersonal')).toBe('/api/v3/notification/personal?page=1');
    expect(controller.unreadCount).toBe(unreadOnServer());
    expect(controller.personal.rows.length).toBeGreaterThan(0);
  });

  it('each tab has its own loading state: a slow general list leaves the personal one shown', async () => {
    // The call never settles, so the general list is still loading when the checks below run.
    apiDouble.fail('getNotifyGeneral', { kind: 'hang' }, 1);
    const controller = new NotificationController(new RepositoryImpl());
    controller.onInit();
    await vi.waitFor(() => expect(controller.personal.hasLoaded).toBe(true));
    expect(controller.personal.isLoading).toBe(false);
    expect(controller.general.isLoading).toBe(true);
  });

  it('a failed load brings its list to rest with its failure and a retry', async () => {
    apiDouble.fail('getNotifyPersonal', { kind: 'status', status: 500 }, 1);
    const controller = new NotificationController(new RepositoryImpl());
    controller.onInit();
    await vi.waitFor(() => expect(controller.personal.failureMessage).toBeDefined());
    expect(controller.personal.isLoading).toBe(false);
    controller.personal.retry();
    await vi.waitFor(() => expect(controller.personal.rows.length).toBeGreaterThan(0));
  });

  it('a personal page without its unread count does not read', async () => {
    // The reply has status 200 and an empty list, but no unread count. It must be treated as a
    // failure, not as an empty list or a count of 0.
    apiDouble.fail('getNotifyPersonal', {
      kind: 'status',
      status: 200,
      body: { message: 'ok', data: { notifications: [] } },
    });
    const controller = new NotificationController(new RepositoryImpl());
    controller.onInit();
    await vi.waitFor(() => expect(controller.personal.failureMessage).toBeDefined());
  });

  it('reading an unread message marks it and lowers the count once; a tap opens its screen', async () => {
    const controller = await start();
    // Replaced so that the tap opens no real screen and the test stays on the controller.
    const redirect = vi.spyOn(Utilities, 'redirectToOwnPage').mockImplementation(() => undefined);
    // Both conditions matter: without data a tap does nothing, and a message already read would
    // not change the count.
    const row = controller.personal.rows.find((n) => controller.isUnread(n) && n.data);
    if (!row?.id) throw new Error('the seed has no unread message with data');
    const before = controller.unreadCount;
    controller.tapPersonal(row);
    // Checked right after the tap, without a wait: the screen opens before the server has
    // confirmed the read.
    expect(redirect).toHaveBeenCalledWith(row.data);
    await vi.waitFor(() => expect(controller.unreadCount).toBe(before - 1));
    expect(pathOf('readItem')).toBe(`/api/v3/notification/read/${row.id}`);
    expect(controller.isUnread(row)).toBe(false);
    // Reading the same message again must not lower the count twice: from 5 it goes to 4 and stays
    // there.
    await controller.readItem(row);
    expect(controller.unreadCount).toBe(before - 1);
  });

  it('a message without data does nothing on a tap and stays unread', async () => {
    const controller = await start();
    const row = controller.personal.rows.find((n) => n.data === undefined);
    if (!row) throw new Error('the seed has no message without data');
    controller.tapPersonal(row);
    expect(apiDouble.callsOf('readItem')).toHaveLength(0);
    expect(routeNames()).toEqual(['/home', '/Notification']);
  });

  it('read-all reloads the personal list from page 1 and takes the count from the server', async () => {
    const controller = await start();
    // Loads a further page first, so a reload that wrongly went on from the current page would
    // show in the request below.
    await controller.personal.loadMore();
    await controller.readAll();
    expect(controller.unreadCount).toBe(0);
    expect(pathOf('getNotifyPersonal', -1)).toBe('/api/v3/notification/personal?page=1');
    // Only the call from `onInit`: read-all leaves the general list alone.
    expect(apiDouble.callsOf('getNotifyGeneral')).toHaveLength(1);
    expect(controller.personal.rows.every((n) => !controller.isUnread(n))).toBe(true);
  });

  it('read-all tapped again while it is on its way sends once', async () => {
    const controller = await start();
    // The three calls start together, so the second and third meet the first one still on its way
    // and must send nothing.
    await Promise.all([controller.readAll(), controller.readAll(), controller.readAll()]);
    expect(apiDouble.callsOf('readAll')).toHaveLength(1);
    // Once the first has finished, the next tap must go through, which brings the total to two.
    await controller.readAll();
    expect(apiDouble.callsOf('readAll')).toHaveLength(2);
  });

  it.each([
    {
      name: 'a refusal shows its message',
      fault: { kind: 'status', status: 422, body: { message: 'بعدا تلاش کنید' } },
      shown: () => 'بعدا تلاش کنید',
    },
    {
      name: 'no reply shows the generic text',
      fault: { kind: 'network' },
      // `shown` is a function so that the text is looked up while the test runs and not when this
      // table is built.
      shown: () => tr('An error occurred. Please try again'),
    },
    {
      name: 'an unreadable reply shows the connection text',
      fault: { kind: 'malformed' },
      shown: () => tr('error_connection'),
    },
  ] satisfies { name: string; fault: Fault; shown: () => string }[])(
    'read-all that fails says why, leaves the list as it was and can be tapped again: $name',
    async ({ fault, shown }) => {
      const controller = await start();
      const unread = controller.unreadCount;
      const errors = watchErrors();
      // Set for one call only, so the second `readAll` below succeeds.
      apiDouble.fail('readAll', fault, 1);
      await controller.readAll();
      expect(errors).toHaveBeenCalledWith(shown());
      expect(controller.unreadCount).toBe(unread);
      // Still the first load only: a failed read-all must not fetch the list again.
      expect(apiDouble.callsOf('getNotifyPersonal')).toHaveLength(1);
      await controller.readAll();
      expect(apiDouble.callsOf('readAll')).toHaveLength(2);
      expect(controller.unreadCount).toBe(0);
    },
  );

  it('pages are appended in order; an empty page ends the list', async () => {
    const controller = await start();
    const first = controller.general.rows.length;
    await controller.general.loadMore();
    expect(pathOf('getNotifyGeneral', -1)).toBe('/api/v3/notification/general?page=2');
    const second = controller.general.rows.length;
    expect(second).toBeGreaterThan(first);
    // Ends when a page comes back empty, which is what clears `hasMore`.
    while (controller.general.hasMore) await controller.general.loadMore();
    // Equal is allowed, because the page after the second may already be the empty one.
    expect(controller.general.rows.length).toBeGreaterThanOrEqual(second);
  });
});
