/*
 * Holds the seed data for opening an account abroad and for transferring money, and shapes it into
 * reply records. Account rules are built one at a time from a seed; the transfer lists come out
 * together as countries, the user's accounts and currencies. Both take symbols from the currency
 * table by ISO code, and the account rules take their Rial price from the rates behind the price
 * list. A code missing from that table yields null or zero in the reply instead of an error.
 */
import { serviceIcon } from '@/mock/seed/catalogue';
import { currencyOf, rialRate } from '@/mock/seed/currencies';
import { currencyLogo } from '@/mock/seed/currencyLogos';

/** Seeds of the two services abroad: opening a bank account and transferring money. */

export interface OpenAccountSeed {
  /**
   * Id of the 'open-account' service in the catalogue that this entry describes: 51, 52 or 53.
   */
  subCategoryId: number;
  title: string;
  slug: string;
  isoCode: string;
  openAccountFee: number;
  chargeFee: number;
  minAmount: number;
  maxAmount: number;
  documents: readonly string[];
}

/**
 * Shared by the three seeds below: the Emirates use it whole, Turkey adds a utility bill, and
 * Europe takes the first two, dropping the employment certificate. Reordering it therefore changes
 * what Europe asks for.
 */
const accountDocuments = ['تصویر صفحه اول گذرنامه', 'عکس پرسنلی', 'گواهی اشتغال به کار'];

export const openAccountSeeds: readonly OpenAccountSeed[] = [
  {
    subCategoryId: 51,
    title: 'افتتاح حساب بانکی در امارات',
    slug: 'uae-bank-account',
    isoCode: 'AED',
    openAccountFee: 350,
    chargeFee: 10,
    minAmount: 10,
    maxAmount: 200,
    documents: accountDocuments,
  },
  {
    subCategoryId: 52,
    title: 'افتتاح حساب بانکی در ترکیه',
    slug: 'turkey-bank-account',
    isoCode: 'TRY',
    openAccountFee: 1500,
    chargeFee: 8,
    minAmount: 10,
    maxAmount: 200,
    documents: [...accountDocuments, 'قبض آب یا برق به نام متقاضی'],
  },
  {
    subCategoryId: 53,
    title: 'افتتاح حساب بانکی در اروپا',
    slug: 'europe-bank-account',
    isoCode: 'EUR',
    openAccountFee: 90,
    chargeFee: 6,
    minAmount: 10,
    maxAmount: 200,
    documents: accountDocuments.slice(0, 2),
  },
];

/**
 * Fees and limits leave as text while currency_price stays a number, so the Emirates seed sends
 * '350' and '10' as its fees. The documents are copied because the seeds may share one array, and
 * a change to a reply would otherwise reach them.
 */
export function openAccountRuleReply(seed: OpenAccountSeed): Record<string, unknown> {
  return {
    title: seed.title,
    description:
      'حساب بانکی به نام شما افتتاح می‌شود و مبلغ شارژ اولیه پس از افتتاح به حساب واریز می‌گردد.',
    note: 'افتتاح حساب بین ۷ تا ۲۰ روز کاری زمان می‌برد.',
    slug: seed.slug,
    banner: '/assets/mock/banners/services-2.svg',
    icon: serviceIcon('open_account'),
    iso_code: seed.isoCode,
    currency_symbol: currencyOf(seed.isoCode)?.symbol ?? null,
    currency_image: currencyLogo(seed.isoCode),
    open_account_fee: String(seed.openAccountFee),
    charge_fee: String(seed.chargeFee),
    tax: '0',
    currency_price: rialRate(seed.isoCode) ?? 0,
    documents: [...seed.documents],
    max_amount: String(seed.maxAmount),
    min_amount: String(seed.minAmount),
  };
}

export interface CountrySeed {
  /**
   * Not the position in the list: the second row has id 5. Look a country up by id, not by index.
   */
  id: number;
  name: string;
  iso: string;
  language: string;
  phoneCode: string;
}

export const transferCountries: readonly CountrySeed[] = [
  { id: 1, name: 'ایران', iso: 'IR', language: 'fa', phoneCode: '+98' },
  { id: 5, name: 'امارات متحده عربی', iso: 'AE', language: 'ar', phoneCode: '+971' },
  { id: 4, name: 'ترکیه', iso: 'TR', language: 'tr', phoneCode: '+90' },
  { id: 6, name: 'آلمان', iso: 'DE', language: 'de', phoneCode: '+49' },
  { id: 8, name: 'انگلستان', iso: 'GB', language: 'en', phoneCode: '+44' },
  { id: 7, name: 'کانادا', iso: 'CA', language: 'en', phoneCode: '+1' },
  { id: 3, name: 'عراق', iso: 'IQ', language: 'ar', phoneCode: '+964' },
];

