import { flag, integer, model, text } from '@/api/model/reading';

/**
 * A bank account or card the user registered. One made with no fields stands for "no card
 * chosen yet".
 */
export class BankAccounts extends model(
  'BankAccounts',
  [
    // Sent as the card or account id by the requests that use the account.
    ['id', 'id', integer],
    ['title', 'title', text],
    ['ban', 'ban', text],
    // "iran" for an Iranian account, whose details show its IBAN.
    ['accountable_type', 'accountableType', text],
    ['code', 'code', text],
    // Absent for accounts without a card.
    ['card_number', 'cardNumber', text],
    ['is_active', 'isActive', flag],
    ['status', 'status', text],
    ['status_key', 'statusKey', text],
    ['bank_name', 'bankName', text],
    // An empty text shows no logo.
    ['bank_logo', 'bankLogo', text],
    ['iban', 'iban', text],
    ['created_at', 'createdAt', text],
  ],
  { labels: true },
) {}
