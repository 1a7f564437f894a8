/*
 * Checks how `callV3` and `callV1` turn replies into an `Outcome`, running real repository calls
 * against the API double. The table rows put one fault on one named operation, send the call and
 * compare the outcome with the expected fields. Faults are set before the call they are meant for,
 * and a demo user is signed in before the repository is used. The last test covers the calls a
 * sign-out ends: their promises stay pending, while a later call is answered.
 */
import { describe, expect, it, vi } from 'vitest';

import { navigator } from '@/core/navigation/Navigator';
import {
  callV1,
  callV3,
  fields,
  listAt,
  type Outcome,
  statusOnly,
  valueAt,
} from '@/api/data/replies';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { text } from '@/api/model/reading';
import { Price } from '@/api/model/wallet/Price';
import { Wallet } from '@/api/model/wallet/Wallet';
import { checkInternetText, connectionProblemText } from '@/api/services/remote/ErrorHandling';
import { tr } from '@/lang/translations';
import { type Fault } from '@/mock/framework';
import { apiDouble } from '@/mock/node';
import { signInDemoUser } from '@/testing/fixtures';

/**
 * `expected` is partial, so a row compares only the fields it names. The v1 row for status 500
 * leaves out `reason`, for instance, and pins down the message alone.
 */
interface Case {
  name: string;
  fault?: Fault;
  expected: Partial<Outcome<unknown>>;
}

/** Messages in the table are keys or the server's own texts; a text that is no key stays itself. */
function translated(expected: Case['expected']): Case['expected'] {
  // A row whose message is undefined passes through unchanged; a text message is replaced in a
  // copy, leaving the table's row as it was. Calling `tr` here, and not in the table, delays the
  // lookup until the test runs.
  return 'message' in expected && typeof expected.message === 'string'
    ? { ...expected, message: tr(expected.message) }
    : expected;
}

/**
 * `listAt` needs data, so a 200 reply without data is a refusal, while data without "wallet_list"
 * throws in the reader and becomes unreadable.
 */
const walletList = () =>
  callV3(() => new RepositoryImpl().getWallet(), listAt('wallet_list', Wallet));
/**
 * `statusOnly` accepts absent data, so a reply with `data: null` still counts as a success here,
 * with undefined as its value.
 */
const giftCode = (code: string) => callV1(() => new RepositoryImpl().giftCode(code), statusOnly);

describe('callV3', () => {
  it('reads an accepted reply into its records', async () => {
    signInDemoUser();
    const outcome = await walletList();
    expect(outcome.ok).toBe(true);
    // Narrows the union for the type checker, so that `value` can be read below; a failed outcome
    // has already stopped the test at the line above.
    if (!outcome.ok) return;
    expect(outcome.value.length).toBeGreaterThan(0);
    expect(outcome.value[0]).toBeInstanceOf(Wallet);
  });

  // The rows follow the order of checks in `readV3`: first the status, then whether data is there,
  // then the reader. With status 200, `{ message }` alone stops at the second check and is refused
  // with that message, while `data: {}` passes it and fails in `listAt`. The network row ends as
  // unreachable because a transport failure reaches `readV3` as status 401.
  it.each<Case>([
    {
      name: 'a refusal carries the server message',
      fault: { kind: 'status', status: 422, body: { message: 'کیف پول پیدا نشد' } },
      expected: { ok: false, reason: 'refused', message: 'کیف پول پیدا نشد' },
    },
    {
      name: 'a refusal without a message carries none',
      fault: { kind: 'status', status: 422, body: {} },
      expected: { ok: false, reason: 'refused', message: undefined },
    },
    {
      name: 'a server error carries the mapping text',
      fault: { kind: 'status', status: 500 },
      expected: {
        ok: false,
        reason: 'refused',
        message: 'An error occurred. Please try again',
      },
    },
    {
      name: 'another status carries the mapping text',
      fault: { kind: 'status', status: 409, body: { message: 'x' } },
      expected: { ok: false, reason: 'refused', message: 'occurred_problem' },
    },
    {
      name: 'no connection is unreachable',
      fault: { kind: 'network' },
      expected: {
        ok: false,
        reason: 'unreachable',
        message: 'An error occurred. Please try again',
      },
    },
    {
      name: 'a body that does not decode is unreadable',
      fault: { kind: 'malformed' },
      expected: { ok: false, reason: 'unreadable', message: 'error_connection' },
    },
    {
      name: 'an accepted reply without data shows its message',
      fault: { kind: 'status', status: 200, body: { message: 'بدون داده' } },
      expected: { ok: false, reason: 'refused', message: 'بدون داده' },
    },
    {
      name: 'an accepted reply without the list is unreadable',
      fault: { kind: 'status', status: 200, body: { message: 'ok', data: {} } },
      expected: { ok: false, reason: 'unreadable', message: 'error_connection' },
    },
    {
      name: 'a row that does not read is unreadable',
      fault: { kind: 'status', status: 200, body: { data: { wallet_list: [{ id: 5 }] } } },
      expected: { ok: false, reason: 'unreadable', message: 'error_connection' },
    },
  ])('$name', async ({ fault, expected }) => {
    signInDemoUser();
    if (fault) apiDouble.fail('getWallet', fault);
    // `objectContaining` ignores fields the row does not name, such as a success's `value`.
    expect(await walletList()).toEqual(expect.objectContaining(translated(expected)));
  });

  it('accepts a reply without data where only the status counts', async () => {
    signInDemoUser();
    apiDouble.fail('getWallet', { kind: 'status', status: 200, body: { message: 'انجام شد' } });
    // The same kind of reply is a refusal in the table above; only the reader differs.
    // `statusOnly` sets `needsData` to false, so `readV3` goes on to the reader, which gives
    // undefined.
    const outcome = await callV3(() => new RepositoryImpl().getWallet(), statusOnly);
    expect(outcome).toEqual({ ok: true, value: undefined, message: 'انجام شد' });
  });

  it('reads several values of one reply together', async () => {
    signInDemoUser();
    // `fields` hands the same data to both readers and needs data as soon as one of them does. If
    // either reader throws, the whole outcome is unreadable, with no partial value.
    const outcome = await callV3(
      () => new RepositoryImpl().getPriceList(),
      fields({ time: valueAt('latest_update_time', text), prices: listAt('price_list', Price) }),
    );
    expect(outcome.ok).toBe(true);
    if (!outcome.ok) return;
    expect(typeof outcome.value.time).toBe('string');
    // Also fails on an empty list, since its first entry is undefined.
    expect(outcome.value.prices[0]).toBeInstanceOf(Price);
  });

  it('turns a call that throws into an unreadable failure', async () => {
    // The call rejects by itself, so neither the double nor a signed-in user is involved. `callV3`
    // must await it inside its try block, or the rejection would escape to the caller.
    const outcome = await callV3(() => Promise.reject(new Error('boom')), statusOnly);
    expect(outcome).toEqual({ ok: false, reason: 'unreadable', message: tr('error_connection') });
  });
});

