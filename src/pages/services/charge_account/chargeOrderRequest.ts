import { localDateTimeText } from '@/core/dates/localDateTime';
import { type ChargeAccountOrder } from '@/api/data/repository/Repository';
import { parseDecimal } from '@/api/model/reading';

/** The answers of the website-charge flow that its order request is built from. */
export interface ChargeAnswers {
  isOtherSite: boolean;
  /** The chosen rule's website and currency (rules mode). */
  ruleWebsiteName: string | undefined;
  ruleCurrencyIsoCode: string | undefined;
  /** The chosen currency (other-site mode). */
  currencyIsoCode: string | undefined;
  /** False when the rule skips the website-account step. */
  asksCredentials: boolean;
  link: string;
  urgentPayment: boolean;
  dateFrom: Date | undefined;
  dateUntil: Date | undefined;
  username: string;
  password: string;
  amountText: string;
  explain: string;
}

/** An answer the request cannot go without: nothing is sent. */
export class MissingAnswerError extends Error {
  constructor(readonly answer: string) {
    super(`The website-charge order lacks its ${answer}: nothing was sent`);
    this.name = 'MissingAnswerError';
  }
}

function required<T>(value: T | undefined, answer: string): T {
  if (value === undefined) throw new MissingAnswerError(answer);
  return value;
}

/**
 * The order request, its texts as typed. The server's contract has no key for the typed
 * name of a site outside the rules, so such an order names its website "other". A rule
 * that skips the website-account step sends empty credentials, never what was typed
 * under a rule chosen earlier.
 */
export function chargeOrderRequest(answers: ChargeAnswers): ChargeAccountOrder {
  const amount = answers.amountText;
  if (parseDecimal(amount) === undefined) throw new MissingAnswerError('amount');
  return {
    websiteName: answers.isOtherSite ? 'other' : required(answers.ruleWebsiteName, 'website name'),
    websiteUrl: answers.link,
    urgentPayment: answers.urgentPayment,
    paymentDateFrom: localDateTimeText(required(answers.dateFrom, 'start date')),
    paymentDateTo: localDateTimeText(required(answers.dateUntil, 'end date')),
    websiteUsername: answers.asksCredentials ? answers.username : '',
    websitePassword: answers.asksCredentials ? answers.password : '',
    currencyIsoCode: required(
      answers.isOtherSite ? answers.currencyIsoCode : answers.ruleCurrencyIsoCode,
      'currency',
    ),
    amount,
    description: answers.explain,
  };
}
