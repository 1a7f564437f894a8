/*
 * Holds the fees, limits and login requirements for charging accounts on websites and for cashing
 * out revenue earned there, and turns a rule into the snake_case object of a reply. Both kinds of
 * rule share SiteRuleBase, so the two reply functions wrap their own fee fields between
 * siteRuleFields and limitFields. Currency names, logos and exchange prices are looked up by
 * isoCode when a reply is built and are not stored in the rules. The seeded orders pick from the
 * same two lists by position, so reordering a list changes which website an order is for.
 */
import { brandIcon } from '@/mock/seed/catalogue';
import { currencyOf, rialRate } from '@/mock/seed/currencies';
import { currencyLogo } from '@/mock/seed/currencyLogos';

/** Server-side rules of the service orders: what each website costs and what it asks for. */

export type FeeType = 'percent' | 'fixed';
/**
 * One value governs both the username and the password in a reply. Seeded orders store a null
 * username when it is 'redundant'.
 */
export type UsernameRule = 'required' | 'optional' | 'redundant';

/**
 * feeValue has to be read together with feeType: 3 is three percent in one tier, while 2 is a flat
 * amount in another.
 */
export interface FeeTier {
  maxAmount: number;
  feeType: FeeType;
  feeValue: number;
}

/**
 * ruleId tells rules apart. websiteId and subCategoryId cannot, because the USD and EUR rules of
 * one website share both.
 */
interface SiteRuleBase {
  subCategoryId: number;
  ruleId: number;
  title: string;
  websiteId: number;
  websiteName: string;
  websiteUrl: string;
  brand: string;
  isoCode: string;
  websiteFee: number;
  websiteFeeType: FeeType;
  tax: number;
  minAmount: number;
  maxAmount: number;
  getUsername: UsernameRule;
  notes: readonly string[];
  comment: string;
}

/**
 * The service fee of a charge depends on the amount, so it is a list of tiers, whereas a revenue
 * rule has a single fee and type.
 */
export interface ChargeRule extends SiteRuleBase {
  tiers: readonly FeeTier[];
}

export interface CashRevenueRuleSeed extends SiteRuleBase {
  velloqFee: number;
  velloqFeeType: FeeType;
}

// Tiers come in no particular order, as the server keeps them; the app sorts them.
const standardTiers: readonly FeeTier[] = [
  { maxAmount: 1000, feeType: 'percent', feeValue: 3 },
  { maxAmount: 0, feeType: 'percent', feeValue: 2 },
  { maxAmount: 100, feeType: 'percent', feeValue: 5 },
];

/**
 * Several rules point at this one array, so an edit here changes the notes of each of them.
 */
const chargeNotes = [
  'شارژ حساب حداکثر تا ۲۴ ساعت کاری پس از پرداخت انجام می‌شود.',
  'مبلغ شارژ باید با ارز حساب شما در سایت یکسان باشد.',
];

/**
 * Kept apart from the list because the EUR rule is spread from it. Whatever that copy does not
 * override stays equal, including the limits of 20 and 3000 and the fixed fee of 1, which then
 * apply in euros.
 */
const taskoryCharge: ChargeRule = {
  subCategoryId: 22,
  ruleId: 2201,
  title: 'شارژ حساب دلاری Taskory',
  websiteId: 12,
  websiteName: 'Taskory',
  websiteUrl: 'https://taskory.example',
  brand: 'taskory',
  isoCode: 'USD',
  websiteFee: 1,
  websiteFeeType: 'fixed',
  tax: 9,
  minAmount: 20,
  maxAmount: 3000,
  getUsername: 'optional',
  tiers: standardTiers,
  notes: chargeNotes,
  comment: 'در صورت فعال بودن ورود دومرحله‌ای، نام کاربری کافی است.',
};

/**
 * Each rule keeps one feeType across its tiers. chargeRuleReply relies on this, as it reports the
 * type of the first tier for the whole rule.
 */
