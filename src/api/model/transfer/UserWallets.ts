import { integer, list, model, text } from '@/api/model/reading';
import { UserWallet } from '@/api/model/transfer/UserWallet';

/**
 * A transfer recipient: a user found by phone number or a recent destination, with the wallets
 * that can receive money. Not the revenue cash-out's wallet of the same server name, which is
 * `CashRevenueUserWallets`.
 */
export class UserWallets extends model('UserWallets', [
  ['user_id', 'userId', integer],
  ['owner_name', 'ownerName', text],
  ['owner_avatar', 'ownerAvatar', text],
  ['user_mobile', 'userMobile', text],
  ['user_wallets', 'userWallets', list(() => UserWallet)],
]) {}
