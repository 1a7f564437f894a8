import { callV3, listAt, type Outcome, recordOf } from '@/api/data/replies';
import { DetailMoneyTransfer } from '@/api/model/orders/DetailMoneyTransfer';
import { addWalletCard } from '@/api/model/wallet/addWalletCard';
import { Wallet } from '@/api/model/wallet/Wallet';
import { OrderSupportController } from '@/pages/orders/support/OrderSupportController';
import { coversInRials, rialShortfallText } from '@/pages/orders/support/rialBalanceRule';

/**
 * An international money-transfer order: its detail, the user's wallets (ending with the
 * add-wallet card, as wallet lists do), its documents and its payment.
 */
export class SupportMoneyTransferController extends OrderSupportController<DetailMoneyTransfer> {
  canPayFrom(wallet: Wallet): boolean {
    return coversInRials(wallet, this.orderDetail?.rialFinalAmount);
  }

  shortfallText(wallet: Wallet): string {
    return rialShortfallText(wallet, this.orderDetail?.rialFinalAmount);
  }

  protected fetchDetail(): Promise<Outcome<DetailMoneyTransfer>> {
    return callV3(
      () => this.repo.getDetailsMoneyTransfer(this.orderId),
      recordOf(DetailMoneyTransfer),
    );
  }

  protected async fetchWallets(): Promise<Outcome<Wallet[]>> {
    const outcome = await callV3(() => this.repo.getWallet(), listAt('wallet_list', Wallet));
    return outcome.ok ? { ...outcome, value: [...outcome.value, addWalletCard()] } : outcome;
  }
}
