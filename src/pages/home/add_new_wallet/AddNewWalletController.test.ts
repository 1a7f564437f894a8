/*
 * Runs the add-wallet controller against the API double, without rendering the sheet, and checks
 * what is offered, what is sent and how each outcome reaches the sheet and its caller. Each test
 * gets its own controller from openSheet, whose callbacks only record that they ran. A test that
 * needs another reply sets it with apiDouble.fail ahead of the request it is meant for: before
 * openSheet for the offer, after it for the creation.
 */
import { describe, expect, it } from 'vitest';

import { type Outcome } from '@/api/data/replies';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { AddNewWalletController } from '@/pages/home/add_new_wallet/AddNewWalletController';
import { apiDouble } from '@/mock/node';
import { signInDemoUser } from '@/testing/fixtures';

/** The sheet's controller as an opening makes it, and what it did to its sheet. */
async function openSheet() {
  signInDemoUser();
  // The progress callbacks and the sheet's closing share this one array, so a test can check their
  // order against each other.
  const events: string[] = [];
  const results: Outcome<unknown>[] = [];
  const controller = new AddNewWalletController(
    new RepositoryImpl(),
    () => {
      events.push('progress');
      return () => events.push('progress closed');
    },
    () => events.push('sheet closed'),
  );
  controller.onInit();
  // onInit does not return the load's promise, so the wait is done by polling. Without it a test
  // could read listWallet while it is still the empty fallback. A failed load ends the wait too,
  // which the retry test relies on.
  await expect.poll(() => controller.offer.isLoading).toBe(false);
  return { controller, events, results, onResult: (r: Outcome<unknown>) => results.push(r) };
}

/**
 * Reads the first user's wallets from the double's own database, so a test sees what the server
 * holds and not what the controller believes.
 */
const heldCodes = () =>
  apiDouble.db.walletsOf(apiDouble.db.users[0] ?? never()).map((w) => w.isoCode);
/**
 * A throw cannot stand after "??" as an expression, but a call can; the never return type also
 * removes undefined from the user's type.
 */
function never(): never {
  throw new Error('no demo user');
}

describe('AddNewWalletController', () => {
  it('offers the currencies the user holds no wallet in, in the server order', async () => {
    const { controller } = await openSheet();
    expect(controller.listWallet.map((wallet) => wallet.isoCode)).toEqual(['GBP', 'TRY']);
    expect(controller.hasAvailableWallet).toBe(true);
    expect(controller.canCreate).toBe(false);
  });

  it('sends nothing while no currency is chosen', async () => {
    const { controller, events, onResult, results } = await openSheet();
    await controller.addWallet(onResult);
    // The empty code fails the check given to GuardedAction, so addWallet gets no outcome and
    // returns before closing the sheet or calling onResult.
    expect(apiDouble.callsOf('addWallet')).toEqual([]);
    expect(events).toEqual([]);
    expect(results).toEqual([]);
  });

  it('creates the chosen wallet, closes the sheet and hands on the server text', async () => {
    const { controller, events, onResult, results } = await openSheet();
    controller.select('GBP');
    await controller.addWallet(onResult);
    expect(
      apiDouble.callsOf('addWallet').map((call) => JSON.parse(call.bodyText) as unknown),
    ).toEqual([{ iso_code: 'GBP' }]);
    // The progress is closed before the sheet, because addWallet calls closeSheet only after the
    // guarded run has settled.
    expect(events).toEqual(['progress', 'progress closed', 'sheet closed']);
    expect(results).toEqual([
      expect.objectContaining({ ok: true, message: 'کیف پول پوند با موفقیت ساخته شد.' }),
    ]);
    expect(heldCodes()).toContain('GBP');
  });

  it('a refusal closes the sheet too, and hands on the server text to show as an error', async () => {
    const { controller, events, onResult, results } = await openSheet();
    // The last argument limits the refusal to one call. A 422 with a message still counts as a
    // readable answer, so it takes the same closing path as a success, with ok false.
    apiDouble.fail(
      'addWallet',
      { kind: 'status', status: 422, body: { message: 'ساخت کیف پول فعلا ممکن نیست' } },
      1,
    );
    controller.select('TRY');
    await controller.addWallet(onResult);
    expect(events.at(-1)).toBe('sheet closed');
    expect(results).toEqual([
      expect.objectContaining({ ok: false, message: 'ساخت کیف پول فعلا ممکن نیست' }),
    ]);
    expect(heldCodes()).not.toContain('TRY');
  });

  it('a reply that does not read keeps the sheet open', async () => {
    const { controller, events, onResult, results } = await openSheet();
    apiDouble.fail('addWallet', { kind: 'malformed' }, 1);
    controller.select('TRY');
    await controller.addWallet(onResult);
    // An unreadable reply makes addWallet return right after showing the error: the progress has
    // ended, but neither closeSheet nor onResult has run.
    expect(events).toEqual(['progress', 'progress closed']);
    expect(results).toEqual([]);
  });

  it('a user holding every wallet is told so instead of offered a button', async () => {
    // Despite its name, fail can also stand in a successful reply: here a 200 with an empty list.
    apiDouble.fail(
      'getNewWallet',
      { kind: 'status', status: 200, body: { data: { available_wallet_list: [] } } },
      1,
    );
    const { controller } = await openSheet();
    expect(controller.listWallet).toEqual([]);
    expect(controller.hasAvailableWallet).toBe(false);
  });

  it('a failed offer ends the wait with a retry, and offers nothing meanwhile', async () => {
    apiDouble.fail('getNewWallet', { kind: 'status', status: 500 }, 1);
    const { controller } = await openSheet();
    expect(controller.offer.failureMessage).toBeDefined();
    // A failed load is not an empty one, so the sheet does not report that all wallets exist.
    expect(controller.hasAvailableWallet).toBe(true);
    // The failure was set for a single call, so the retry gets the double's usual two currencies.
    controller.offer.retry();
    await expect.poll(() => controller.listWallet.length).toBe(2);
  });

  it('leaves out a currency without an ISO code, which could not be asked for', async () => {
    apiDouble.fail(
      'getNewWallet',
      {
        kind: 'status',
        status: 200,
        body: { data: { available_wallet_list: [{ title: 'بی‌نام' }, { iso_code: 'GBP' }] } },
      },
      1,
    );
    const { controller } = await openSheet();
    expect(controller.listWallet.map((wallet) => wallet.isoCode)).toEqual(['GBP']);
  });
});
