/*
 * Drives the controller and the repository against a doubled API, and checks which requests leave,
 * what the lists hold and where the navigator ends up. openSearch gives a signed-in controller
 * whose first history load has ended, typeInto plays the keystrokes and searched reads back the
 * numbers sent. The debounce cases fake the timers only after openSearch, so that the setup runs
 * on the real clock, and restore them before they look at the final calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import {
  searchDebounceMs,
  SelectedOtherTransferController,
} from '@/pages/wallet/selected_other_transfer/SelectedOtherTransferController';
import { apiDouble } from '@/mock/node';
import { signInDemoUser } from '@/testing/fixtures';

/**
 * Waits for the first history load to end, in success or failure, so a test starts with no
 * skeleton left over from it.
 */
async function openSearch() {
  signInDemoUser();
  const opened: string[] = [];
  const controller = new SelectedOtherTransferController(
    new RepositoryImpl(),
    {
      openWallets: () => {
        opened.push('wallets');
        // An empty sheet goes onto the app's navigator and its entry is returned, so the
        // controller has an entry to close and a test can read the top of the stack.
        void navigator.openSheet(() => null, { name: 'RecipientWallets' });
        return navigator.top;
      },
    },
    navigator,
  );
  // This wallet id comes back as the last argument of the amount screen.
  controller.onInit(['w-irr-1001']);
  await expect.poll(() => controller.isLoading).toBe(false);
  return { controller, opened };
}

/** Types `text` one character at a time, as a keyboard does. */
function typeInto(controller: SelectedOtherTransferController, text: string): void {
  // The loop below does nothing for an empty text, so emptying the field is sent as a change of
  // its own.
  if (text === '') controller.onPhoneChanged('');
  for (let i = 1; i <= text.length; i += 1) controller.onPhoneChanged(text.slice(0, i));
}

/**
 * Reads the recorded request bodies, so it tells what was sent and not what was typed.
 */
const searched = () =>
  apiDouble
    .callsOf('searchUserTransfer')
    .map((call) => (JSON.parse(call.bodyText) as { phone: string }).phone);

afterEach(() => {
  // Runs after a failed test too, so a test that stopped while the timers were faked does not
  // leave them to the next one.
  vi.useRealTimers();
});

