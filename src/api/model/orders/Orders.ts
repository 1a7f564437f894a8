import { decimalTextRequired, integer, integerText, model, text } from '@/api/model/reading';

/** One row of the paged order history. */
export class Orders extends model('Orders', [
  // Passed as text to the order's support page.
  ['code', 'code', integerText],
  ['type', 'type', text],
  // Decides which support page the order opens.
  ['type_key', 'typeKey', text],
  ['icon', 'icon', text],
  ['status', 'status', text],
  ['status_key', 'statusKey', text],
  // A decimal number written as a JSON string; a row without one fails.
  ['amount', 'amount', decimalTextRequired],
  ['currency_iso_code', 'currencyIsoCode', text],
  ['currency_symbol', 'currencySymbol', text],
  ['currency', 'currency', text],
  ['created_at', 'createdAt', text],
  ['new_created_at', 'newCreatedAt', text],
  // The list marks the row while this is not 0, absent included, and clears it on a tap.
  ['unread_message', 'unreadMessage', integer],
]) {}

export type OrderTypeKey =
  'cash_revenue' | 'account_charge' | 'open_account' | 'money_transfer' | 'gift_card';

export type OrderStatusKey =
  | 'pending'
  | 'accepted'
  | 'payed'
  | 'completed'
  | 'cancelled'
  | 'documents_required'
  | 'user_pending';
