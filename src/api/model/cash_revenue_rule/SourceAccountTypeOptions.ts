import { optionFields } from '@/api/model/cash_revenue_rule/optionFields';
import { model } from '@/api/model/reading';

/** One choice of the kind of source account. */
export class SourceAccountTypeOptions extends model('SourceAccountTypeOptions', optionFields) {}
