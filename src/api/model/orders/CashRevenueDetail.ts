import { cashRevenueOrderFields } from '@/api/model/cash_revenue_rule/cashRevenueOrderFields';
import { model, textList } from '@/api/model/reading';

/**
 * The details of a revenue cash-out order: the order of the create reply and the documents the
 * order requires. (The data record; the cash-out screens' view of this name is another thing.)
 */
export class CashRevenueDetail extends model('CashRevenueDetail', [
  ...cashRevenueOrderFields,
  ['required_documents', 'requiredDocuments', textList],
]) {}
