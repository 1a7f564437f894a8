import { model, text } from '@/api/model/reading';

/**
 * The five colour texts ("#81BDFE") of a wallet card, a price row, a recipient's wallet or a
 * transfer currency: one type for all of them. The server's order is one, two, five, four, three.
 */
export class Colors extends model('Colors', [
  ['one', 'one', text],
  ['two', 'two', text],
  ['five', 'five', text],
  ['four', 'four', text],
  ['three', 'three', text],
]) {}
