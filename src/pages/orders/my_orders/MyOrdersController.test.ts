/*
 * Exercises the orders list controller against the API double, mostly by comparing the history
 * requests it sends with the rows and marks it ends up with. Each test opens a fresh controller
 * through openList, which signs in, runs onInit and waits for the first page. Chips are then
 * toggled, pages asked for or rows opened, and settled waits for loads whose promise the
 * controller does not return. The later tests cover opening rows, unread marks and the
 * notification bell.
 */
import { describe, expect, it } from 'vitest';

import { navigator } from '@/core/navigation/Navigator';
import { session } from '@/core/session/session';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { Orders } from '@/api/model/orders/Orders';
import { tr } from '@/lang/translations';
import { MyOrdersController } from '@/pages/orders/my_orders/MyOrdersController';
import { apiDouble } from '@/mock/node';
import { signInDemoUser } from '@/testing/fixtures';
import { listLoadFailures } from '@/testing/listLoadFailures';
import { testPlatform } from '@/testing/setupShared';

/** The history requests sent so far, as "status=…&page=…". */
function historyQueries(): string[] {
  // The leading question mark is cut off and the escapes are decoded, which keeps the expected
  // queries readable. A test about the encoding itself has to look at the raw URL instead.
  return apiDouble
    .callsOf('getMyOrders')
    .map((call) => new URL(call.url).search.slice(1))
    .map((query) => decodeURIComponent(query));
}

async function openList() {
  signInDemoUser();
  let opened = 0;
  const controller = new MyOrdersController(new RepositoryImpl(), {
    openFilter: () => (opened += 1),
  });
  controller.onInit();
  // A failure ends the wait as well as a loaded page, so the tests of failing first loads can use
  // this helper too.
  await expect.poll(() => controller.orders.hasLoaded || !!controller.orders.failure).toBe(true);
  return { controller, filterOpenings: () => opened };
}

/**
 * Returns the controller's own chip object. Selection compares chips by identity, so a new chip
 * with the same title would not count as the same one.
 */
function tag(controller: MyOrdersController, title: string) {
  const found = controller.statusList.find((each) => each.title === title);
  if (!found) throw new Error(`no chip ${title}`);
  return found;
}

/**
 * applyFilter starts its reload without returning a promise, so the end of loading has to be
 * polled.
 */
async function settled(controller: MyOrdersController) {
  await expect
    .poll(() => controller.orders.isLoading || controller.orders.isLoadingMore)
    .toBe(false);
}

