import { Utilities } from '@/core/Utilities';
import { callV3, listAt, type Outcome, recordOf } from '@/api/data/replies';
import { CashRevenueDetail } from '@/api/model/orders/CashRevenueDetail';
import { Wallet } from '@/api/model/wallet/Wallet';
import { OrderSupportController } from '@/pages/orders/support/OrderSupportController';

/**
 * A revenue cash-out order: its detail and the user's wallets. An accepted one is paid
 * from a wallet whose balance covers it, or through the bank gateway.
 */
export class CashingIncomeSupportController extends OrderSupportController<CashRevenueDetail> {
  canPayFrom(wallet: Wallet): boolean {
    return this.orderDetail !== undefined && this.shortfallText(wallet) === '';
  }

  shortfallText(wallet: Wallet): string {
    return this.orderDetail ? Utilities.checkInventory(wallet, this.orderDetail) : '';
  }

  protected fetchDetail(): Promise<Outcome<CashRevenueDetail>> {
    return callV3(() => this.repo.getDetailCashRevenue(this.orderId), recordOf(CashRevenueDetail));
  }

  protected fetchWallets(): Promise<Outcome<Wallet[]>> {
    return callV3(() => this.repo.getWallet(), listAt('wallet_list', Wallet));
  }
}