describe('SelectedOtherTransferController', () => {
  it('starts with the recent destinations', async () => {
    const { controller } = await openSearch();
    expect(controller.isSearched).toBe(false);
    expect(controller.historyList.length).toBeGreaterThan(0);
  });

  it('a failed load of the recent destinations says why, and a retry brings them', async () => {
    // The last argument limits the failure to one call, so the retry gets the normal reply; hence
    // two calls in all.
    apiDouble.fail('getTransferHistories', { kind: 'status', status: 500 }, 1);
    const { controller } = await openSearch();
    expect(controller.history.failureMessage).toBeDefined();
    expect(controller.historyList).toEqual([]);
    controller.history.retry();
    await expect.poll(() => controller.historyList.length).toBeGreaterThan(0);
    expect(controller.history.failureMessage).toBeUndefined();
    expect(apiDouble.callsOf('getTransferHistories')).toHaveLength(2);
  });

  // Each text in `typed` is typed from its first character. '9351' after '93511' therefore passes
  // through lengths one to four only, which leave the timer set for the five digits alone. The
  // 16-digit text sets the timer anew at lengths 5 to 15; its last digit ends the skeleton but
  // does not clear the timer. `loading` is the state before the pause is over.
  it.each([
    {
      name: 'four digits send nothing and keep the skeleton',
      typed: ['9351'],
      sent: [],
      loading: true,
    },
    {
      name: 'five digits and a pause send one search',
      typed: ['93511'],
      sent: ['93511'],
      loading: true,
    },
    {
      name: 'a sixth digit within the second sends only the six',
      typed: ['935111'],
      sent: ['935111'],
      loading: true,
    },
    {
      name: 'five digits less one within the second still search the five',
      typed: ['93511', '9351'],
      sent: ['93511'],
      loading: true,
    },
    {
      name: 'a 16th digit ends the skeleton and the 15-digit search still runs',
      typed: ['935111223344556', '9351112233445566'],
      sent: ['935111223344556'],
      loading: false,
    },
    {
      name: 'emptying the field cancels the search',
      typed: ['93511', ''],
      sent: [],
      loading: false,
    },
  ])('$name', async ({ typed, sent, loading }) => {
    const { controller } = await openSearch();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    for (const text of typed) typeInto(controller, text);
    expect(controller.isLoading).toBe(loading);
    expect(searched()).toEqual([]);
    // At 999 ms nothing may have left; the next millisecond completes the pause and fires the
    // timer.
    vi.advanceTimersByTime(searchDebounceMs - 1);
    expect(searched()).toEqual([]);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await expect.poll(() => searched().length).toBe(sent.length);
    expect(searched()).toEqual(sent);
  });

  it('a search shows the people found; none found shows the empty search', async () => {
    const { controller } = await openSearch();
    await controller.searchUserTransfer('93511');
    expect(controller.isSearched).toBe(true);
    expect(controller.searchList.map((person) => person.ownerName)).toEqual(['رضا احمدی']);
    // A reply with no people is still a success, so the page stays in search mode with an empty
    // list.
    await controller.searchUserTransfer('90000');
    expect(controller.isSearched).toBe(true);
    expect(controller.searchList).toEqual([]);
  });

  it('only the reply to the latest search is shown, however late an older one arrives', async () => {
    const { controller } = await openSearch();
    // Only the first search is slowed, so the reply to 91276 comes after the one to 93511. Its
    // ticket is no longer the latest by then, and searchUserTransfer returns without touching the
    // list.
    apiDouble.fail('searchUserTransfer', { kind: 'slow', ms: 300 }, 1);
    const older = controller.searchUserTransfer('91276');
    await controller.searchUserTransfer('93511');
    await older;
    expect(controller.searchList.map((person) => person.ownerName)).toEqual(['رضا احمدی']);
  });

  it('a reply that arrives after the field was emptied is not shown', async () => {
    const { controller } = await openSearch();
    apiDouble.fail('searchUserTransfer', { kind: 'slow', ms: 200 }, 1);
    const pending = controller.searchUserTransfer('93511');
    // The request has already left, so there is no timer to clear; invalidating the sequence is
    // what makes its reply stale.
    controller.onPhoneChanged('');
    await pending;
    expect(controller.isSearched).toBe(false);
    expect(controller.searchList).toEqual([]);
  });

  it('closing the page cancels a scheduled search', async () => {
    const { controller } = await openSearch();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    typeInto(controller, '93511');
    controller.onClose();
    // Twice the pause, so a timer that outlived onClose would have fired.
    vi.advanceTimersByTime(searchDebounceMs * 2);
    vi.useRealTimers();
    expect(searched()).toEqual([]);
  });

  it('a refused search goes back to the recent destinations', async () => {
    const { controller } = await openSearch();
    // A 422 with a message counts as a refusal and not as an unreadable reply, which would have
    // kept isSearched true.
    apiDouble.fail(
      'searchUserTransfer',
      { kind: 'status', status: 422, body: { message: 'نه' } },
      1,
    );
    await controller.searchUserTransfer('93511');
    expect(controller.isSearched).toBe(false);
    expect(controller.isLoading).toBe(false);
  });

  it('keeps only digits in the field', async () => {
    const { controller } = await openSearch();
    // Persian digits turn into Latin ones, and the letter and the dash are dropped: seven
    // characters typed, five kept.
    controller.onPhoneChanged('۰۹۳a5-1');
    expect(controller.phone).toBe('09351');
  });

  it('a chosen wallet loads its transfer type and opens the amounts', async () => {
    const { controller } = await openSearch();
    await controller.searchUserTransfer('93511');
    const person = controller.searchList[0];
    if (!person) throw new Error('nobody');
    controller.showWallets(person);
    expect(controller.selectedUserWallet).toBeUndefined();
    // With a person but no wallet chosen the method returns before any request is made.
    await controller.getTransactionsWithDestination();
    expect(apiDouble.callsOf('getTransactionsWithDestination')).toEqual([]);

    // Chosen by currency, because the wallet's isoCode becomes the `destination` of the query
    // checked below.
    const wallet = person.userWallets?.find((w) => w.isoCode === 'USD');
    if (!wallet) throw new Error('no wallet');
    controller.selectWallet(wallet);
    await controller.getTransactionsWithDestination();
    const call = apiDouble.callsOf('getTransactionsWithDestination')[0];
    expect(new URL(call?.url ?? '').search).toBe('?type=transfer&destination=USD');
    const top = navigator.top;
    expect(top?.name).toBe('/TransferAnotherPage');
    expect(top?.args).toEqual([person, wallet, expect.anything(), 'w-irr-1001']);
  });

  it('an empty type list shows the connection error and keeps the sheet', async () => {
    const { controller } = await openSearch();
    await controller.searchUserTransfer('93511');
    const person = controller.searchList[0];
    const wallet = person?.userWallets?.[0];
    if (!person || !wallet) throw new Error('nobody');
    controller.showWallets(person);
    controller.selectWallet(wallet);
    // The reply reads well but holds no type, so the failure comes from the check on the first
    // element. That check stands before the sheet is closed, which is why the sheet is still on
    // top.
    apiDouble.fail('getTransactionsWithDestination', {
      kind: 'status',
      status: 200,
      body: { data: { transaction_type_list: [] } },
    });
    await controller.getTransactionsWithDestination();
    expect(navigator.top?.name).toBe('RecipientWallets');
    expect(controller.isSubmitting).toBe(false);
  });
});
