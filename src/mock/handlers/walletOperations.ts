/*
 * Serves the wallet requests of the mock API: listing and creating wallets, paging history,
 * offering transaction types, taking deposits and withdrawals, and redeeming gift codes. Handlers
 * read and change the shared `db`, and those with a wallet in their path resolve it through
 * `ownWallet` before anything else. The money handlers check type, card and amount before the
 * first write, so a refused request leaves balance and history as they were. A deposit just adds a
 * pending row, a withdrawal also lowers the balance, and a gift code credits the wallet with a
 * completed row.
 */
import { type MockDb, type MockUser, type MockWallet } from '@/mock/db';
import { expectBody, type Operation, v1Ok, v1Refused, v3Ok } from '@/mock/framework';
import {
  checkAmount,
  chosenType,
  ownWallet,
  positiveAmount,
  refuse,
} from '@/mock/handlers/walletChecks';
import {
  assetUrl,
  availableWalletJson,
  roundTo,
  transactionJson,
  typeJson,
  walletJson,
} from '@/mock/handlers/walletShapes';
import { transactionTitle } from '@/mock/seed/walletHistory';
import { currencyOf, makeWallet, walletCurrencies } from '@/mock/seed/wallets';
import { type MockTransaction } from '@/mock/state/money';
import { persianAmount } from '@/mock/state/persianDate';
import {
  gatewayRial,
  type MockType,
  type OperationKind,
  operationKinds,
  typesOf,
  walletTypes,
} from '@/mock/state/transactionTypes';

/** Rows per page of a wallet's history. */
export const transactionPageSize = 10;

/**
 * An absent page counts as 1. Texts such as "-1" or "1.5" fail the digit test and become 0, so
 * they end in the same refusal as "0".
 */
function pageOf(query: URLSearchParams): number {
  const text = query.get('page') ?? '1';
  const page = /^\d+$/.test(text) ? Number(text) : 0;
  return page >= 1 ? page : refuse('شماره صفحه معتبر نیست.');
}

/**
 * Returning the entry found in `operationKinds`, not the query text, gives the result its narrow
 * type without a cast. An absent `type` is null, matches no entry and is refused.
 */
function kindOf(query: URLSearchParams): OperationKind {
  const kind = operationKinds.find((k) => k === query.get('type'));
  return kind ?? refuse('نوع عملیات انتخاب‌شده معتبر نیست.');
}

/** The types of a kind; a named destination must be a currency the kind can reach. */
function typeList(db: MockDb, user: MockUser, wallet: MockWallet, query: URLSearchParams) {
  const kind = kindOf(query);
  const destination = query.get('destination');
  // For other kinds a destination is handed to `typesOf` unchecked.
  if (destination !== null && (kind === 'exchange' || kind === 'transfer')) {
    // No return follows the `refuse` calls in this block, so they have to throw to stop the
    // request here.
    if (!currencyOf(destination)) refuse('ارز مقصد پشتیبانی نمی‌شود.');
    // Only an exchange needs a second wallet of the same user. A transfer may name the wallet's
    // own currency, or one the user holds no wallet in.
    if (kind === 'exchange' && destination === wallet.isoCode) {
      refuse('کیف پول مبدا و مقصد نمی‌توانند یکی باشند.');
    }
    if (kind === 'exchange' && !db.walletsOf(user).some((w) => w.isoCode === destination)) {
      refuse('کیف پولی با این ارز ندارید.');
    }
  }
  return typesOf(wallet, kind, destination, db.walletsOf(user));
}

/** A deposit or withdrawal request waits for the operator (or the gateway) as a pending row. */
function recordPending(db: MockDb, type: MockType, amount: number): MockTransaction {
  // Any key that does not start with "deposit" is booked as outgoing, so a new incoming type needs
  // that prefix or a change here.
  const direction = type.key.startsWith('deposit') ? 'in' : 'out';
  // The balance is not touched here: a deposit leaves it alone, and a withdrawal has already
  // lowered it through `holdBack`.
  return db.money.record({
    walletUid: type.wallet.uid,
    typeKey: type.key,
    title: transactionTitle(type.key, direction),
    status: 'pending',
    amount,
    direction,
  });
}

