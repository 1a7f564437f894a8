import { Wallets } from '@/api/model/account/Wallets';
import { integer, list, model, text, wholeRequired } from '@/api/model/reading';

/** The assets summary: the whole reply data is one record. */
export class Assets extends model('Assets', [
  ['total_rial_balance', 'totalRialBalance', integer],
  ['total_benefit', 'totalBenefit', wholeRequired],
  ['rial_iso_code', 'rialIsoCode', text],
  ['rial_symbol', 'rialSymbol', text],
  ['wallets', 'wallets', list(() => Wallets)],
]) {}