describe('callV1', () => {
  // `readV1` compares "error" strictly with true and false, so the text 'no' matches neither and
  // is unreadable. A failed request arrives as a `ResponseModel` and is unreachable whatever its
  // status, which is why the 422 row expects that reason and not a refusal.
  it.each<Case>([
    {
      name: 'meta error false is a success with its message',
      fault: {
        kind: 'status',
        status: 200,
        body: { meta: { error: false, msg: 'کارت هدیه ثبت شد' }, data: null },
      },
      expected: { ok: true, message: 'کارت هدیه ثبت شد' },
    },
    {
      name: 'meta error true is a refusal with its message',
      fault: {
        kind: 'status',
        status: 200,
        body: { meta: { error: true, msg: 'کد نامعتبر است' } },
      },
      expected: { ok: false, reason: 'refused', message: 'کد نامعتبر است' },
    },
    {
      name: 'an error status in the older shape carries its message',
      fault: {
        kind: 'status',
        status: 422,
        body: { status: false, error: [{ message: 'کد لازم است' }] },
      },
      expected: { ok: false, reason: 'unreachable', message: 'کد لازم است' },
    },
    {
      name: 'an error status in the current shape carries the fixed text',
      fault: { kind: 'status', status: 500, body: { meta: { error: true, msg: 'x' } } },
      expected: { ok: false, message: connectionProblemText },
    },
    {
      name: 'no connection carries the fixed text',
      fault: { kind: 'network' },
      expected: { ok: false, reason: 'unreachable', message: checkInternetText },
    },
    {
      name: 'a body without meta is unreadable',
      fault: { kind: 'status', status: 200, body: { data: {} } },
      expected: { ok: false, reason: 'unreadable', message: 'error_connection' },
    },
    {
      name: 'a meta error that is no flag is unreadable',
      fault: { kind: 'status', status: 200, body: { meta: { error: 'no', msg: 'x' } } },
      expected: { ok: false, reason: 'unreadable', message: 'error_connection' },
    },
  ])('$name', async ({ fault, expected }) => {
    signInDemoUser();
    if (fault) apiDouble.fail('giftCode', fault);
    expect(await giftCode('VELLOQ-1405')).toEqual(expect.objectContaining(translated(expected)));
  });
});

describe('a call that a real 401 ends', () => {
  it('answers none of the calls the sign-out ended, and every call made after it', async () => {
    signInDemoUser();
    const dropped = vi.fn();
    // The hanging wallet call is still open when the gift code's 401 signs the user out, so the
    // test covers both a bystander call and the one that caused the sign-out.
    apiDouble.fail('getWallet', { kind: 'hang' }, 1);
    apiDouble.fail('giftCode', { kind: 'status', status: 401 }, 1);
    // Neither promise may be awaited: once the sign-out counter has moved, `unlessSignedOut`
    // returns a promise that never settles, and the test would hang.
    void walletList().then(dropped);
    void giftCode('VELLOQ-1405').then(dropped);

    // The sign-out happens some time after the calls are sent, so the check is repeated until the
    // login page is the only entry on the stack.
    await vi.waitFor(() => expect(navigator.stack.map((entry) => entry.name)).toEqual(['/login']));
    // A call made once the user has signed in again is answered as usual…
    signInDemoUser();
    // This call notes the sign-out counter when it starts, after the earlier sign-out. If that
    // moved it from 0 to 1, this call sees 1 before and after and is answered, while the dropped
    // ones started at 0.
    expect(await giftCode('VELLOQ-1405')).toMatchObject({ ok: true });
    // …and by then the two calls the sign-out ended had their replies read long ago.
    expect(dropped).not.toHaveBeenCalled();
  });
});