/** The user's registered accounts abroad that a transfer can leave from or arrive at. */
export interface TransferAccountSeed {
  /**
   * Separate from id, and the number that the reply's code is made from: 501 becomes 'ACC-501'.
   */
  sourceAccountId: number;
  id: number;
  title: string;
  ban: string;
  isoCode: string;
  /**
   * An inactive account still goes out in the list, marked by is_active.
   */
  isActive: boolean;
  createdAt: string;
}

export const transferAccounts: readonly TransferAccountSeed[] = [
  {
    sourceAccountId: 501,
    id: 1,
    title: 'حساب دلاری شخصی',
    ban: 'AE07 0330 0000 1012 3456 789',
    isoCode: 'USD',
    isActive: true,
    createdAt: '2026-03-14 10:22:00',
  },
  {
    sourceAccountId: 502,
    id: 2,
    title: 'حساب یورویی',
    ban: 'DE12 5001 0517 0648 4898 90',
    isoCode: 'EUR',
    isActive: true,
    createdAt: '2026-05-02 16:05:00',
  },
  {
    sourceAccountId: 503,
    id: 3,
    title: 'حساب لیری (غیرفعال)',
    ban: 'TR33 0006 1005 1978 6457 8413 26',
    isoCode: 'TRY',
    isActive: false,
    createdAt: '2025-11-20 09:40:00',
  },
];

/**
 * Sets the order of the currency list. A code added here also needs a row in currencies.ts and one
 * in currencyColors, or its title, id and colours come out empty.
 */
export const transferCurrencyCodes: readonly string[] = ['USD', 'EUR', 'AED', 'GBP', 'TRY', 'IRR'];

/**
 * Five shades per currency, from lightest to darkest. The tuple type makes the compiler reject a
 * row with more or fewer.
 */
const currencyColors: Record<string, readonly [string, string, string, string, string]> = {
  USD: ['#4CD69A', '#3DC48A', '#2EB67D', '#27A06D', '#1F8A5C'],
  EUR: ['#6C9CF0', '#5A8DE6', '#3B7DDD', '#3470C8', '#2D63B3'],
  AED: ['#F0C25A', '#E8B33F', '#E0A526', '#C99322', '#B2821E'],
  GBP: ['#A77BE6', '#9A6CDF', '#8E5BD9', '#7F51C3', '#7048AD'],
  TRY: ['#F07C7C', '#E86A6A', '#E35D5D', '#CC5353', '#B54A4A'],
  IRR: ['#5FA3EC', '#4C93E0', '#3B82D3', '#2F73C2', '#2364B0'],
};

/**
 * Flag files have lower-case names, so 'AE' becomes ae.svg.
 */
export const regionFlag = (iso: string) => `/assets/mock/flags/${iso.toLowerCase()}.svg`;

/**
 * Everything is mapped anew on each call. for_login is 1 for Iran and 0 for the other countries.
 */
export function moneyTransferLists(): Record<string, unknown> {
  return {
    country_list: transferCountries.map((country) => ({
      id: country.id,
      name: country.name,
      iso: country.iso,
      language: country.language,
      phone_code: country.phoneCode,
      flag: regionFlag(country.iso),
      for_login: country.iso === 'IR' ? 1 : 0,
    })),
    bank_account_list: transferAccounts.map((account) => ({
      source_account_id: account.sourceAccountId,
      id: account.id,
      title: account.title,
      ban: account.ban,
      accountable_type: 'user',
      code: `ACC-${String(account.sourceAccountId)}`,
      iso_code: account.isoCode,
      currency_symbol: currencyOf(account.isoCode)?.symbol ?? null,
      currency_image: currencyLogo(account.isoCode),
      is_active: account.isActive,
      created_at: account.createdAt,
    })),
    currency_list: transferCurrencyCodes.map((isoCode) => {
      // The id sent comes from currencies.ts, so the dollar is 2 here, not 1 as in
      // accountCurrencies.
      const currency = currencyOf(isoCode);
      // The empty fallback leaves all five names undefined for a code without colours, where
      // destructuring undefined would throw.
      const [one, two, three, four, five] = currencyColors[isoCode] ?? [];
      return {
        title: currency?.title ?? null,
        symbol: currency?.symbol ?? null,
        iso_code: isoCode,
        image: currencyLogo(isoCode),
        colors: { one, two, five, four, three },
        id: currency?.id ?? null,
      };
    }),
  };
}

/** Fees of a transfer: the service fee and its tax in percent, and a fixed fee in the source currency. */
export const transferPricing = { velloqFee: 1.5, tax: 9, exchangeFee: 5 } as const;
