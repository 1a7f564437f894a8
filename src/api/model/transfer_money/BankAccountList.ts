import { flag, integer, model, text } from '@/api/model/reading';

/** An account money can be sent from or to; the chooser offers only the active ones. */
export class BankAccountList extends model('BankAccountList', [
  // The account id the transfer request sends, as text.
  ['source_account_id', 'sourceAccountId', integer],
  ['id', 'id', integer],
  ['title', 'title', text],
  // The account number the chooser shows.
  ['ban', 'ban', text],
  ['accountable_type', 'accountableType', text],
  ['code', 'code', text],
  ['iso_code', 'isoCode', text],
  ['currency_symbol', 'currencySymbol', text],
  ['currency_image', 'currencyImage', text],
  ['is_active', 'isActive', flag],
  ['created_at', 'createdAt', text],
]) {}
