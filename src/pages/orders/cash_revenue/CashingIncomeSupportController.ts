import { type Navigator } from '@/core/navigation/Navigator';
import { callV3, listAt, type Outcome, recordOf } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { CashRevenueDetail } from '@/api/model/orders/CashRevenueDetail';
import { Wallet } from '@/api/model/wallet/Wallet';
import {
  OrderSupportController,
  type SupportViews,
} from '@/pages/orders/support/OrderSupportController';
import { orderPaymentKinds } from '@/pages/payment/orderPaymentKinds';

/**
 * A revenue cash-out order: its detail and the user's wallets. An accepted one is paid
 * from a wallet whose balance covers it, or through the bank gateway.
 */
export class CashingIncomeSupportController extends OrderSupportController<CashRevenueDetail> {
  constructor(repo: RepositoryImpl, views: SupportViews, nav?: Navigator) {
    super(repo, views, orderPaymentKinds.cashRevenueOrder, nav);
  }

  protected fetchDetail(): Promise<Outcome<CashRevenueDetail>> {
    return callV3(() => this.repo.getDetailCashRevenue(this.orderId), recordOf(CashRevenueDetail));
  }

  protected fetchWallets(): Promise<Outcome<Wallet[]>> {
    return callV3(() => this.repo.getWallet(), listAt('wallet_list', Wallet));
  }
}
