/*
 * Answers the open-account rules and the money-transfer calls. The lists come straight from the
 * seeds, while a transfer request passes through transferSide once per end, then through the
 * checks that compare both ends, and only then becomes a stored order scheduled for acceptance.
 * Every body key is optional for expectBody, so an absent field reaches these checks and gets its
 * own message.
 */
import { expectBody, notFound, type Operation, v3Ok } from '@/mock/framework';
import { idOf, refuse, startOrder } from '@/mock/handlers/orderLookup';
import { rialRate } from '@/mock/seed/currencies';
import {
  moneyTransferLists,
  openAccountRuleReply,
  openAccountSeeds,
  transferAccounts,
  transferCountries,
  transferCurrencyCodes,
} from '@/mock/seed/foreignServices';
import { schedule, type TransferSide } from '@/mock/state/orderBook';
import { transferOrder } from '@/mock/state/orderFactory';

/** The services abroad: the open-account rules, and the money-transfer lists and request. */

const transferBody = {
  transfer_amount: 'text?',
  source_type: 'text?',
  transfer_amount_type: 'text?',
  source_country_id: 'text?',
  source_currency_iso_code: 'text?',
  source_account_type: 'text?',
  source_account_id: 'text?',
  destination_type: 'text?',
  destination_country_id: 'text?',
  destination_currency_iso_code: 'text?',
  destination_account_type: 'text?',
  destination_account_id: 'text?',
  description: 'text?',
} as const;

type Body = Readonly<Record<string, unknown>>;

/** One side of a transfer as the request names it, or the refusal text. */
function transferSide(body: Body, prefix: 'source' | 'destination'): TransferSide | string {
  // The Persian word for this end of the transfer, put into each message so that one function
  // serves both.
  const where = prefix === 'source' ? 'مبدا' : 'مقصد';
  const kind = body[`${prefix}_type`];
  // For a missing or malformed id idOf gives undefined, which equals no country's id; the refusal
  // follows below, after the kind has been checked.
  const country = transferCountries.find((c) => c.id === idOf(body[`${prefix}_country_id`]));
  const isoCode = String(body[`${prefix}_currency_iso_code`]);
  if (kind !== 'cash' && kind !== 'account') return `نوع ${where} حواله معتبر نیست.`;
  if (!country) return `کشور ${where} را انتخاب کنید.`;
  if (kind === 'account') {
    const id = idOf(body[`${prefix}_account_id`]);
    const account = transferAccounts.find((a) => a.sourceAccountId === id && a.isActive);
    // One comparison covers three cases: an unknown account, an inactive one, and one held in
    // another currency. In the first two account is undefined, which never equals the text in
    // isoCode.
    if (account?.isoCode !== isoCode) return `حساب بانکی ${where} معتبر نیست.`;
    const accountType = body[`${prefix}_account_type`];
    if (accountType !== 'personal' && accountType !== 'company')
      return `نوع حساب ${where} را انتخاب کنید.`;
    return { country: country.name, deliveryType: 'حساب بانکی', isoCode };
  }
  // Cash has no account to fix its currency, so the code is checked against the general list
  // instead.
  if (!transferCurrencyCodes.includes(isoCode)) return `ارز ${where} معتبر نیست.`;
  return { country: country.name, deliveryType: 'نقدی', isoCode };
}

export const foreignOperations: Operation[] = [
  {
    name: 'getCreateBankAccount',
    method: 'GET',
    api: 'v3',
    path: 'orders/open-account/:subCategoryId/rules',
    auth: 'user',
    handle: ({ params }) => {
      // A malformed id becomes undefined, matches no seed and ends in the same 404 as an unknown
      // service.
      const id = idOf(params.subCategoryId);
      const seed =
        openAccountSeeds.find((s) => s.subCategoryId === id) ?? notFound('v3', 'service');
      return v3Ok({ rules: openAccountRuleReply(seed) });
    },
  },
  {
    name: 'getMoneyTransfer',
    method: 'GET',
    api: 'v3',
    path: 'orders/money-transfer',
    auth: 'user',
    handle: () => v3Ok(moneyTransferLists()),
  },
  {
    name: 'submitMoneyTransfer',
    method: 'POST',
    api: 'v3',
    path: 'orders/money-transfer',
    auth: 'user',
    handle: ({ body, db, user }) => {
      expectBody(body, transferBody);
      // Only a positive whole amount gets through: "250" gives 250, while "0", "1.5" and "0250"
      // give undefined and are refused.
      const amount = idOf(body.transfer_amount);
      const amountSide = body.transfer_amount_type;
      if (amount === undefined) refuse('مبلغ حواله را وارد کنید.');
      // As refuse never returns, amountSide is narrowed to these two words, which transferOrder is
      // then given.
      if (amountSide !== 'source' && amountSide !== 'destination') {
        refuse('مشخص کنید مبلغ در مبدا دریافت می‌شود یا در مقصد.');
      }
      // Both ends are worked out first, but the source is refused first, so with two bad ends the
      // user reads about the source.
      const source = transferSide(body, 'source');
      const destination = transferSide(body, 'destination');
      if (typeof source === 'string') refuse(source);
      if (typeof destination === 'string') refuse(destination);
      // Applies to cash and accounts alike, even when the two currencies differ.
      if (source.country === destination.country) refuse('کشور مبدا و مقصد نباید یکی باشد.');
      if (!rialRate(source.isoCode) || !rialRate(destination.isoCode)) {
        refuse('برای این ارز نرخی ثبت نشده است.');
      }
      const description = typeof body.description === 'string' ? body.description : undefined;
      // Takes the next order code, so it stays below every check. It also trims the description
      // and stores a blank one as null.
      const start = startOrder(db.orders, user, description);
      const order = db.orders.add(
        transferOrder(start, { amount, amountSide, source, destination }),
      );
      schedule(order, 'accepted');
      return v3Ok(
        { order_id: order.code },
        'درخواست حواله شما ثبت شد؛ نتیجه بررسی در بخش سفارش‌ها اعلام می‌شود.',
      );
    },
  },
];
