import { fractionRequired, integer, model, text, wholeRequired } from '@/api/model/reading';

/** One wallet row of the assets summary: one colour text and numeric balances. */
export class Wallets extends model('Wallets', [
  ['title', 'title', text],
  ['currency', 'currency', text],
  ['symbol', 'symbol', text],
  ['iso_code', 'isoCode', text],
  ['wallet_logo', 'walletLogo', text],
  ['color', 'color', text],
  ['balance', 'balance', fractionRequired],
  ['rial_balance', 'rialBalance', integer],
  ['benefit', 'benefit', wholeRequired],
]) {}