export const chargeRules: readonly ChargeRule[] = [
  {
    subCategoryId: 21,
    ruleId: 2101,
    title: 'شارژ حساب Nimbora Market',
    websiteId: 11,
    websiteName: 'Nimbora Market',
    websiteUrl: 'https://nimbora.example',
    brand: 'nimbora',
    isoCode: 'USD',
    websiteFee: 2,
    websiteFeeType: 'percent',
    tax: 9,
    minAmount: 10,
    maxAmount: 5000,
    getUsername: 'required',
    tiers: standardTiers,
    notes: chargeNotes,
    comment: 'نام کاربری و رمز عبور فقط برای ورود به حساب و شارژ آن استفاده می‌شود.',
  },
  taskoryCharge,
  { ...taskoryCharge, ruleId: 2202, title: 'شارژ حساب یورویی Taskory', isoCode: 'EUR' },
  {
    subCategoryId: 61,
    ruleId: 6101,
    title: 'ثبت‌نام آزمون Lingora',
    websiteId: 16,
    websiteName: 'Lingora',
    websiteUrl: 'https://lingora.example',
    brand: 'lingora',
    isoCode: 'USD',
    websiteFee: 0,
    websiteFeeType: 'fixed',
    tax: 0,
    minAmount: 100,
    maxAmount: 400,
    getUsername: 'redundant',
    tiers: [{ maxAmount: 0, feeType: 'fixed', feeValue: 0 }],
    notes: ['پس از پرداخت، رسید ثبت‌نام در بخش پیگیری سفارش ارسال می‌شود.'],
    comment: 'مشخصات آزمون را در توضیحات سفارش بنویسید.',
  },
  {
    subCategoryId: 71,
    ruleId: 7101,
    title: 'تمدید سرویس Vexel Cloud',
    websiteId: 17,
    websiteName: 'Vexel Cloud',
    websiteUrl: 'https://vexel.example',
    brand: 'vexel',
    isoCode: 'USD',
    websiteFee: 0,
    websiteFeeType: 'percent',
    tax: 9,
    minAmount: 5,
    maxAmount: 2000,
    getUsername: 'optional',
    tiers: [{ maxAmount: 0, feeType: 'percent', feeValue: 0 }],
    notes: ['شارژ حساب Vexel بدون کارمزد خدمات انجام می‌شود.'],
    comment: '',
  },
  {
    subCategoryId: 72,
    ruleId: 7201,
    title: 'اشتراک Codelyn',
    websiteId: 18,
    websiteName: 'Codelyn',
    websiteUrl: 'https://codelyn.example',
    brand: 'codelyn',
    isoCode: 'USD',
    websiteFee: 3,
    websiteFeeType: 'percent',
    tax: 9,
    minAmount: 10,
    maxAmount: 1200,
    getUsername: 'required',
    tiers: [
      { maxAmount: 0, feeType: 'fixed', feeValue: 4 },
      { maxAmount: 200, feeType: 'fixed', feeValue: 2 },
    ],
    notes: chargeNotes,
    comment: '',
  },
];

/**
 * Base of the USD and EUR rules for this website. The EUR copy also changes getUsername from
 * 'redundant' to 'optional', so the two differ in more than currency.
 */
const artivoRevenue: CashRevenueRuleSeed = {
  subCategoryId: 32,
  ruleId: 3201,
  title: 'درآمد دلاری Artivo',
  websiteId: 13,
  websiteName: 'Artivo',
  websiteUrl: 'https://artivo.example',
  brand: 'artivo',
  isoCode: 'USD',
  websiteFee: 1.5,
  websiteFeeType: 'fixed',
  velloqFee: 4,
  velloqFeeType: 'percent',
  tax: 9,
  minAmount: 20,
  maxAmount: 5000,
  getUsername: 'redundant',
  notes: ['پرداخت‌های Artivo هر دو هفته یک بار تسویه می‌شود.'],
  comment: '',
};

/**
 * Taskory has websiteId 12 here and in chargeRules, so both lists must change together if that id
 * does.
 */
