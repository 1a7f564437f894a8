import { persianToEnglishNum } from '@/core/text/digits';
import { type MockDb, type MockUser, type MockWallet } from '@/mock/db';
import { MockFailure, notFound, v3Error } from '@/mock/framework';
import { persianAmount } from '@/mock/state/persianDate';
import { type MockType } from '@/mock/state/transactionTypes';

/** The refusals the money operations share, worded as the server words them. */

export function refuse(message: string): never {
  throw new MockFailure(v3Error(422, message));
}

/** The signed-in user's wallet named in the path; 404 for anyone else's or an unknown one. */
export function ownWallet(db: MockDb, user: MockUser, uid: string | undefined): MockWallet {
  const wallet = uid === undefined ? undefined : db.findWallet(user, uid);
  return wallet ?? notFound('v3', 'wallet');
}

/** A positive decimal amount sent as a JSON number or as a number text. */
export function positiveAmount(value: unknown): number {
  const text =
    typeof value === 'number'
      ? String(value)
      : typeof value === 'string'
        ? persianToEnglishNum(value.trim())
        : '';
  const amount = /^\d+(\.\d+)?$/.test(text) ? Number(text) : NaN;
  if (!(amount > 0)) refuse('مبلغ وارد شده معتبر نیست.');
  return amount;
}

/** Minimum and maximum of the type, and, for money that leaves the wallet, its balance. */
export function checkAmount(type: MockType, amount: number, leavesWallet: boolean): void {
  const name = type.source.currency;
  if (amount < type.minAmount) {
    refuse(`حداقل مبلغ مجاز ${persianAmount(type.minAmount)} ${name} است.`);
  }
  if (amount > type.maxAmount) {
    refuse(`حداکثر مبلغ مجاز ${persianAmount(type.maxAmount)} ${name} است.`);
  }
  if (leavesWallet && amount > type.wallet.balance) refuse('موجودی کیف پول کافی نیست.');
}

/** The type the request names among the ones the wallet offers for this route. */
export function chosenType(types: readonly MockType[], routeKey: string, id: unknown): MockType {
  const type = types.find((t) => t.routeKey === routeKey && String(t.id) === String(id));
  return type ?? refuse('نوع تراکنش انتخاب‌شده برای این کیف پول معتبر نیست.');
}
