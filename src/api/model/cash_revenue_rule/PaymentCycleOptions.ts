import { optionFields } from '@/api/model/cash_revenue_rule/optionFields';
import { model } from '@/api/model/reading';

/** One choice of payment cycle. */
export class PaymentCycleOptions extends model('PaymentCycleOptions', optionFields) {}
