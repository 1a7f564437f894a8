import { Utilities } from '@/core/Utilities';
import { callV3, listAt, type Outcome, recordOf } from '@/api/data/replies';
import { AccountChargeDetail } from '@/api/model/orders/AccountChargeDetail';
import { type ResponseV3 } from '@/api/model/v3/ResponseV3';
import { Wallet } from '@/api/model/wallet/Wallet';
import { OrderSupportController } from '@/pages/orders/support/OrderSupportController';

/**
 * A website-charge order: its detail, the wallets the server offers for this order, and
 * the gateway payment with a chosen bank card.
 */
export class AccountChargeSupportController extends OrderSupportController<AccountChargeDetail> {
  /** A wallet pays when its balance covers the order in the wallet's own currency. */
  canPayFrom(wallet: Wallet): boolean {
    return this.orderDetail !== undefined && this.shortfallText(wallet) === '';
  }

  shortfallText(wallet: Wallet): string {
    return this.orderDetail ? Utilities.checkInventory(wallet, this.orderDetail) : '';
  }

  protected override gatewayRequest(bankAccountId?: number): Promise<ResponseV3> {
    return this.repo.ordersPaymentWithBankId(this.orderId, bankAccountId);
  }

  protected fetchDetail(): Promise<Outcome<AccountChargeDetail>> {
    return callV3(
      () => this.repo.getAccountChargeDetail(this.orderId),
      recordOf(AccountChargeDetail),
    );
  }

  protected fetchWallets(): Promise<Outcome<Wallet[]>> {
    return callV3(
      () => this.repo.getWalletByOrder('order_id', this.orderId),
      listAt('wallet_list', Wallet),
    );
  }
}
