import { websiteRuleFields } from '@/api/model/cash_revenue_rule/websiteRuleFields';
import { VelloqFee } from '@/api/model/charge_account/VelloqFee';
import { list, model } from '@/api/model/reading';

/**
 * One website-charge rule. Its service fee comes in tiers; the flow takes the fee type from the
 * chosen tier, not from `velloqFeeType`.
 */
export class RulesChargeAccount extends model(
  'RulesChargeAccount',
  websiteRuleFields(list(() => VelloqFee)),
) {}
