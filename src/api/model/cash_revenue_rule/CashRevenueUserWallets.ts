import { model, text } from '@/api/model/reading';

/**
 * A wallet that can receive a revenue cash-out; its `uid` is sent as "wallet_uid". Not the
 * transfer recipient that the server also calls "user wallets" (`UserWallets`).
 */
export class CashRevenueUserWallets extends model(
  'cash_revenue_rule::UserWallets',
  [
    ['currency', 'currency', text],
    ['iso_code', 'isoCode', text],
    ['code', 'code', text],
    ['logo', 'logo', text],
    ['uid', 'uid', text],
  ],
  { leftOutOfJson: ['uid'] },
) {}
