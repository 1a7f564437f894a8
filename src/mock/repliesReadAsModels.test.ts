/*
 * Reads replies through RepositoryImpl and passes their data to the models' fromJson methods, so a
 * reply whose shape no longer fits its model shows up here. Helpers first check that the request
 * succeeded and unwrap "data", with one path for v3 results and another for v1 replies. Lists must
 * also be real arrays with at least one row. Single records are only built, so they pass unless
 * building them throws. Every test signs in as the demo user first, and ids found in one reply
 * feed the later requests.
 */
import { describe, expect, it } from 'vitest';

import { type V1Result } from '@/api/data/repository/Repository';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { Assets } from '@/api/model/account/Assets';
import { Devices } from '@/api/model/account/Devices';
import { LogUpdate } from '@/api/model/account/LogUpdate';
import { Nationalities } from '@/api/model/account/Nationalities';
import { PhonePrefixes } from '@/api/model/account/PhonePrefixes';
import { Profile } from '@/api/model/account/Profile';
import { BankAccounts } from '@/api/model/bank/BankAccounts';
import { BankLogo } from '@/api/model/bank/BankLogo';
import { IranianBanks } from '@/api/model/bank/IranianBanks';
import { CashRevenueRule } from '@/api/model/cash_revenue_rule/CashRevenueRule';
import { ChargeAccountRules } from '@/api/model/charge_account/ChargeAccountRules';
import { OpenAccountRule } from '@/api/model/open_account/OpenAccountRule';
import { AccountChargeDetail } from '@/api/model/orders/AccountChargeDetail';
import { CashRevenueDetail } from '@/api/model/orders/CashRevenueDetail';
import { DetailMoneyTransfer } from '@/api/model/orders/DetailMoneyTransfer';
import { DetailOpenAccount } from '@/api/model/orders/DetailOpenAccount';
import { OrderMessageModel } from '@/api/model/orders/OrderMessageModel';
import { Orders } from '@/api/model/orders/Orders';
import { isJsonObject, member, readList } from '@/api/model/reading';
import { type ResponseModel } from '@/api/model/ResponseModel';
import { CategoryList } from '@/api/model/services/CategoryList';
import { GiftCard } from '@/api/model/services/GiftCard';
import { GiftOrderDetails } from '@/api/model/services/GiftOrderDetails';
import { SpecialDiscounts } from '@/api/model/services/SpecialDiscounts';
import { Tags } from '@/api/model/services/Tags';
import { MessagesTickets } from '@/api/model/support/MessagesTickets';
import { NotificationModel } from '@/api/model/support/NotificationModel';
import { Tickets } from '@/api/model/support/Tickets';
import { TicketSubjects } from '@/api/model/support/TicketSubjects';
import { TransactionType } from '@/api/model/transaction_type/TransactionType';
import { UserWallets } from '@/api/model/transfer/UserWallets';
import { BankAccountList } from '@/api/model/transfer_money/BankAccountList';
import { CountryList } from '@/api/model/transfer_money/CountryList';
import { CurrencyList } from '@/api/model/transfer_money/CurrencyList';
import { User } from '@/api/model/user/User';
import { type ResponseV3 } from '@/api/model/v3/ResponseV3';
import { Banner } from '@/api/model/wallet/Banner';
import { Currency } from '@/api/model/wallet/Currency';
import { Price } from '@/api/model/wallet/Price';
import { Transactions } from '@/api/model/wallet/Transactions';
import { Wallet } from '@/api/model/wallet/Wallet';
import { signInDemoUser } from '@/testing/fixtures';

type Reader = (value: unknown) => unknown;

/** The "data" of a successful v3 result; a failure names the server's message. */
function dataOf(result: ResponseV3): unknown {
  // The second argument is the text Vitest shows on failure, so a refused request reports its
  // reason and not just a wrong status number.
  expect(result.statusCode, result.message).toBe(200);
  return result.data;
}

