import { type Navigator } from '@/core/navigation/Navigator';
import { callV3, listAt, type Outcome, recordOf } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { AccountChargeDetail } from '@/api/model/orders/AccountChargeDetail';
import { Wallet } from '@/api/model/wallet/Wallet';
import {
  OrderSupportController,
  type SupportViews,
} from '@/pages/orders/support/OrderSupportController';
import { orderPaymentKinds } from '@/pages/payment/orderPaymentKinds';

/**
 * A website-charge order: its detail, the wallets the server offers for this order, and
 * the gateway payment with a chosen bank card.
 */
export class AccountChargeSupportController extends OrderSupportController<AccountChargeDetail> {
  constructor(repo: RepositoryImpl, views: SupportViews, nav?: Navigator) {
    super(repo, views, orderPaymentKinds.accountChargeOrder, nav);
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