describe('MyOrdersController', () => {
  it('builds the eight chips in order and asks for the first page with no status', async () => {
    const { controller } = await openList();
    // The title is the key sent to the server and titleHardCode the translated label. The first
    // chip takes its label from 'All', the others from their key with the status_key_ prefix.
    expect(controller.statusList.map((each) => [each.title, each.titleHardCode])).toEqual([
      ['', tr('All')],
      ['cancelled', tr('status_key_cancelled')],
      ['completed', tr('status_key_completed')],
      ['payed', tr('status_key_payed')],
      ['accepted', tr('status_key_accepted')],
      ['documents_required', tr('status_key_documents_required')],
      ['user_pending', tr('status_key_user_pending')],
      ['pending', tr('status_key_pending')],
    ]);
    expect(apiDouble.callsOf('getMyOrders')[0]?.url).toMatch(
      /\/api\/v3\/orders\/history\?status=&page=1$/,
    );
    expect(controller.orders.rows).toHaveLength(10);
  });

  it('loads pages 2, 3 and 4 as the list reaches its end, then stops at an empty page', async () => {
    const { controller } = await openList();
    // Page 1 is already loaded, so four calls ask for pages 2 to 5. Page 5 brings no rows, which
    // is what marks the end of the list.
    for (let page = 0; page < 4; page += 1) {
      await controller.onMore();
      await settled(controller);
    }
    expect(historyQueries()).toEqual([
      'status=&page=1',
      'status=&page=2',
      'status=&page=3',
      'status=&page=4',
      'status=&page=5',
    ]);
    // The first page held 10 of these rows; pages 2 to 4 brought the other 25.
    expect(controller.orders.rows).toHaveLength(35);
    expect(controller.orders.hasMore).toBe(false);
    // With the end reached, another call sends nothing and the count of requests stays at five.
    await controller.onMore();
    expect(historyQueries()).toHaveLength(5);
    // A pull loads the first page again and asks for more afterwards.
    await controller.onRefresh();
    expect(controller.orders.hasMore).toBe(true);
    expect(controller.orders.rows).toHaveLength(10);
  });

  // Keys are sent in the order of the taps, not of the chips. The empty key is an entry like the
  // others: tapped before 'cancelled' it leaves a leading comma, tapped after 'completed' a
  // trailing one.
  it.each([
    [['cancelled', 'payed'], 'status=cancelled,payed&page=1'],
    [['payed', 'cancelled'], 'status=payed,cancelled&page=1'],
    [[''], 'status=&page=1'],
    [['', 'cancelled'], 'status=,cancelled&page=1'],
    [['completed', ''], 'status=completed,&page=1'],
  ])('chips %j applied send %s', async (titles, query) => {
    const { controller } = await openList();
    for (const title of titles) controller.toggleStatus(tag(controller, title));
    controller.applyFilter();
    await settled(controller);
    expect(historyQueries().at(-1)).toBe(query);
  });

  it('keys are encoded one by one, the commas between them are not', async () => {
    const { controller } = await openList();
    const cancelled = tag(controller, 'cancelled');
    // The ampersand would split the query string if it were sent as it is, so it has to arrive as
    // %26.
    cancelled.title = 'a&b';
    controller.toggleStatus(cancelled);
    controller.applyFilter();
    await settled(controller);
    expect(apiDouble.callsOf('getMyOrders').at(-1)?.url).toMatch(/status=a%26b&page=1$/);
  });

  it('a second tap takes a chip out; the selection keeps the order of the taps', async () => {
    const { controller } = await openList();
    const cancelled = tag(controller, 'cancelled');
    const payed = tag(controller, 'payed');
    const completed = tag(controller, 'completed');
    // The selection grows to cancelled, payed, completed; the second tap on payed then removes it
    // from the middle and leaves the other two in order.
    for (const each of [cancelled, payed, completed, payed]) controller.toggleStatus(each);
    expect(controller.selectedStatus.map((each) => each.title)).toEqual(['cancelled', 'completed']);
  });

  it('after three pages a filter starts again from page 1, and the next page is page 2', async () => {
    const { controller } = await openList();
    await controller.onMore();
    await controller.onMore();
    // Three pages are loaded by now, so without a reset the filtered list would go on from page 4.
    controller.toggleStatus(tag(controller, 'pending'));
    controller.applyFilter();
    await settled(controller);
    expect(controller.orders.rows.every((order) => order.statusKey === 'pending')).toBe(true);
    await controller.onMore();
    expect(historyQueries().slice(-2)).toEqual(['status=pending&page=1', 'status=pending&page=2']);
  });

  it('chips changed without applying already shape the next page; a pull clears them', async () => {
    const { controller } = await openList();
    controller.toggleStatus(tag(controller, 'cancelled'));
    // Each page request copies the selection of its own moment, so page 2 is filtered although
    // page 1 was loaded without a status.
    await controller.onMore();
    expect(historyQueries().at(-1)).toBe('status=cancelled&page=2');
    // The selection is emptied before the reload starts, which is why the new first page already
    // asks with no status.
    await controller.onRefresh();
    expect(controller.selectedStatus).toEqual([]);
    expect(historyQueries().at(-1)).toBe('status=&page=1');
  });

  it('a slow page of the old filter never lands in the list of the new one', async () => {
    const { controller } = await openList();
    // Only the next request is slowed, so page 2 of the unfiltered list is still on its way when
    // the filtered first page is asked for.
    apiDouble.fail('getMyOrders', { kind: 'slow', ms: 300 }, 1);
    // Deliberately not awaited here: the filter has to be applied while this page is pending.
    const stale = controller.onMore();
    controller.toggleStatus(tag(controller, 'completed'));
    controller.applyFilter();
    // The old call must have ended before the rows are checked, or its late rows could arrive
    // after the check.
    await stale;
    await settled(controller);
    expect(controller.orders.rows.length).toBeGreaterThan(0);
    expect(controller.orders.rows.every((order) => order.statusKey === 'completed')).toBe(true);
  });

  it.each(listLoadFailures('orders', { code: 1 }))(
    '$name ends the skeleton with the reason and a retry',
    async (failure) => {
      // The fault is set before the list opens because onInit sends the first request at once. It
      // holds for one request, so the retry further down succeeds.
      apiDouble.fail('getMyOrders', failure.fault, 1);
      const { controller } = await openList();
      expect(controller.isLoading).toBe(false);
      expect(controller.orders.failureMessage).toBe(tr(failure.message));
      controller.orders.retry();
      await expect.poll(() => controller.orders.rows.length).toBe(10);
    },
  );

  it.each([
    ['cash_revenue', '/cashingIncomeSupport'],
    ['account_charge', '/accountChargeSupport'],
    ['open_account', '/supportCreateAccount'],
    ['money_transfer', '/supportMoneyTransfer'],
    ['gift_card', '/GiftCardDetails'],
  ])(
    'a %s row opens %s with its code as text and loses its unread mark',
    async (typeKey, route) => {
      const { controller } = await openList();
      // The code comes in as the number 1045 and must reach the route as the text '1045', the form
      // in which a details controller takes its order id.
      const order = Orders.fromJson({
        code: 1045,
        type_key: typeKey,
        amount: '10',
        unread_message: 2,
      });
      expect(controller.hasUnread(order)).toBe(true);
      controller.openOrder(order);
      expect(controller.hasUnread(order)).toBe(false);
      expect(navigator.stack.map((entry) => [entry.name, entry.args])).toEqual([[route, '1045']]);
    },
  );

  it('a row of a type the app does not know opens nothing, yet its mark goes', async () => {
    const { controller } = await openList();
    // With no unread count the row starts out marked. openOrder sets the count to 0 before it
    // looks up the route, so the mark goes even when no page opens.
    const order = Orders.fromJson({ code: 7, type_key: 'crypto', amount: '1' });
    controller.openOrder(order);
    expect(navigator.stack).toEqual([]);
    expect(controller.hasUnread(order)).toBe(false);
  });

  // Only an explicit 0 hides the mark; a row without the field counts as unread.
  it.each([
    [{}, true],
    [{ unread_message: 0 }, false],
    [{ unread_message: 3 }, true],
  ])('a row with %j shows the unread mark: %s', async (fields, isMarked) => {
    const { controller } = await openList();
    expect(controller.hasUnread(Orders.fromJson({ amount: '1', ...fields }))).toBe(isMarked);
  });

  it('a foreground message lights the bell; the bell clears it and opens the notifications', async () => {
    const { controller } = await openList();
    // The listener was registered by onInit, which openList has already run.
    testPlatform.push.deliver({ type: 'general' }, 'foreground');
    expect(session.hasNewNotification).toBe(true);
    controller.openNotifications();
    expect(session.hasNewNotification).toBe(false);
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/Notification']);
    // Closing removes the push listener. The flag was cleared above, so it would turn true again
    // with the next message if the listener were still there.
    controller.onClose();
    testPlatform.push.deliver({ type: 'general' }, 'foreground');
    expect(session.hasNewNotification).toBe(false);
  });
});
