/*
 * Follows a push message from the test platform to the screen it leads to. A message is delivered
 * as tapped, and the outcome is read from the navigator's stack, the session's pending message and
 * the crash reports. Before the home screen has opened, a tapped message waits in the session
 * until the home screen's start takes it up, so the order of sign-in, home start and delivery
 * matters. The later groups check that start-up survives a failing push service and how ids are
 * read from a message.
 */
import { makeAutoObservable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FirebaseApi } from '@/core/device/FirebaseApi';
import { readPushMessage } from '@/core/device/pushMessage';
import { navigator, type RouteEntry } from '@/core/navigation/Navigator';
import { registry } from '@/core/navigation/Registry';
import { homeControllerKey, type HomeTabs } from '@/core/routing/homeScreen';
import { openPendingNotification } from '@/core/routing/pushRedirect';
import { session } from '@/core/session/session';
import { ReadingError } from '@/api/model/reading';
import { DataNotification } from '@/api/model/support/DataNotification';
import { UserProfile } from '@/api/model/user/UserProfile';
import { type PushData } from '@/platform/Platform';
import { testPlatform } from '@/testing/setupShared';

/**
 * Paths the tests navigate to; `beforeEach` registers each with an empty page, so no real screen
 * is loaded.
 */
const targetRoutes = [
  '/login',
  '/home',
  '/TicketChatPage',
  '/SubCategoryListPage',
  '/CashRevenuePage',
  '/ChargeAccountPage',
  '/CreateBankAccount',
  '/MoneyTransferPage',
  '/cashingIncomeSupport',
  '/accountChargeSupport',
  '/ProfilePage',
  '/KYC1Page',
];

/** Stands in for the home screen's controller: only the shape the redirection uses. */
class HomeStandIn implements HomeTabs {
  currentTab = 0;
  constructor() {
    makeAutoObservable(this);
  }
}

/** What the home screen does when it opens after sign-in; gives its controller and entry. */
function startHome(): { home: HomeStandIn; homeEntry: RouteEntry } {
  void navigator.offAllNamed('/home');
  const homeEntry = navigator.top;
  if (!homeEntry) throw new Error('/home did not open');
  const home = new HomeStandIn();
  // Registered in the scope of the home entry, so the controller goes when that entry is removed.
  // The test that signs out relies on this.
  registry.put<HomeTabs>(homeControllerKey, () => home, homeEntry.scope);
  // From here on a tapped message is acted on at once instead of being kept in the session.
  session.setHomeOpened();
  openPendingNotification(home);
  return { home, homeEntry };
}

/** Delivers a tapped message and waits for the screen it leads to (its code loads with it). */
async function tap(data: PushData): Promise<void> {
  testPlatform.push.deliver(data, 'opened');
  await vi.dynamicImportSettled();
}

/**
 * The verification message depends on this status: "validated" leads to /ProfilePage, "rejected"
 * to /KYC1Page.
 */
function signInWithStatus(statusKey: string | undefined): void {
  session.setUserProfile(UserProfile.fromJson({ token: 't', user: { status_key: statusKey } }));
}

interface Changes {
  /**
   * True when there were entries before and none of those same objects is left; a new entry with
   * an old path does not count as the old one.
   */
  removedAll: boolean;
  opened: unknown[][];
}

/** What a message changed on the stack: every earlier entry removed, and what was opened. */
function changesSince(before: readonly RouteEntry[]): Changes {
  return {
    removedAll: before.length > 0 && before.every((entry) => !navigator.stack.includes(entry)),
    opened: navigator.stack
      .filter((entry) => !before.includes(entry))
      .map((entry) => [entry.name, entry.args]),
  };
}

/**
 * The change expected when one screen opens and the earlier entries stay.
 */
const opens = (name: string, args?: unknown): Changes => ({
  removedAll: false,
  opened: [[name, args]],
});
const opensNothing: Changes = { removedAll: false, opened: [] };

type Row = [what: string, data: PushData, expected: Changes];

/**
 * Has no `order_type`: the rows add one, and the bare object serves below as a message that is
 * refused.
 */
