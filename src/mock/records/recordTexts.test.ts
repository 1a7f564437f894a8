/*
 * Checks that record texts, as opposed to messages, are translated, from the source strings up to
 * what the repository returns. One part compares the record tables with strings scanned from the
 * seed, state and handler sources; another runs sample texts through localizeRecordText. The rest
 * reads the demo user's records in English and Arabic and collects what is still Persian, then
 * creates a ticket and reads it in three languages. The names in keptAsWritten are exempt from
 * both the scan and the reads.
 */
import { describe, expect, it } from 'vitest';

import { type Repository } from '@/api/data/repository/Repository';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { applyLanguage } from '@/lang/translations';
import { en as enMessages } from '@/mock/messages/en';
import { localizeRecordText } from '@/mock/messages/localize';
import { apiDouble } from '@/mock/node';
import { ar } from '@/mock/records/ar';
import { en } from '@/mock/records/en';
import { seedSubCategories } from '@/mock/seed/catalogue';
import { signInDemoUser } from '@/testing/fixtures';
import { operationCases } from '@/testing/operationCases';
import { sourceFilesIn, textsIn } from '@/testing/sourceTexts';

// What people wrote about themselves (names, a street address) is kept as they wrote it.
const keptAsWritten = new Set([
  'سارا',
  'محمدی',
  'سارا محمدی',
  'رضا احمدی',
  'مریم کریمی',
  'مریم رضایی',
  'علی کریمی',
  'رضا',
  'احمدی',
  'مریم',
  'کریمی',
  'علی',
  'رضایی',
  'خیابان ولیعصر، بالاتر از میدان ونک، کوچه نیلوفر، پلاک ۱۲، واحد ۴',
  // The dirham's own symbol, the same in every language.
  'د.إ',
]);

/**
 * Covers Arabic-script letters but not the digits ۰-۹ or ٠-٩, so a date such as "۱۴۰۵/۰۹/۳۰" needs
 * no table entry.
 */
const letters = /[\u0620-\u064A\u066E-\u06D3\u06FA-\u06FF]/;

/** The texts of a source file that records carry, save those kept as written. */
function textsOf(file: string): string[] {
  return textsIn(file).filter((text) => letters.test(text) && !keptAsWritten.has(text));
}

/** Every text the seed and the state put into records, and the handlers' texts that are no message. */
function recordTexts(): string[] {
  const seeded = [...sourceFilesIn('src/mock/seed'), ...sourceFilesIn('src/mock/state')].flatMap(
    textsOf,
  );
  // Handler texts that are keys of the English message table count as messages and are dropped.
  // What remains must be in the record tables, so a handler text in neither table is reported
  // here.
  const written = sourceFilesIn('src/mock/handlers')
    .flatMap(textsOf)
    .filter((text) => enMessages[text] === undefined);
  return [...new Set([...seeded, ...written])];
}

describe('the record tables', () => {
  it.each([
    ['English', en],
    ['Arabic', ar],
  ])('have every text of the seeded records in %s', (_, table) => {
    const texts = recordTexts();
    // Keeps the check below from passing on an empty or badly shrunken scan.
    expect(texts.length).toBeGreaterThan(200);
    expect(texts.filter((text) => table[text] === undefined)).toEqual([]);
  });

  // A date in words contains letters and goes through the table's templates, while "۱۴۰۵/۰۹/۳۰ -
  // ۰۹:۱۲" has none and only swaps digits. "TRX-482334" has no Persian digits to swap, so Arabic
  // leaves it alone.
  it.each([
    ['a name', 'en', 'کیف پول ریالی', 'Rial wallet'],
    ['a name', 'ar', 'کیف پول ریالی', 'محفظة الريال'],
    ['a title made of a name', 'en', 'تبدیل دلار آمریکا به یورو', 'Exchange US dollar to Euro'],
    [
      'the longer of two templates',
      'en',
      'انتقال با تبدیل به یورو',
      'Transfer with exchange to Euro',
    ],
    ['a date in words', 'en', '۳۰ آذر ۱۴۰۵ - ساعت ۰۹:۱۲', '30 Azar 1405 - 09:12'],
    ['a date in words', 'ar', '۳۰ آذر ۱۴۰۵ - ساعت ۰۹:۱۲', '٣٠ آذر ١٤٠٥ - الساعة ٠٩:١٢'],
    ['a date in digits', 'en', '۱۴۰۵/۰۹/۳۰ - ۰۹:۱۲', '1405/09/30 - 09:12'],
    ['a date in digits', 'ar', '۱۴۰۵/۰۹/۳۰ - ۰۹:۱۲', '١٤٠٥/٠٩/٣٠ - ٠٩:١٢'],
    ['a code in ASCII digits', 'ar', 'TRX-482334', 'TRX-482334'],
    ['what a user typed', 'en', 'خرید هدیه برای مادرم', 'خرید هدیه برای مادرم'],
    ['any text in Persian', 'fa', 'کیف پول ریالی', 'کیف پول ریالی'],
  ])('give %s in %s', (_, language, text, expected) => {
    expect(localizeRecordText(text, language)).toBe(expected);
  });
});