/** Money asked out of a wallet is held back at once, so the balance cannot be spent twice. */
function holdBack(type: MockType, amount: number): void {
  // Rounding removes floating-point residue: with two decimals, 0.3 - 0.1 gives
  // 0.19999999999999998 and is stored as 0.2. There is no lower bound here, so `checkAmount` must
  // run first.
  type.wallet.balance = roundTo(type.wallet.isoCode, type.wallet.balance - amount);
}

/**
 * Two operations share this path and are told apart by their `matches` tests.
 */
const typesPath = 'wallets/:uid/transactions/types';

export const walletOperations: Operation[] = [
  {
    name: 'getWallet',
    method: 'GET',
    api: 'v3',
    path: 'wallets',
    auth: 'user',
    handle: ({ db, user, origin }) =>
      v3Ok({ wallet_list: db.walletsOf(user).map((w) => walletJson(w, origin)) }),
  },
  {
    name: 'getNewWallet',
    method: 'GET',
    api: 'v3',
    path: 'wallets/available',
    auth: 'user',
    handle: ({ db, user, origin }) => {
      // One wallet per currency is the rule, so currencies already held are left out. A user who
      // holds them all gets an empty list.
      const held = new Set(db.walletsOf(user).map((w) => w.isoCode));
      const offered = walletCurrencies.filter((c) => !held.has(c.isoCode));
      return v3Ok({ available_wallet_list: offered.map((c) => availableWalletJson(c, origin)) });
    },
  },
  {
    name: 'addWallet',
    method: 'POST',
    api: 'v3',
    path: 'wallets/create',
    auth: 'user',
    handle: ({ body, db, user, origin }) => {
      expectBody(body, { iso_code: 'text' });
      const currency = currencyOf(String(body.iso_code));
      if (!currency) return refuse('ارز انتخاب‌شده معتبر نیست.');
      // Keeps one wallet per currency and user; the gift code handler finds its wallet by currency
      // alone and relies on this.
      if (db.walletsOf(user).some((w) => w.isoCode === currency.isoCode)) {
        return refuse(`شما از قبل ${currency.title} دارید.`);
      }
      // The count covers the wallets of all users and is taken before the push: with 12 stored,
      // this one gets 5012 and the next 5013.
      const wallet = makeWallet(user.id, currency, 5000 + db.wallets.length, 0);
      db.wallets.push(wallet);
      return v3Ok({ wallet: walletJson(wallet, origin) }, `${currency.title} با موفقیت ساخته شد.`);
    },
  },
  {
    name: 'getTransaction',
    method: 'GET',
    api: 'v3',
    path: 'wallets/:uid/transactions',
    auth: 'user',
    handle: ({ params, query, db, user }) => {
      const wallet = ownWallet(db, user, params.uid);
      const page = pageOf(query);
      // Page 3 starts at index 20 and covers rows 20 to 29. A page past the end gives an empty
      // list, not a refusal.
      const start = (page - 1) * transactionPageSize;
      const completed = db.money.transactionsOf(wallet.uid, 'completed');
      const rows = completed.slice(start, start + transactionPageSize);
      // Pending rows are not paged. Sending them with page 1 alone keeps a client that appends
      // pages from showing them twice.
      const pending = page === 1 ? db.money.transactionsOf(wallet.uid, 'pending') : [];
      return v3Ok({
        transaction_list: rows.map((t) => transactionJson(t, wallet)),
        pending_transaction_list: pending.map((t) => transactionJson(t, wallet)),
      });
    },
  },
  {
    name: 'getTransactionsTypesWallet',
    method: 'GET',
    api: 'v3',
    path: typesPath,
    auth: 'user',
    // `has` tests for presence, not value, so even a blank destination goes to the other
    // operation.
    matches: ({ query }) => !query.has('destination'),
    handle: ({ params, query, db, user, origin }) => {
      const wallet = ownWallet(db, user, params.uid);
      const types = typeList(db, user, wallet, query);
      return v3Ok({ transaction_type_list: types.map((t) => typeJson(t, origin)) });
    },
  },
  {
    name: 'getTransactionsWithDestination',
    method: 'GET',
    api: 'v3',
    path: typesPath,
    auth: 'user',
    // Exact opposite of the test above, so a request for this path fits one of the two and their
    // order in the table does not matter.
    matches: ({ query }) => query.has('destination'),
    handle: ({ params, query, db, user, origin }) => {
      const wallet = ownWallet(db, user, params.uid);
      const types = typeList(db, user, wallet, query);
      return v3Ok({ transaction_type_list: types.map((t) => typeJson(t, origin)) });
    },
  },
  {
    name: 'depositCash',
    method: 'POST',
    api: 'v3',
    path: 'wallets/:uid/deposit/manual',
    auth: 'user',
    handle: ({ params, body, db, user }) => {
      const wallet = ownWallet(db, user, params.uid);
      expectBody(body, { amount: 'number', type_id: 'integer', description: 'text' });
      // The candidates are this wallet's deposit types alone, so the id of a withdrawal type is
      // not among them.
      const type = chosenType(walletTypes(wallet, 'deposit'), 'Deposit_Cash_Page', body.type_id);
      const amount = positiveAmount(body.amount);
      checkAmount(type, amount, false);
      const transaction = recordPending(db, type, amount);
      return v3Ok(
        { transaction: transactionJson(transaction, wallet) },
        'درخواست واریز نقدی ثبت شد. لطفا برای تحویل وجه به شعبه مراجعه کنید.',
      );
    },
  },
  {
    name: 'depositRial',
    method: 'POST',
    api: 'v3',
    path: 'wallets/:uid/deposit/rial',
    auth: 'user',
    handle: ({ params, body, db, user, origin }) => {
      const wallet = ownWallet(db, user, params.uid);
      expectBody(body, {
        amount: 'number',
        type_id: 'text',
        description: 'text',
        bank_account_id: 'text',
      });
      const type = chosenType(walletTypes(wallet, 'deposit'), 'Deposit_Rial_Page', body.type_id);
      const card = db.money.findCard(user.id, Number(body.bank_account_id));
      // `Number` also accepts texts such as "1e1", which becomes 10, so the digit test is needed
      // even when a card was found under the converted number.
      if (!/^\d+$/.test(String(body.bank_account_id)) || !card) {
        return refuse('کارت بانکی انتخاب‌شده معتبر نیست.');
      }
      const amount = positiveAmount(body.amount);
      checkAmount(type, amount, false);
      // The row has to exist before the address is built, because its id travels as `ref`.
      const transaction = recordPending(db, type, amount);
      // `assetUrl` returns null just for a null path, so the fallback is there for the type alone.
      // `origin` must be absolute, as no base is given.
      const url = new URL(assetUrl(origin, '/assets/mock/gateway.html') ?? '');
      url.searchParams.set('ref', transaction.id);
      // The gateway gets the amount converted by `gatewayRial`, while the pending row keeps the
      // amount the user entered.
      url.searchParams.set('amount', String(gatewayRial(type, amount)));
      return v3Ok(
        { url: url.toString(), transaction_id: transaction.id },
        'در حال انتقال به درگاه',
      );
    },
  },
  {
    name: 'withDrawCash',
    method: 'POST',
    api: 'v3',
    path: 'wallets/:uid/withdraw/manual',
    auth: 'user',
    handle: ({ params, body, db, user }) => {
      const wallet = ownWallet(db, user, params.uid);
      expectBody(body, { amount: 'number', type_id: 'integer', description: 'text' });
      const type = chosenType(walletTypes(wallet, 'withdraw'), 'Withdraw_Cash_Page', body.type_id);
      const amount = positiveAmount(body.amount);
      checkAmount(type, amount, true);
      // Comes after `checkAmount`, since the subtraction makes no test of its own.
      holdBack(type, amount);
      const transaction = recordPending(db, type, amount);
      return v3Ok(
        { transaction: transactionJson(transaction, wallet) },
        'درخواست برداشت نقدی ثبت شد و پس از تایید، زمان تحویل به شما اطلاع داده می‌شود.',
      );
    },
  },
  {
    name: 'withDrawRial',
    method: 'POST',
    api: 'v3',
    path: 'wallets/:uid/withdraw/rial',
    auth: 'user',
    handle: ({ params, body, db, user }) => {
      const wallet = ownWallet(db, user, params.uid);
      expectBody(body, {
        amount: 'number',
        source_account_id: 'integer',
        type_id: 'integer',
        description: 'text',
      });
      const type = chosenType(walletTypes(wallet, 'withdraw'), 'Withdraw_Rial_Page', body.type_id);
      // The id is declared an integer above, so the digit test of the rial deposit is not
      // repeated. An unknown card is refused before any money is held.
      if (!db.money.findCard(user.id, Number(body.source_account_id))) {
        return refuse('کارت بانکی انتخاب‌شده معتبر نیست.');
      }
      const amount = positiveAmount(body.amount);
      checkAmount(type, amount, true);
      // Nothing below gives the money back, so every refusal has to happen above this step.
      holdBack(type, amount);
      const transaction = recordPending(db, type, amount);
      return v3Ok(
        { transaction: transactionJson(transaction, wallet) },
        'درخواست برداشت ثبت شد و تا پایان روز کاری بعد به کارت شما واریز می‌شود.',
      );
    },
  },
  {
    name: 'giftCode',
    method: 'POST',
    api: 'v1',
    path: '/wallets/gift-code/redeem',
    auth: 'user',
    handle: ({ body, db, user, origin }) => {
      expectBody(body, { gift_code: 'text' }, 'v1');
      // " ab12 " finds the code "AB12"; stored codes must be in upper case to be found at all.
      const wanted = String(body.gift_code).trim().toUpperCase();
      const gift = db.money.giftCodes.find((g) => g.code === wanted);
      if (!gift) return v1Refused('کد هدیه وارد شده معتبر نیست.');
      // Tested before expiry, so a code that is both used and expired is reported as used.
      if (gift.redeemedBy !== null) return v1Refused('این کد هدیه قبلا استفاده شده است.');
      if (gift.expired) return v1Refused('مهلت استفاده از این کد هدیه به پایان رسیده است.');
      const currency = currencyOf(gift.isoCode);
      const wallet = db.walletsOf(user).find((w) => w.isoCode === gift.isoCode);
      // Refused before the code is marked, so the user can create the wallet and redeem the same
      // code afterwards.
      if (!currency || !wallet) {
        return v1Refused(`برای استفاده از این کد ابتدا ${currency?.title ?? 'کیف پول'} بسازید.`);
      }
      // A code holds a single redeemer, so it pays out once across all users. With no await before
      // the credit, a second request cannot slip in between.
      gift.redeemedBy = user.id;
      wallet.balance = roundTo(wallet.isoCode, wallet.balance + gift.amount);
      // Booked as completed at once, so it shows up in the paged history and not among the pending
      // rows.
      db.money.record({
        walletUid: wallet.uid,
        typeKey: 'gift_code',
        title: transactionTitle('gift_code', 'in'),
        status: 'completed',
        amount: gift.amount,
        direction: 'in',
      });
      return v1Ok(
        { wallet: walletJson(wallet, origin), amount: gift.amount },
        `مبلغ ${persianAmount(gift.amount)} ${currency.currency} به ${wallet.title} شما اضافه شد.`,
      );
    },
  },
];
