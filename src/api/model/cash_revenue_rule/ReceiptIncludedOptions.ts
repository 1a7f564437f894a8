import { optionFields } from '@/api/model/cash_revenue_rule/optionFields';
import { model } from '@/api/model/reading';

/** One choice of whether a receipt is included. */
export class ReceiptIncludedOptions extends model('ReceiptIncludedOptions', optionFields) {}
