/*
 * Supplies the money-transfer specifics to the shared order-support controller: the payment kind,
 * the detail request and the wallet request. Both requests give back an Outcome, so a failure
 * travels as a value to the base class.
 */
import { type Navigator } from '@/core/navigation/Navigator';
import { callV3, listAt, type Outcome, recordOf } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { DetailMoneyTransfer } from '@/api/model/orders/DetailMoneyTransfer';
import { addWalletCard } from '@/api/model/wallet/addWalletCard';
import { Wallet } from '@/api/model/wallet/Wallet';
import {
  OrderSupportController,
  type SupportViews,
} from '@/pages/orders/support/OrderSupportController';
import { orderPaymentKinds } from '@/pages/payment/orderPaymentKinds';

/**
 * An international money-transfer order: its detail, the user's wallets (ending with the
 * add-wallet card, as wallet lists do), its documents and its payment.
 */
export class SupportMoneyTransferController extends OrderSupportController<DetailMoneyTransfer> {
  constructor(repo: RepositoryImpl, views: SupportViews, nav?: Navigator) {
    super(repo, views, orderPaymentKinds.moneyTransferOrder, nav);
  }

  protected fetchDetail(): Promise<Outcome<DetailMoneyTransfer>> {
    // The order id is read when the request is made, so it must be set before the detail is
    // fetched.
    return callV3(
      () => this.repo.getDetailsMoneyTransfer(this.orderId),
      recordOf(DetailMoneyTransfer),
    );
  }

  protected async fetchWallets(): Promise<Outcome<Wallet[]>> {
    const outcome = await callV3(() => this.repo.getWallet(), listAt('wallet_list', Wallet));
    // The add-wallet card joins a new array only on success: two wallets give three entries, none
    // gives just the card. A failed outcome passes through unchanged.
    return outcome.ok ? { ...outcome, value: [...outcome.value, addWalletCard()] } : outcome;
  }
}
