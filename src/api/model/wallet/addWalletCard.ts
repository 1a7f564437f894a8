import { Colors } from '@/api/model/wallet/Colors';
import { Wallet } from '@/api/model/wallet/Wallet';

/** The title that marks the add-wallet card at the end of a wallet list. */
export const addWalletTitle = 'add_wallet';

/**
 * The add-wallet card that wallet lists append after the wallets they load. A new one per
 * call: lists own their records. Its balances stay absent.
 */
export function addWalletCard(): Wallet {
  return new Wallet({
    title: addWalletTitle,
    color: new Colors({
      one: '#81BDFE',
      two: '#6AADF6',
      three: '#5FA3EC',
      four: '#5FA3EC',
      five: '#5FA3EC',
    }),
  });
}
