/*
 * Answers the requests around website orders: the currency list, the rules of a service, the
 * creation of a charge or cash-out order, and the user's confirmation of its calculation. The
 * operations table at the end maps addresses to handlers. Creation checks the shape of the body,
 * finds the matching rule, runs a chain of checks that stops at the first problem, and only then
 * stores the order and plans its next status. Confirmation moves the stored order on, using its
 * status and, for a cash-out, the isConfirmed flag set at creation to tell which stage it is in.
 */
import { type MockDb, type MockUser } from '@/mock/db';
import {
  expectBody,
  failure,
  MockFailure,
  type MockReply,
  notFound,
  type Operation,
  v1Ok,
  v1Refused,
  v3Ok,
} from '@/mock/framework';
import { amountProblem, credentialsProblem, periodProblem } from '@/mock/handlers/orderChecks';
import { idOf, orderOf, orderOfType, refuse, startOrder } from '@/mock/handlers/orderLookup';
import { findSubCategory } from '@/mock/seed/catalogue';
import { currencyOf, orderCurrencies } from '@/mock/seed/currencies';
import { currencyLogo } from '@/mock/seed/currencyLogos';
import { seedCountries } from '@/mock/seed/phonePrefixes';
import {
  cashRevenueRuleReply,
  cashRevenueRules,
  type CashRevenueRuleSeed,
  type ChargeRule,
  chargeRuleReply,
  chargeRules,
  dropDownOptions,
  optionValues,
} from '@/mock/seed/serviceRules';
import { type MockOrder, moveTo, schedule } from '@/mock/state/orderBook';
import { cashRevenueOrder, chargeOrder } from '@/mock/state/orderFactory';
import { cashRevenueResponse, chargeResponse, walletReply } from '@/mock/state/orderReplies';
import { changeBalance, totalInWallet } from '@/mock/state/walletMoney';

/** The website orders: charging an account abroad and cashing out revenue held there. */

function subCategoryId(value: string | undefined, type: 'cash-revenue' | 'charge-website') {
  // An id that can't be read is looked up as 0, so it needs no branch of its own. The type keeps a
  // charge service from being served under a cash-out address.
  const sub = findSubCategory(idOf(value) ?? 0, type);
  return sub ? sub.id : notFound('v1', 'service');
}

function rulesData<R extends { subCategoryId: number }>(
  rules: readonly R[],
  id: number,
  reply: (rule: R) => Record<string, unknown>,
) {
  const own = rules.filter((rule) => rule.subCategoryId === id);
  // A website outside the rules has no rule list: the app then offers every currency.
  return own.length > 0 ? { rule_type: 'rule', rules: own.map(reply) } : { rule_type: 'other' };
}

const isOther = (value: unknown) => value === 'other';

const isOrderCurrency = (isoCode: string) => orderCurrencies.some((c) => c.isoCode === isoCode);

/**
 * Turns a condition into a message or undefined, so that checks can be joined with ?? and the
 * first message wins; the checks after it are then not even evaluated.
 */
function when(condition: boolean, message: string): string | undefined {
  return condition ? message : undefined;
}

/** The amount limits and the website account that the rule asks for. */
function siteProblem(
  rule: ChargeRule | CashRevenueRuleSeed | undefined,
  amount: number,
  isoCode: string,
  body: Readonly<Record<string, unknown>>,
): string | undefined {
  // Without a rule the limits run from 0 to Infinity and no credentials are asked for. An
  // undefined rule is therefore right only for an order outside the rules; the callers deal with
  // an unmatched website or rule id before they get here.
  if (!rule) return amountProblem(amount, { minAmount: 0, maxAmount: Infinity }, isoCode);
  return (
    amountProblem(amount, rule, currencyOf(isoCode)?.symbol ?? isoCode) ??
    credentialsProblem(rule.getUsername, body.website_username, body.website_password)
  );
}

const chargeBody = {
  website_name: 'text',
  website_url: 'text',
  urgent_payment: 'boolean',
  payment_date_from: 'text',
  payment_date_to: 'text',
  website_username: 'text',
  website_password: 'text',
  currency_iso_code: 'text',
  amount: 'number',
  description: 'text',
} as const;

