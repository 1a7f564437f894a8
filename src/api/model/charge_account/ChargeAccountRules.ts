import { RulesChargeAccount } from '@/api/model/charge_account/RulesChargeAccount';
import { list, model, text } from '@/api/model/reading';
import { Wallet } from '@/api/model/wallet/Wallet';

/** The website-charge rules of one sub-category: the whole "data" of the rules reply. */
export class ChargeAccountRules extends model('ChargeAccountRules', [
  // "other" marks an order bound to no rule: the flow then offers every currency.
  ['rule_type', 'ruleType', text],
  ['rules', 'rules', list(() => RulesChargeAccount)],
  // The wallets that can pay the order.
  ['user_wallets', 'userWallets', list(() => Wallet)],
]) {}
