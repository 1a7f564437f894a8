import { decimal, flag, integer, type Reading, text, textList } from '@/api/model/reading';

/**
 * The fields of one website rule, shared by the revenue cash-out and the website-charge
 * services. They differ only in the service's own fee: one decimal there, fee tiers here.
 */
export function websiteRuleFields<const R extends Reading<unknown>>(velloqFee: R) {
  return [
    // The server's selection mark; the flows do not read it.
    ['selected', 'selected', flag],
    ['title', 'title', text],
    ['rule_id', 'ruleId', integer],
    ['website_id', 'websiteId', integer],
    ['website_name', 'websiteName', text],
    ['website_url', 'websiteUrl', text],
    ['website_banner', 'websiteBanner', text],
    ['website_icon', 'websiteIcon', text],
    // "IRR" for Rial.
    ['currency_iso_code', 'currencyIsoCode', text],
    ['currency_name', 'currencyName', text],
    ['currency_symbol', 'currencySymbol', text],
    ['currency_image', 'currencyImage', text],
    ['website_fee', 'websiteFee', decimal],
    // "percent" for a percentage, anything else for a fixed amount.
    ['website_fee_type', 'websiteFeeType', text],
    ['velloq_fee', 'velloqFee', velloqFee],
    ['velloq_fee_type', 'velloqFeeType', text],
    // "redundant" skips the website-account step, "optional" lets its user name and password
    // stay empty, anything else requires both.
    ['get_username', 'getUsername', text],
    ['get_password', 'getPassword', text],
    // Rials per unit of the rule's currency.
    ['exchange_price', 'exchangePrice', decimal],
    // In whole percent.
    ['tax', 'tax', decimal],
    ['min_amount', 'minAmount', decimal],
    ['max_amount', 'maxAmount', decimal],
    ['rule_notes', 'ruleNotes', textList],
    ['rule_comment', 'ruleComment', text],
  ] as const;
}

export type GetUsername = 'redundant' | 'optional';