const subCategory = {
  type: 'order',
  category_id: '5',
  sub_category_id: '14',
  sub_category_title: 'Website revenue',
  sub_category_icon: 'https://cdn.velloq.example/icons/revenue.svg',
};
/**
 * Id, title and icon in the order the pages receive them. The id stays the text "14", whereas a
 * ticket's id is passed as the number 4.
 */
const revenueArgs = ['14', 'Website revenue', 'https://cdn.velloq.example/icons/revenue.svg'];

/**
 * Each row runs twice, with the home screen open and with the tap before sign-in, and must give
 * the same change both times. Only the general message clears the stack. An order id is read as a
 * number and passed on as text, so "0012" arrives as "12".
 */
const rows: Row[] = [
  ['a general message', { type: 'general' }, { removedAll: true, opened: [['/home', undefined]] }],
  [
    'a ticket message',
    { type: 'ticket', ticket_id: '4', ticket_title: 'Card not accepted' },
    opens('/TicketChatPage', [4, 'Card not accepted']),
  ],
  ['a ticket message without a title', { type: 'ticket', ticket_id: '4' }, opensNothing],
  [
    'a revenue cash-out sub-category',
    { ...subCategory, order_type: 'cash-revenue' },
    opens('/CashRevenuePage', revenueArgs),
  ],
  [
    'a website-charge sub-category, though its category has a title too',
    { ...subCategory, order_type: 'charge-website', category_title: 'Services' },
    opens('/ChargeAccountPage', revenueArgs),
  ],
  [
    'a foreign-account sub-category',
    { ...subCategory, order_type: 'open-account' },
    opens('/CreateBankAccount', '14'),
  ],
  [
    'a money-transfer sub-category',
    { ...subCategory, order_type: 'money-transfer' },
    opens('/MoneyTransferPage', '14'),
  ],
  ['a sub-category of another type', { ...subCategory, order_type: 'gift-card' }, opensNothing],
  [
    'a category',
    { type: 'order', category_id: '5', category_title: 'Foreign services' },
    opens('/SubCategoryListPage', ['5', 'Foreign services']),
  ],
  [
    'a revenue cash-out order',
    { type: 'order', order_type: 'cash_revenue', order_id: '12' },
    opens('/cashingIncomeSupport', '12'),
  ],
  [
    'a website-charge order',
    { type: 'order', order_type: 'account_charge', order_id: '0012' },
    opens('/accountChargeSupport', '12'),
  ],
  ['a gift-card order', { type: 'order', order_type: 'gift_card', order_id: '12' }, opensNothing],
  [
    'a foreign-account order',
    { type: 'order', order_type: 'open_account', order_id: '12' },
    opensNothing,
  ],
  ['a verification message', { type: 'verification' }, opens('/ProfilePage')],
  ['a message of another type', { type: 'promotion', order_id: '12' }, opensNothing],
];