function createCharge(db: MockDb, user: MockUser, body: Readonly<Record<string, unknown>>) {
  expectBody(body, chargeBody, 'v1');
  const isoCode = String(body.currency_iso_code);
  const amount = Number(body.amount);
  // Website and currency must both match, so a website with just a USD rule is refused for EUR.
  // The name other leaves rule undefined on purpose, which the first check below tells apart from
  // a failed search.
  const rule = isOther(body.website_name)
    ? undefined
    : chargeRules.find((r) => r.websiteName === body.website_name && r.isoCode === isoCode);
  // The order decides which message the user sees when several things are wrong. siteProblem must
  // come after the rule check, because it takes a missing rule for an order without limits.
  const problem =
    when(!isOther(body.website_name) && !rule, 'برای این سایت و ارز قانونی تعریف نشده است.') ??
    when(!isOrderCurrency(isoCode), 'ارز انتخاب‌شده پشتیبانی نمی‌شود.') ??
    when(!String(body.website_url).trim(), 'آدرس حساب کاربری در سایت را وارد کنید.') ??
    periodProblem(body.payment_date_from, body.payment_date_to) ??
    siteProblem(rule, amount, isoCode, body);
  if (problem) return v1Refused(problem);
  const username = String(body.website_username).trim();
  // The password serves the credentials check and isn't handed on to the order; an empty user name
  // is stored as null.
  const order = db.orders.add(
    chargeOrder(startOrder(db.orders, user, String(body.description)), {
      rule,
      isoCode,
      amount,
      websiteUrl: String(body.website_url),
      username: username || null,
    }),
  );
  schedule(order, 'accepted');
  // An order without a rule has been stored as well, but there is no order sheet to return, so the
  // app gets null and a message.
  if (!rule) return v1Ok(null, 'درخواست شما ثبت شد؛ پس از بررسی، مبلغ نهایی اعلام می‌شود.');
  return v1Ok({ created_order_details: chargeResponse(order) }, 'سفارش شما ثبت شد.');
}

const cashRevenueBody = {
  rule_type: 'text',
  rule_id: 'integer',
  amount: 'number',
  currency_iso_code: 'text',
  website_name: 'text',
  website_url: 'text',
  website_username: 'text',
  website_password: 'text',
  payment_cycle: 'integer',
  receipt_included: 'integer',
  source_payment_type: 'integer',
  source_account_type: 'integer',
  source_country_id: 'integer',
  wallet_uid: 'text',
  payment_date_from: 'text',
  payment_date_to: 'text',
  description: 'text',
} as const;

function optionsProblem(body: Readonly<Record<string, unknown>>): string | undefined {
  const options = dropDownOptions;
  const chosen: [unknown, number[]][] = [
    [body.payment_cycle, optionValues(options.payment_cycle_options)],
    // No answer to the invoice question leaves it 0.
    [body.receipt_included, [0, ...optionValues(options.receipt_included_options)]],
    [body.source_payment_type, optionValues(options.source_payment_type_options)],
    [body.source_account_type, optionValues(options.source_account_type_options)],
    [body.source_country_id, seedCountries.map((country) => country.id)],
  ];
  // One value outside its list is enough to refuse, and the message doesn't say which. A
  // receipt_included of 0 passes because 0 was added to its list by hand.
  return chosen.every(([value, allowed]) => allowed.includes(Number(value)))
    ? undefined
    : 'یکی از گزینه‌های انتخاب‌شده معتبر نیست.';
}