/** The "data" of a v1 reply whose "meta" → "error" is false. */
function v1DataOf(result: V1Result): unknown {
  // V1Result is a union, and only some of its members have a "body"; the "in" check narrows the
  // type before the access.
  const body = 'body' in result ? result.body : undefined;
  // Only the boolean false passes, so a reply without the flag fails as well as one that reports
  // an error.
  expect(member(member(body, 'meta'), 'error'), (result as ResponseModel).message).toBe(false);
  return member(body, 'data');
}

/**
 * Reads the rows at "key" of the data, or the data itself when the key is undefined, as for
 * getDevices, whose data is the list. Rows return as unknown, so callers that use their fields
 * cast them; the cast checks nothing at run time.
 */
function listAt(data: unknown, key: string | undefined, read: Reader): unknown[] {
  const value = key === undefined ? data : member(data, key);
  // Comes before readList, so a missing or renamed key is reported by name as not being a list.
  expect(Array.isArray(value), `${key ?? 'data'} is a list`).toBe(true);
  const rows = readList(read, value);
  // An empty list would never exercise the model's reader, so the seed must supply at least one
  // row for each list read this way.
  expect(rows.length, `${key ?? 'data'} has rows`).toBeGreaterThan(0);
  return rows;
}

/**
 * Throws on an empty list, which gives callers a row type without undefined.
 */
const first = <T>(rows: readonly T[]): T => {
  const row = rows[0];
  if (row === undefined) throw new Error('no rows');
  return row;
};