describe('tapped push messages', () => {
  let api: FirebaseApi;

  beforeEach(() => {
    navigator.setRoutes(
      targetRoutes.map((name) => ({ name, load: () => Promise.resolve({ Page: () => null }) })),
    );
    // The verification row needs a signed-in user; without one that message is recorded as a
    // failure and opens nothing.
    signInWithStatus('validated');
    api = new FirebaseApi(testPlatform, 1000);
    api.initPushNotification();
  });

  describe.each(rows)('%s', (_, data, expected) => {
    it('opens its screen while the home screen is open', async () => {
      startHome();
      // Copied, so the earlier entries stay available for the comparison even if the stack changes
      // in place.
      const before = [...navigator.stack];
      await tap(data);
      expect(changesSince(before)).toEqual(expected);
      expect(session.pendingNotification).toBeUndefined();
    });

    it('waits until the home screen first starts when tapped before sign-in', () => {
      void navigator.offAllNamed('/login');
      const onLogin = [...navigator.stack];
      testPlatform.push.deliver(data, 'opened');
      expect(changesSince(onLogin)).toEqual(opensNothing);
      expect(session.pendingNotification).toBeInstanceOf(DataNotification);
      expect(session.pendingNotification?.toJson()).toMatchObject({ type: data.type });

      const { homeEntry } = startHome();
      // Compared with the home entry and not with the login one, which `startHome` has already
      // removed. Nothing is awaited, so the target must be on the stack by the time `startHome`
      // returns.
      expect(changesSince([homeEntry])).toEqual(expected);
      expect(session.pendingNotification).toBeUndefined();
    });
  });

  it('keeps a message that launched the app until the handlers are installed', async () => {
    const launching = new FirebaseApi(testPlatform, 1000);
    testPlatform.push.deliver({ type: 'general' }, 'opened');
    await launching.initNotification();
    expect(session.pendingNotification?.type).toBe('general');
  });

  it('leads the verification message by the signed-in status', async () => {
    signInWithStatus('rejected');
    startHome();
    await tap({ type: 'verification' });
    expect(navigator.currentRoute).toBe('/KYC1Page');
  });

  describe('a message that names only the services', () => {
    // Without an `order_id`: with one, the same order type opens /cashingIncomeSupport, as in the
    // rows above.
    const services = { type: 'order', order_type: 'cash_revenue' };

    it('switches the open home screen to the services tab', async () => {
      const { home } = startHome();
      const before = [...navigator.stack];
      await tap(services);
      expect(home.currentTab).toBe(2);
      expect(changesSince(before)).toEqual(opensNothing);
    });

    it('opens the home screen on the services tab once the home screen has closed', async () => {
      startHome();
      // Signed out: the home screen and its controller are gone, but the home screen has been open.
      void navigator.offAllNamed('/login');
      // Makes sure no controller is left whose tab could be switched, so the message has to open
      // the home screen anew.
      expect(registry.tryFind(homeControllerKey)).toBeUndefined();
      await tap(services);
      // The tab travels as the text "2" in the route's arguments, while an open controller is
      // given the number 2.
      expect(navigator.stack.map((entry) => [entry.name, entry.args])).toEqual([['/home', ['2']]]);
    });
  });

  // Each of these lacks a value its redirection needs or has an id that is not a whole number. The
  // failure must be recorded as non-fatal, and the message must not stay pending, where a later
  // start of the home screen could take it up again.
  it.each([
    ['an id that is not a number', { type: 'ticket', ticket_id: 'four', ticket_title: 'T' }],
    ['a fraction as id', { type: 'order', order_type: 'cash_revenue', order_id: '12.5' }],
    ['a sub-category without a service type', subCategory],
    ['a sub-category id that is not a whole number', { ...subCategory, sub_category_id: 'x1' }],
  ])('opens nothing for %s and records it', async (_, data) => {
    startHome();
    const before = [...navigator.stack];
    await tap(data);
    expect(changesSince(before)).toEqual(opensNothing);
    expect(testPlatform.crash.reports.map((report) => report.fatal)).toEqual([false]);
    expect(session.pendingNotification).toBeUndefined();
  });

  it('opens nothing for a verification message without a signed-in user, and records it', async () => {
    startHome();
    // Replaces the profile only after the home screen has opened, so the message is acted on at
    // once and meets the empty profile.
    session.setUserProfile(new UserProfile());
    const before = [...navigator.stack];
    await tap({ type: 'verification' });
    expect(changesSince(before)).toEqual(opensNothing);
    expect(testPlatform.crash.reports).toHaveLength(1);
  });

  it('leaves messages that arrive in the foreground to the bell badges', () => {
    startHome();
    const before = [...navigator.stack];
    // A tapped general message would replace the whole stack, so an unchanged stack shows that
    // this one was not followed.
    testPlatform.push.deliver({ type: 'general' }, 'foreground');
    expect(changesSince(before)).toEqual(opensNothing);
    expect(session.pendingNotification).toBeUndefined();
  });
});

