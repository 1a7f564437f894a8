import { list, model, text } from '@/api/model/reading';
import { Rules } from '@/api/model/transaction_type/Rules';

/** The cash rules of one currency. */
export class TypeRules extends model('TypeRules', [
  ['iso_code', 'isoCode', text],
  ['rules', 'rules', list(() => Rules)],
]) {}
