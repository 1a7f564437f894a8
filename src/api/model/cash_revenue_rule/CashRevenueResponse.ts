import { cashRevenueOrderFields } from '@/api/model/cash_revenue_rule/cashRevenueOrderFields';
import { model } from '@/api/model/reading';

/** The created revenue cash-out order, from the "order_details" of the create reply. */
export class CashRevenueResponse extends model('CashRevenueResponse', cashRevenueOrderFields) {}