function createCashRevenue(db: MockDb, user: MockUser, body: Readonly<Record<string, unknown>>) {
  expectBody(body, cashRevenueBody);
  // A wallet not found for this user ends the request before the other checks. The code below uses
  // the wallet without testing it, so notFound must not return.
  const wallet = db.findWallet(user, String(body.wallet_uid)) ?? notFound('v3', 'wallet');
  const isoCode = String(body.currency_iso_code);
  const amount = Number(body.amount);
  const other = isOther(body.rule_type);
  const rule = other
    ? undefined
    : (cashRevenueRules.find((r) => r.ruleId === body.rule_id) ?? notFound('v3', 'rule'));
  // A body that names a rule also repeats its currency and website, and these must agree; outside
  // the rules the id has to be -1 and the name other. A Rial wallet takes revenue in any order
  // currency, another wallet just its own: USD revenue may go to an IRR or USD wallet, not to a
  // EUR one.
  const problem =
    when(
      other && (body.rule_id !== -1 || !isOther(body.website_name)),
      'سفارش سایت خارج از فهرست باید بدون قانون ثبت شود.',
    ) ??
    when(
      !!rule && (rule.isoCode !== isoCode || rule.websiteName !== body.website_name),
      'اطلاعات سفارش با قانون انتخاب‌شده یکی نیست.',
    ) ??
    when(!isOrderCurrency(isoCode), 'ارز انتخاب‌شده پشتیبانی نمی‌شود.') ??
    when(
      wallet.isoCode !== 'IRR' && wallet.isoCode !== isoCode,
      'درآمد به این ارز را نمی‌توان به این کیف پول واریز کرد.',
    ) ??
    optionsProblem(body) ??
    periodProblem(body.payment_date_from, body.payment_date_to) ??
    siteProblem(rule, amount, isoCode, body);
  // Nothing is returned here, so refuse has to throw; if it came back, the rejected order would be
  // stored below.
  if (problem) refuse(problem);
  const username = String(body.website_username).trim();
  const start = startOrder(db.orders, user, String(body.description));
  // isConfirmed starts as the opposite of having a rule: a rule-bound order needs two
  // confirmations, the estimate and the final figures, while an order calculated by the operator
  // needs just the final one. The status must follow the spread to replace the one from
  // startOrder.
  const order = db.orders.add(
    cashRevenueOrder(
      // A rule-bound order waits for the user to accept its estimate; another goes to an operator.
      { ...start, status: rule ? 'user_pending' : 'pending' },
      { rule, isoCode, amount, websiteUrl: String(body.website_url), username: username || null },
      { walletUid: wallet.uid, walletCode: wallet.code, isConfirmed: !rule },
    ),
  );
  if (!rule) schedule(order, 'user_pending');
  return v3Ok(
    { order_details: cashRevenueResponse(order) },
    rule
      ? 'سفارش شما ثبت شد؛ لطفا محاسبات را تایید کنید.'
      : 'درخواست شما ثبت شد؛ پس از بررسی، محاسبات برای تایید شما ارسال می‌شود.',
  );
}

/**
 * The user's confirmation of an order waiting for it: the first estimate of a cash-out
 * sends the order to an operator; a final calculation completes it, and a cash-out then
 * pays its revenue into the chosen wallet.
 */
function confirmOrder(db: MockDb, user: MockUser, order: MockOrder): MockReply {
  // This check also keeps a cash-out from being paid twice: the final confirmation leaves the
  // order completed, so a repeat stops here.
  if (order.status !== 'user_pending') return v1Refused('این سفارش در انتظار تایید شما نیست.');
  // Setting the flag makes the next confirmation, once the order is back at user_pending, fall
  // through to the payment. A rule-bound cash-out thus runs user_pending, pending, user_pending,
  // completed.
  if (order.type === 'cash_revenue' && !order.payout.isConfirmed) {
    order.payout.isConfirmed = true;
    moveTo(order, 'pending');
    schedule(order, 'user_pending');
    return v1Ok(null, 'سفارش شما تایید شد و برای بررسی ارسال شد.');
  }
  if (order.type === 'cash_revenue') {
    // Wallet and total are settled before anything changes, so a refusal leaves the order at
    // user_pending and the balance untouched. Testing for undefined lets a total of 0 through.
    const wallet = db.findWallet(user, order.payout.walletUid);
    const amount = wallet && totalInWallet(order, wallet);
    if (!wallet || amount === undefined) return v1Refused('کیف پول مقصد این سفارش در دسترس نیست.');
    changeBalance(wallet, amount);
  }
  moveTo(order, 'completed');
  return v1Ok(null, 'محاسبات نهایی تایید شد و سفارش شما تکمیل شد.');
}