describe('FirebaseApi.initNotification', () => {
  afterEach(() => {
    // One test below switches to fake timers; left on, they would stall later tests that wait for
    // real time to pass.
    vi.useRealTimers();
  });

  it('asks for permission, subscribes to "general" and installs the handlers', async () => {
    const asked = vi.spyOn(testPlatform.push, 'requestPermission');
    await new FirebaseApi(testPlatform, 1000).initNotification();
    expect(asked).toHaveBeenCalledOnce();
    expect(testPlatform.push.subscribedTopics).toEqual(['general']);
    testPlatform.push.deliver({ type: 'general' }, 'opened');
    expect(session.pendingNotification?.type).toBe('general');
  });

  it.each([
    ['never answers', () => new Promise<never>(() => undefined)],
    ['fails', () => Promise.reject(new Error('no push service'))],
    [
      'throws at once',
      () => {
        // Thrown before a promise exists, so a handler attached only to the returned promise would
        // not catch it.
        throw new Error('plugin missing');
      },
    ],
  ])('goes on within its time limit when the permission request %s', async (_, answer) => {
    // The fake clock is set before `initNotification` runs, so that the time limit is counted on
    // it.
    vi.useFakeTimers();
    vi.spyOn(testPlatform.push, 'requestPermission').mockImplementation(answer);
    // The subscription never answers either, so neither step may hold up start-up.
    vi.spyOn(testPlatform.push, 'subscribeToTopic').mockImplementation(
      () => new Promise<never>(() => undefined),
    );
    const done = new FirebaseApi(testPlatform, 1000).initNotification();
    // Two seconds leave room for two limits of 1000 ms, in case the request and the subscription
    // run out one after the other.
    await vi.advanceTimersByTimeAsync(2000);
    await expect(done).resolves.toBeUndefined();
    // The handlers must work in spite of both failures, or taps would be lost for the whole run.
    testPlatform.push.deliver({ type: 'general' }, 'opened');
    expect(session.pendingNotification?.type).toBe('general');
  });

  it('records a push service that cannot install the handlers and goes on', async () => {
    vi.spyOn(testPlatform.push, 'onMessageOpened').mockImplementation(() => {
      throw new Error('plugin missing');
    });
    await new FirebaseApi(testPlatform, 1000).initNotification();
    // The error is recorded as non-fatal, and the await above returning shows that start-up went
    // on.
    expect(testPlatform.crash.reports).toEqual([{ message: 'plugin missing', fatal: false }]);
  });
});

describe('readPushMessage', () => {
  // Ids may come as text or as numbers and end up as numbers either way; "007" gives 7.
  it.each([
    ['a text of digits', '4', 4],
    ['leading zeros', '007', 7],
    ['a number, as the server sends it', 4, 4],
  ])('reads an integer id from %s', (_, ticketId, read) => {
    expect(readPushMessage({ ticket_id: ticketId, order_id: ticketId })).toMatchObject({
      ticketId: read,
      orderId: read,
    });
  });

  // A plain `Number()` would let these through, except the Persian digits: " 4" and "4.0" give 4,
  // "4e2" gives 400 and an empty text gives 0. The last row is above the largest safe integer and
  // would be rounded to 9007199254740992, the id of something else.
  it.each([
    ['a sign', '-4'],
    ['a space', ' 4'],
    ['a fraction', '4.0'],
    ['an exponent', '4e2'],
    ['Persian digits', '۴'],
    ['an empty text', ''],
    ['more than a safe integer', '9007199254740993'],
  ])('refuses an id with %s', (_, ticketId) => {
    expect(() => readPushMessage({ ticket_id: ticketId })).toThrow(ReadingError);
  });

  it('keeps the texts the record reads as text, digits included', () => {
    // These ids stay text even though they look like numbers, since the pages receive them as
    // text.
    expect(
      readPushMessage({ type: 'order', category_id: '5', sub_category_id: '14' }),
    ).toMatchObject({ type: 'order', categoryId: '5', subCategoryId: '14' });
  });

  it('leaves the record itself strict for the server: a text id still fails there', () => {
    // Reading ids from text belongs to `readPushMessage` alone; loosening the record instead would
    // hide a wrongly typed id in a server reply.
    expect(() => DataNotification.fromJson({ ticket_id: '4' })).toThrow(ReadingError);
  });
});
