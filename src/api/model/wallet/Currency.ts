import { model, number, text } from '@/api/model/reading';

/** A currency offered by the bank-account forms and the service orders. */
export class Currency extends model('Currency', [
  ['id', 'id', number],
  ['title', 'title', text],
  ['symbol', 'symbol', text],
  ['iso_code', 'isoCode', text],
  ['image', 'image', text],
]) {}
