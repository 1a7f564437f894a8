import { decimal, integer, model, text } from '@/api/model/reading';

/**
 * One cash rule of an operation type: a branch in a city with its own fee terms. Not to be
 * confused with `CashRevenueRules`, the revenue cash-out rule that the server also calls "rules".
 */
export class Rules extends model('Rules', [
  ['id', 'id', integer],
  ['city', 'city', text],
  ['city_id', 'cityId', integer],
  ['branch', 'branch', text],
  ['branch_id', 'branchId', integer],
  ['branch_address', 'branchAddress', text],
  ['max_range', 'maxRange', decimal],
  ['fee_type', 'feeType', text],
  ['fee', 'fee', decimal],
  ['tax', 'tax', decimal],
  ['other_costs', 'otherCosts', decimal],
]) {}
