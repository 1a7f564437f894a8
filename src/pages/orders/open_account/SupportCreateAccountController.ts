import { type Navigator } from '@/core/navigation/Navigator';
import { callV3, listAt, type Outcome, recordOf } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { DetailOpenAccount } from '@/api/model/orders/DetailOpenAccount';
import { Wallet } from '@/api/model/wallet/Wallet';
import {
  OrderSupportController,
  type SupportViews,
} from '@/pages/orders/support/OrderSupportController';
import { orderPaymentKinds } from '@/pages/payment/orderPaymentKinds';

/**
 * A foreign bank-account order. It is paid and completed with documents through the
 * same requests as a money transfer, and a wallet pays by the same Rial rule.
 */
export class SupportCreateAccountController extends OrderSupportController<DetailOpenAccount> {
  constructor(repo: RepositoryImpl, views: SupportViews, nav?: Navigator) {
    super(repo, views, orderPaymentKinds.openAccountOrder, nav);
  }

  protected fetchDetail(): Promise<Outcome<DetailOpenAccount>> {
    return callV3(() => this.repo.getDetailsBankAccount(this.orderId), recordOf(DetailOpenAccount));
  }

  protected fetchWallets(): Promise<Outcome<Wallet[]>> {
    return callV3(() => this.repo.getWallet(), listAt('wallet_list', Wallet));
  }
}