describe('every reply of the API double reads as the records its callers build', () => {
  it('wallets, transactions, types and transfers', async () => {
    signInDemoUser();
    const repo = new RepositoryImpl();
    // Wallets come first because their uid and isoCode are the parameters of the transaction
    // requests below.
    const wallets = listAt(dataOf(await repo.getWallet()), 'wallet_list', (v) =>
      Wallet.fromJson(v),
    ) as Wallet[];
    listAt(dataOf(await repo.getNewWallet()), 'available_wallet_list', (v) => Wallet.fromJson(v));
    const wallet = first(wallets);
    const transactions = dataOf(await repo.getTransaction(wallet.uid ?? '', 1));
    listAt(transactions, 'transaction_list', (v) => Transactions.fromJson(v));
    // Uses readList directly, since pending transactions may be absent for this wallet; listAt
    // would demand a row.
    readList((v) => Transactions.fromJson(v), member(transactions, 'pending_transaction_list'));
    for (const kind of ['deposit', 'withdraw']) {
      const types = dataOf(await repo.getTransactionsTypesWallet(kind, wallet.uid ?? ''));
      listAt(types, 'transaction_type_list', (v) => TransactionType.fromJson(v));
    }
    // The second wallet's currency serves as the destination of the exchange, so the demo user
    // needs two wallets for a meaningful request.
    const other = wallets[1];
    const exchange = dataOf(
      await repo.getTransactionsWithDestination('exchange', wallet.uid ?? '', other?.isoCode ?? ''),
    );
    listAt(exchange, 'transaction_type_list', (v) => TransactionType.fromJson(v));
    listAt(dataOf(await repo.getTransferHistories()), undefined, (v) => UserWallets.fromJson(v));
    listAt(dataOf(await repo.searchUserTransfer('912')), 'users_wallet_list', (v) =>
      UserWallets.fromJson(v),
    );
  });

  it('home data, bank accounts and currencies', async () => {
    signInDemoUser();
    const repo = new RepositoryImpl();
    listAt(dataOf(await repo.getPriceList()), 'price_list', (v) => Price.fromJson(v));
    listAt(dataOf(await repo.getPriceListGeneral()), 'price_list', (v) => Price.fromJson(v));
    listAt(dataOf(await repo.getBanner()), 'banner_list', (v) => Banner.fromJson(v));
    // A single record, not a list: the step passes if the model can be built, and no field is
    // compared.
    LogUpdate.fromJson(member(dataOf(await repo.getLogUpdate()), 'version_message'));
    listAt(dataOf(await repo.getIranianCardPrefixes()), 'card_prefixes', (v) =>
      BankLogo.fromJson(v),
    );
    listAt(dataOf(await repo.getAllBankAccount()), 'card_list', (v) => BankAccounts.fromJson(v));
    listAt(dataOf(await repo.getBankAccountList()), undefined, (v) => BankAccounts.fromJson(v));
    listAt(dataOf(await repo.getBankListIranian()), undefined, (v) => IranianBanks.fromJson(v));
    // This reply has the v1 envelope, unlike the others in this test, so success is read from
    // "meta" and not from the status code.
    listAt(v1DataOf(await repo.getCurrencies()), 'currency_list', (v) => Currency.fromJson(v));
    listAt(dataOf(await repo.getPhonePrefixes()), 'phone_prefix_list', (v) =>
      PhonePrefixes.fromJson(v),
    );
    listAt(dataOf(await repo.getNationalities()), 'countries', (v) => Nationalities.fromJson(v));
  });

  it('the services catalogue, gift cards and service rules', async () => {
    signInDemoUser();
    const repo = new RepositoryImpl();
    const categories = listAt(dataOf(await repo.getCategories()), 'category_list', (v) =>
      CategoryList.fromJson(v),
    ) as CategoryList[];
    listAt(dataOf(await repo.getCategoriesNoFee()), 'no_fee_sub_category_list', (v) =>
      SpecialDiscounts.fromJson(v),
    );
    listAt(dataOf(await repo.getBannersServices()), 'services_banners', (v) => Banner.fromJson(v));
    // A category's id can be undefined in the model, so the first one that has an id is used for
    // the request.
    const withId = categories.find((category) => category.id !== undefined);
    const subCategories = listAt(
      dataOf(await repo.getSubCategory(withId?.id ?? '')),
      'subcategory_list',
      (v) => CategoryList.fromJson(v),
    ) as CategoryList[];
    expect(subCategories.length).toBeGreaterThan(0);
    listAt(dataOf(await repo.getGiftCards()), 'gift_card_list', (v) => GiftCard.fromJson(v));
    listAt(dataOf(await repo.getGiftCardsTags()), 'tag_list', (v) => Tags.fromJson(v));
    listAt(dataOf(await repo.getAllCurrency()), 'currencies', (v) => Currency.fromJson(v));
    // One reply carries three lists; it is requested again for each, and each list is read with
    // its own model.
    listAt(dataOf(await repo.getMoneyTransfer()), 'country_list', (v) => CountryList.fromJson(v));
    listAt(dataOf(await repo.getMoneyTransfer()), 'bank_account_list', (v) =>
      BankAccountList.fromJson(v),
    );
    listAt(dataOf(await repo.getMoneyTransfer()), 'currency_list', (v) => CurrencyList.fromJson(v));

    // Every sub-category of a flow type has its flow's rules.
    const all: CategoryList[] = [];
    // Rule requests need a sub-category id of a certain type, and that type may sit under any
    // category, so the sub-categories of all categories are pooled. A category without
    // sub-categories is fine here, hence readList.
    for (const category of categories.filter((c) => c.id !== undefined)) {
      const data = dataOf(await repo.getSubCategory(category.id ?? ''));
      all.push(...readList((v) => CategoryList.fromJson(v), member(data, 'subcategory_list')));
    }
    const ofType = (type: string) => all.find((sub) => sub.type === type)?.id;
    const cashRevenue = ofType('cash-revenue');
    const chargeWebsite = ofType('charge-website');
    const openAccount = ofType('open-account');
    // Stops here if the catalogue lacks one of the three types; otherwise the "?? ''" fallbacks
    // below would send an empty id and the failure would be harder to trace.
    expect([cashRevenue, chargeWebsite, openAccount]).not.toContain(undefined);
    CashRevenueRule.fromJson(v1DataOf(await repo.getCashRevenueRule(cashRevenue ?? '')));
    ChargeAccountRules.fromJson(v1DataOf(await repo.getChargeAccountRule(chargeWebsite ?? '')));
    // Unlike the two rule replies above, this one is a v3 result and keeps its rules one level
    // deeper, under "rules".
    OpenAccountRule.fromJson(
      member(dataOf(await repo.getCreateBankAccount(openAccount ?? '')), 'rules'),
    );
  });

  it('the order history, every kind of order detail and the order chat', async () => {
    signInDemoUser();
    const repo = new RepositoryImpl();
    const orders: Orders[] = [];
    // Collects the history page by page and stops at the first empty page. The limit of ten keeps
    // the loop finite if a page number past the end still returned rows; orders beyond page ten
    // would not be seen.
    for (let page = 1; page <= 10; page += 1) {
      const rows = readList(
        (v) => Orders.fromJson(v),
        member(dataOf(await repo.getMyOrders(page, [])), 'orders'),
      );
      if (rows.length === 0) break;
      orders.push(...rows);
    }
    // Picks the first order of a type from the collected pages, so the seed needs one order of
    // each of the five types requested below.
    const codeOf = (type: string) => orders.find((order) => order.typeKey === type)?.code ?? '';
    AccountChargeDetail.fromJson(
      dataOf(await repo.getAccountChargeDetail(codeOf('account_charge'))),
    );
    CashRevenueDetail.fromJson(dataOf(await repo.getDetailCashRevenue(codeOf('cash_revenue'))));
    DetailOpenAccount.fromJson(dataOf(await repo.getDetailsBankAccount(codeOf('open_account'))));
    DetailMoneyTransfer.fromJson(
      dataOf(await repo.getDetailsMoneyTransfer(codeOf('money_transfer'))),
    );
    GiftOrderDetails.fromJson(dataOf(await repo.getGiftCardOrderDetail(codeOf('gift_card'))));
    const messages = dataOf(await repo.getOrderMessage(codeOf('account_charge')));
    // An order may have no chat messages yet, so the list is read without requiring rows.
    readList((v) => OrderMessageModel.fromJson(v), member(messages, 'messages'));
    // Compares sets, so order and repeats do not matter, but a missing status fails and so does an
    // extra one. Removing the only cancelled order from the seed, for example, breaks this check,
    // and a new status must be added to the list.
    expect(new Set(orders.map((order) => order.statusKey))).toEqual(
      new Set([
        'pending',
        'accepted',
        'payed',
        'completed',
        'cancelled',
        'documents_required',
        'user_pending',
      ]),
    );
  });

  it('the account, devices, notifications and tickets', async () => {
    signInDemoUser();
    const repo = new RepositoryImpl();
    // The profile comes in the v1 envelope, while the user info on the next line is a v3 result
    // with the record under "user_info".
    Profile.fromJson(v1DataOf(await repo.getProfile()));
    User.fromJson(member(dataOf(await repo.getProfileInfo()), 'user_info'));
    Assets.fromJson(dataOf(await repo.getAssets()));
    listAt(dataOf(await repo.getDevices()), undefined, (v) => Devices.fromJson(v));
    listAt(dataOf(await repo.getNotifyPersonal(1)), 'notifications', (v) =>
      NotificationModel.fromJson(v),
    );
    listAt(dataOf(await repo.getNotifyGeneral(1)), 'notifications', (v) =>
      NotificationModel.fromJson(v),
    );
    // The list is kept because the first ticket's id is needed to request its chat below; that
    // ticket must have at least one message.
    const tickets = listAt(dataOf(await repo.getTickets(1, '')), undefined, (v) =>
      Tickets.fromJson(v),
    ) as Tickets[];
    listAt(dataOf(await repo.getTicketSubjects()), undefined, (v) => TicketSubjects.fromJson(v));
    listAt(dataOf(await repo.getChatTicket(first(tickets).id ?? '')), undefined, (v) =>
      MessagesTickets.fromJson(v),
    );
    // No model is built from this reply, so the check only asks that its data is a JSON object.
    expect(isJsonObject(dataOf(await repo.checkUpdate()))).toBe(true);
  });
});