export const serviceOperations: Operation[] = [
  {
    name: 'getAllCurrency',
    method: 'GET',
    api: 'v3',
    path: 'orders/currencies',
    auth: 'user',
    handle: () =>
      v3Ok({
        currencies: orderCurrencies.map((currency) => ({
          id: currency.id,
          title: currency.title,
          symbol: currency.symbol,
          iso_code: currency.isoCode,
          image: currencyLogo(currency.isoCode),
        })),
      }),
  },
  {
    name: 'getChargeAccountRule',
    method: 'GET',
    api: 'v1',
    path: '/orders/charge-account-new/:subCategoryId/rules',
    auth: 'user',
    handle: ({ params, db, user }) =>
      v1Ok({
        ...rulesData(
          chargeRules,
          subCategoryId(params.subCategoryId, 'charge-website'),
          chargeRuleReply,
        ),
        user_wallets: db.walletsOf(user).map(walletReply),
      }),
  },
  {
    name: 'chargeAccount',
    method: 'POST',
    api: 'v1',
    path: '/orders/charge-account-new/create',
    auth: 'user',
    handle: ({ body, db, user }) => createCharge(db, user, body),
  },
  {
    name: 'getCashRevenueRule',
    method: 'GET',
    api: 'v1',
    path: '/orders/cash-revenue-new/:subCategoryId/rules',
    auth: 'user',
    // The options are cloned because optionsProblem validates against the same dropDownOptions: a
    // change made to a shared reply object would change what later orders may choose.
    handle: ({ params, db, user }) =>
      v1Ok({
        ...rulesData(
          cashRevenueRules,
          subCategoryId(params.subCategoryId, 'cash-revenue'),
          cashRevenueRuleReply,
        ),
        drop_down_options: structuredClone(dropDownOptions),
        user_wallets: db.walletsOf(user).map((wallet) => ({
          currency: wallet.currency,
          iso_code: wallet.isoCode,
          code: wallet.code,
          logo: wallet.logo,
          uid: wallet.uid,
        })),
      }),
  },
  {
    name: 'cashRevenue',
    method: 'POST',
    api: 'v3',
    path: 'orders/cash-revenue/create',
    auth: 'user',
    handle: ({ body, db, user }) => createCashRevenue(db, user, body),
  },
  {
    name: 'confirmCashRevenue',
    method: 'POST',
    api: 'v1',
    path: '/orders/cash-revenue-new/:orderId/confirm',
    auth: 'user',
    // Which stage gets confirmed follows from the order, not from the address, as both confirm
    // operations end in confirmOrder.
    handle: ({ params, body, db, user }) => {
      expectBody(body, {}, 'v1');
      const order = orderOfType(db.orders, user, params.orderId, 'v1', 'cash_revenue');
      return confirmOrder(db, user, order);
    },
  },
  {
    name: 'orderCashRevenueConfirm',
    method: 'POST',
    api: 'v1',
    path: '/orders/cash-revenue/:orderId/confirm',
    auth: 'user',
    handle: ({ params, body, db, user }) => {
      expectBody(body, { order_id: 'text' }, 'v1');
      const order = orderOf(db.orders, user, params.orderId, 'v1');
      // The id arrives twice, in the address and as text in the body, and idOf makes the latter
      // comparable with the order's code. A difference is answered with 422, not with the reply of
      // v1Refused.
      if (idOf(body.order_id) !== order.code) {
        throw new MockFailure(failure('v1', 422, 'شناسه سفارش با آدرس درخواست یکی نیست.'));
      }
      // Website charges are confirmed through this same address.
      if (order.type !== 'cash_revenue' && order.type !== 'account_charge') {
        return v1Refused('این سفارش تایید محاسبات ندارد.');
      }
      return confirmOrder(db, user, order);
    },
  },
];
