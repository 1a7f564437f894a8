import { model, record, text, textForm } from '@/api/model/reading';
import { Colors } from '@/api/model/wallet/Colors';

/**
 * One wallet of the user, also a currency a new wallet can be opened in and a wallet that can
 * pay an order. The identifier arrives as "id" but is the `uid` that requests send.
 */
export class Wallet extends model(
  'Wallet',
  [
    ['currency', 'currency', text],
    ['iso_code', 'isoCode', text],
    ['color', 'color', record(() => Colors)],
    ['id', 'uid', text],
    ['title', 'title', text],
    ['code', 'code', text],
    ['logo', 'logo', text],
    // Texts whatever the server sends ("null" when missing): the cards show them as sent.
    ['balance', 'balance', textForm],
    ['rial_balance', 'rialBalance', textForm],
    ['symbol', 'symbol', text],
  ],
  { labels: true },
) {}
