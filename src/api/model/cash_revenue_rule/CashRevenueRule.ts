import { CashRevenueRules } from '@/api/model/cash_revenue_rule/CashRevenueRules';
import { CashRevenueUserWallets } from '@/api/model/cash_revenue_rule/CashRevenueUserWallets';
import { DropDownOptions } from '@/api/model/cash_revenue_rule/DropDownOptions';
import { list, model, record, text } from '@/api/model/reading';

/** The revenue cash-out rules of one sub-category: the whole "data" of the rules reply. */
export class CashRevenueRule extends model('CashRevenueRule', [
  // "other" marks an order bound to no rule: the flow then offers every currency.
  ['rule_type', 'ruleType', text],
  ['rules', 'rules', list(() => CashRevenueRules)],
  ['drop_down_options', 'dropDownOptions', record(() => DropDownOptions)],
  // The wallets that can receive the payout.
  ['user_wallets', 'userWallets', list(() => CashRevenueUserWallets)],
]) {}
