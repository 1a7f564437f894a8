import { callV3, listAt, type Outcome, recordOf } from '@/api/data/replies';
import { DetailOpenAccount } from '@/api/model/orders/DetailOpenAccount';
import { Wallet } from '@/api/model/wallet/Wallet';
import { OrderSupportController } from '@/pages/orders/support/OrderSupportController';
import { coversInRials, rialShortfallText } from '@/pages/orders/support/rialBalanceRule';

/**
 * A foreign bank-account order. It is paid and completed with documents through the
 * same requests as a money transfer, and a wallet pays by the same Rial rule.
 */
export class SupportCreateAccountController extends OrderSupportController<DetailOpenAccount> {
  canPayFrom(wallet: Wallet): boolean {
    return coversInRials(wallet, this.orderDetail?.rialFinalAmount);
  }

  shortfallText(wallet: Wallet): string {
    return rialShortfallText(wallet, this.orderDetail?.rialFinalAmount);
  }

  protected fetchDetail(): Promise<Outcome<DetailOpenAccount>> {
    return callV3(() => this.repo.getDetailsBankAccount(this.orderId), recordOf(DetailOpenAccount));
  }

  protected fetchWallets(): Promise<Outcome<Wallet[]>> {
    return callV3(() => this.repo.getWallet(), listAt('wallet_list', Wallet));
  }
}
