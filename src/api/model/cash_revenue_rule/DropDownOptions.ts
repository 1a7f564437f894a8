import { PaymentCycleOptions } from '@/api/model/cash_revenue_rule/PaymentCycleOptions';
import { ReceiptIncludedOptions } from '@/api/model/cash_revenue_rule/ReceiptIncludedOptions';
import { SourceAccountTypeOptions } from '@/api/model/cash_revenue_rule/SourceAccountTypeOptions';
import { SourcePaymentTypeOptions } from '@/api/model/cash_revenue_rule/SourcePaymentTypeOptions';
import { list, model } from '@/api/model/reading';

/** The choices of the cash-out form's drop-down lists. */
export class DropDownOptions extends model('DropDownOptions', [
  ['payment_cycle_options', 'paymentCycleOptions', list(() => PaymentCycleOptions)],
  ['receipt_included_options', 'receiptIncludedOptions', list(() => ReceiptIncludedOptions)],
  ['source_payment_type_options', 'sourcePaymentTypeOptions', list(() => SourcePaymentTypeOptions)],
  ['source_account_type_options', 'sourceAccountTypeOptions', list(() => SourceAccountTypeOptions)],
]) {}
