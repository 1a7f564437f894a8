import { websiteRuleFields } from '@/api/model/cash_revenue_rule/websiteRuleFields';
import { decimal, model } from '@/api/model/reading';

/**
 * One revenue cash-out rule: a website and currency with its fees, tax, exchange price and
 * limits. The server calls it "rules" as it does the cash rules of an operation type, which are
 * `Rules`; the model name keeps the two apart.
 */
export class CashRevenueRules extends model(
  'cash_revenue_rule::Rules',
  websiteRuleFields(decimal),
) {}