/** Every text anywhere in a value the repository returned. */
function stringsIn(value: unknown, into: string[] = []): string[] {
  // Walks arrays and objects depth first and appends to one shared array, so strings come out in
  // property order. The ticket test below relies on that order.
  if (typeof value === 'string') into.push(value);
  else if (Array.isArray(value)) for (const each of value) stringsIn(each, into);
  else if (typeof value === 'object' && value !== null)
    for (const each of Object.values(value)) stringsIn(each, into);
  return into;
}

/**
 * Arabic translations are themselves in Arabic script, so the wider letters pattern would flag
 * them all. These six are letters Persian uses and standard Arabic does not; the Persian ک and ی
 * are different characters from the Arabic ك and ي.
 */
const persianOnly = /[پچژگکی]/;

type Read = (repository: Repository) => Promise<unknown>;

/** The reads that need the demo account's own records: its wallets, orders, tickets, services. */
function ownReads(userId: number): Read[] {
  // Reads the double's state directly to learn ids and codes that the requests need, so it has to
  // run after the sign-in.
  const { db } = apiDouble;
  const wallets = db.wallets.filter((wallet) => wallet.userId === userId);
  const orders = db.orders.orders.filter((order) => order.userId === userId);
  // Takes the user's first order of the type; with none, the code becomes the text "undefined".
  const code = (type: string) => String(orders.find((order) => order.type === type)?.code);
  const service = (type: string) => String(seedSubCategories.find((s) => s.type === type)?.id);
  const ticket = db.support.tickets.find((each) => each.userId === userId);
  const wallet = wallets[0]?.uid ?? '';
  // Holds functions rather than promises, so no request starts until the test loop calls it.
  return [
    ...wallets.map((each) => (r: Repository) => r.getTransaction(each.uid, 1)),
    (r) => r.getTransactionsTypesWallet('deposit', wallet),
    (r) => r.getTransactionsTypesWallet('withdraw', wallet),
    (r) => r.getTransactionsWithDestination('exchange', wallet, wallets[1]?.isoCode ?? ''),
    ...[...new Set(seedSubCategories.map((s) => s.categoryId))].map(
      (category) => (r: Repository) => r.getSubCategory(category),
    ),
    (r) => r.getCashRevenueRule(service('cash-revenue')),
    (r) => r.getChargeAccountRule(service('charge-website')),
    (r) => r.getCreateBankAccount(service('open-account')),
    (r) => r.getAccountChargeDetail(code('account_charge')),
    (r) => r.getDetailCashRevenue(code('cash_revenue')),
    (r) => r.getDetailsBankAccount(code('open_account')),
    (r) => r.getDetailsMoneyTransfer(code('money_transfer')),
    (r) => r.getGiftCardOrderDetail(code('gift_card')),
    (r) => r.getWalletByOrder('order_id', code('account_charge')),
    ...orders.map((order) => (r: Repository) => r.getOrderMessage(String(order.code))),
    ...[1, 2, 3].map((page) => (r: Repository) => r.getMyOrders(page, [])),
    (r) => r.getChatTicket(ticket?.id ?? ''),
  ];
}

describe('every record the app reads', () => {
  const reads: Read[] = operationCases
    .filter((operation) => operation.method === 'GET')
    .map((operation) => operation.call);

  // English must contain no Arabic-script letters at all, while Arabic is searched only for the
  // Persian ones.
  it.each([
    ['en', letters],
    ['ar', persianOnly],
  ])(
    'comes in %s, save what people wrote themselves',
    async (language, untranslated) => {
      const user = signInDemoUser();
      applyLanguage(language);
      const repository = new RepositoryImpl();
      // Gathers every leftover text once before asserting, so one failure shows the whole list to
      // translate.
      const left = new Set<string>();
      for (const read of [...reads, ...ownReads(Number(user.user?.id))]) {
        // Walks the entire result, not just its data, so a reply's message is checked too.
        for (const text of stringsIn(await read(repository)))
          if (untranslated.test(text) && !keptAsWritten.has(text)) left.add(text);
      }
      expect([...left]).toEqual([]);
      // Some fifty replies, read one after another.
    },
    30_000,
  );
});

describe('what one request created', () => {
  it('reads in the language of the next, with what the user typed kept as typed', async () => {
    signInDemoUser();
    const repository = new RepositoryImpl();
    // Creates the ticket in Persian, so the English and Arabic reads that follow show a
    // translation made at reading time.
    applyLanguage('fa');
    const created = await repository.addTicket('کارت من رد شد', 'urgent', 1, 'سلام', null);
    expect(created.statusCode, created.message).toBe(200);
    const ticketIn = async (language: string) => {
      applyLanguage(language);
      const tickets = stringsIn((await repository.getTickets(1, '')).data);
      // Takes the title and the string right after it, which is the status as long as the ticket
      // keeps those two properties adjacent.
      return tickets.slice(tickets.indexOf('کارت من رد شد'), tickets.indexOf('کارت من رد شد') + 2);
    };
    expect(await ticketIn('en')).toEqual(['کارت من رد شد', 'Awaiting reply']);
    expect(await ticketIn('ar')).toEqual(['کارت من رد شد', 'بانتظار الرد']);
    // Returning to Persian last shows that the earlier reads did not write their translations into
    // the stored ticket.
    expect(await ticketIn('fa')).toEqual(['کارت من رد شد', 'در انتظار پاسخ']);
  });
});
