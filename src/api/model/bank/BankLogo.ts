import { integer, model, text } from '@/api/model/reading';

/**
 * One Iranian card-prefix entry: the card forms recognise a card's bank by comparing the
 * decimal text of `cardPrefix` with the first six digits typed. One made with no fields stands
 * for "no bank recognised yet".
 */
export class BankLogo extends model('BankLogo', [
  ['name', 'name', text],
  ['bank_id', 'bankId', integer],
  ['card_prefix', 'cardPrefix', integer],
  ['logo', 'logo', text],
]) {}