export const cashRevenueRules: readonly CashRevenueRuleSeed[] = [
  {
    subCategoryId: 31,
    ruleId: 3101,
    title: 'درآمد دلاری Taskory',
    websiteId: 12,
    websiteName: 'Taskory',
    websiteUrl: 'https://taskory.example',
    brand: 'taskory',
    isoCode: 'USD',
    websiteFee: 2,
    websiteFeeType: 'percent',
    velloqFee: 0,
    velloqFeeType: 'percent',
    tax: 9,
    minAmount: 50,
    maxAmount: 10000,
    getUsername: 'required',
    notes: ['واریز درآمد پس از تایید نهایی محاسبات شما انجام می‌شود.'],
    comment: 'درآمد باید در حساب شما قابل برداشت باشد.',
  },
  artivoRevenue,
  {
    ...artivoRevenue,
    ruleId: 3202,
    title: 'درآمد یورویی Artivo',
    isoCode: 'EUR',
    getUsername: 'optional',
  },
];

/** Pricing of a website outside the rules, until an operator sets the final figures. */
export const otherSitePricing = { feePercent: 5, tax: 9 } as const;

/**
 * An isoCode that currencyOf does not know gives a null name and symbol instead of an error.
 * Banner and icon are the same brand image.
 */
function siteRuleFields(rule: SiteRuleBase): Record<string, unknown> {
  const currency = currencyOf(rule.isoCode);
  return {
    selected: false,
    title: rule.title,
    rule_id: rule.ruleId,
    website_id: rule.websiteId,
    website_name: rule.websiteName,
    website_url: rule.websiteUrl,
    website_banner: brandIcon(rule.brand),
    website_icon: brandIcon(rule.brand),
    currency_iso_code: rule.isoCode,
    currency_name: currency?.title ?? null,
    currency_symbol: currency?.symbol ?? null,
    currency_image: currencyLogo(rule.isoCode),
    website_fee: rule.websiteFee,
    website_fee_type: rule.websiteFeeType,
  };
}

function limitFields(rule: SiteRuleBase): Record<string, unknown> {
  return {
    get_username: rule.getUsername,
    get_password: rule.getUsername,
    exchange_price: rialRate(rule.isoCode) ?? 0,
    tax: rule.tax,
    min_amount: rule.minAmount,
    max_amount: rule.maxAmount,
    rule_notes: [...rule.notes],
    rule_comment: rule.comment,
  };
}

/**
 * Here velloq_fee is an array, while cashRevenueRuleReply sends a number under the same key, so a
 * reader must know which kind of rule it holds. Tiers go out in stored order: standardTiers gives
 * 1000, 0, 100. A rule without tiers would report a null fee type.
 */
export function chargeRuleReply(rule: ChargeRule): Record<string, unknown> {
  return {
    ...siteRuleFields(rule),
    velloq_fee: rule.tiers.map((tier) => ({
      max_amount: tier.maxAmount,
      fee_type: tier.feeType,
      fee_value: tier.feeValue,
    })),
    velloq_fee_type: rule.tiers[0]?.feeType ?? null,
    ...limitFields(rule),
  };
}

/**
 * The fee and its type are copied as they stand, since there is one pair per rule: artivoRevenue
 * sends 4 with 'percent'.
 */
export function cashRevenueRuleReply(rule: CashRevenueRuleSeed): Record<string, unknown> {
  return {
    ...siteRuleFields(rule),
    velloq_fee: rule.velloqFee,
    velloq_fee_type: rule.velloqFeeType,
    ...limitFields(rule),
  };
}

/** The choices of the revenue cash-out form; the order sends the values. */
export const dropDownOptions = {
  payment_cycle_options: [
    { title: 'هفتگی', value: 1 },
    { title: 'دو هفته یک بار', value: 2 },
    { title: 'ماهانه', value: 3 },
  ],
  receipt_included_options: [
    { title: 'بله، فاکتور دارم', value: 1 },
    { title: 'خیر، فاکتور ندارم', value: 2 },
  ],
  source_payment_type_options: [
    { title: 'واریز به حساب بانکی', value: 1 },
    { title: 'کیف پول الکترونیکی', value: 2 },
    { title: 'چک', value: 3 },
  ],
  source_account_type_options: [
    { title: 'شخصی', value: 1 },
    { title: 'شرکتی', value: 2 },
  ],
} as const;

/**
 * Reduces an option list to the values an order may send, in the same order: payment_cycle_options
 * gives 1, 2, 3. The readonly parameter is what lets it take the constant lists of
 * dropDownOptions.
 */
export function optionValues(list: readonly { value: number }[]): number[] {
  return list.map((option) => option.value);
}
