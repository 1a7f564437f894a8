import { optionFields } from '@/api/model/cash_revenue_rule/optionFields';
import { model } from '@/api/model/reading';

/** One choice of how the website pays out. */
export class SourcePaymentTypeOptions extends model('SourcePaymentTypeOptions', optionFields) {}
