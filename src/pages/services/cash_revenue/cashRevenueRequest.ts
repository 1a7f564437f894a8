import { localDateTimeText } from '@/core/dates/localDateTime';
import { isPercent } from '@/core/money/amountMath';
import { readAmount } from '@/core/money/amountText';
import { type CashRevenueOrder } from '@/api/data/repository/Repository';
import { type CashRevenueRules } from '@/api/model/cash_revenue_rule/CashRevenueRules';
import { type CashRevenueUserWallets } from '@/api/model/cash_revenue_rule/CashRevenueUserWallets';

/** The Rial currency: its wallets take every payout, and its amounts have no decimals. */
export const rialIsoCode = 'IRR';

/** The rule type of a website the server keeps no rules for. */
export const otherRuleType = 'other';

/**
 * The wallets a payout may go to: the Rial wallets and those in the order's currency,
 * each once, in the server's order.
 */
export function payoutWallets(
  userWallets: readonly CashRevenueUserWallets[],
  orderIsoCode: string | undefined,
): CashRevenueUserWallets[] {
  return userWallets.filter(
    (wallet) =>
      wallet.isoCode === rialIsoCode ||
      (wallet.isoCode !== undefined && wallet.isoCode === orderIsoCode),
  );
}

/** True when an amount text holds a number other than 0. */
export function isNonZeroAmount(text: string): boolean {
  const value = readAmount(text);
  return Number.isFinite(value) && value !== 0;
}

/**
 * A fee of the order sheet's bill: a percentage fee is marked " %", a fixed fee (or one
 * whose type the server left out) is an amount in the order's currency and has no mark.
 */
export function feeWithUnit(fee: string, feeType: string | undefined): string {
  return isPercent(feeType) ? `${fee} %` : fee;
}

/** Everything the flow has gathered when its order is sent; unset answers are undefined. */
export interface CashRevenueAnswers {
  ruleType: string | undefined;
  isOtherSite: boolean;
  rule: CashRevenueRules;
  /** The currency chosen on the other-site form. */
  otherCurrencyIsoCode: string | undefined;
  amountText: string;
  link: string;
  username: string;
  password: string;
  paymentCycle: number | undefined;
  receiptIncluded: number;
  sourcePaymentType: number | undefined;
  sourceAccountType: number | undefined;
  sourceCountryId: number | undefined;
  walletUid: string | undefined;
  dateFrom: Date | undefined;
  dateUntil: Date | undefined;
  description: string;
}

/**
 * The create request of a cash-out, or undefined when an answer it needs is missing or the
 * amount is not a number: nothing is sent then.
 */
export function cashRevenueOrderOf(answers: CashRevenueAnswers): CashRevenueOrder | undefined {
  const { rule, isOtherSite } = answers;
  const ruleId = isOtherSite ? -1 : rule.ruleId;
  const currencyIsoCode = isOtherSite ? answers.otherCurrencyIsoCode : rule.currencyIsoCode;
  const websiteName = isOtherSite ? otherRuleType : rule.websiteName;
  const amount = readAmount(answers.amountText);
  const { ruleType, paymentCycle, sourcePaymentType, sourceAccountType, sourceCountryId } = answers;
  if (
    ruleType === undefined ||
    ruleId === undefined ||
    currencyIsoCode === undefined ||
    websiteName === undefined ||
    paymentCycle === undefined ||
    sourcePaymentType === undefined ||
    sourceAccountType === undefined ||
    sourceCountryId === undefined ||
    answers.walletUid === undefined ||
    answers.dateFrom === undefined ||
    answers.dateUntil === undefined ||
    answers.amountText === '' ||
    !Number.isFinite(amount)
  ) {
    return undefined;
  }
  return {
    ruleType,
    ruleId,
    amount: answers.amountText,
    currencyIsoCode,
    websiteName,
    websiteUrl: answers.link,
    websiteUsername: answers.username,
    websitePassword: answers.password,
    paymentCycle,
    receiptIncluded: answers.receiptIncluded,
    sourcePaymentType,
    sourceAccountType,
    sourceCountryId,
    walletUid: answers.walletUid,
    paymentDateFrom: localDateTimeText(answers.dateFrom),
    paymentDateTo: localDateTimeText(answers.dateUntil),
    description: answers.description,
  };
}
