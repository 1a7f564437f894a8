import { fractionRequired, model, text } from '@/api/model/reading';

/** One tier of the service's own fee for website charges. */
export class VelloqFee extends model('VelloqFee', [
  // The largest amount, in the rule's currency, the tier applies to; 0 marks the unbounded tier.
  ['max_amount', 'maxAmount', fractionRequired],
  // "percent" for a percentage of the amount, anything else for a fixed amount.
  ['fee_type', 'feeType', text],
  ['fee_value', 'feeValue', fractionRequired],
]) {}
