import { makeAutoObservable, observableRef } from 'mobx';

import {
  type Navigator,
  navigator as appNavigator,
  type RouteEntry,
} from '@/core/navigation/Navigator';
import { type AppArgs } from '@/core/navigation/routes';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { Wallet } from '@/api/model/wallet/Wallet';
import { TransferForm } from '@/pages/wallet/transfer_form/TransferForm';
import {
  TransferSubmission,
  type TransferViews,
} from '@/pages/wallet/transfer_form/TransferSubmission';

/** The exchange screen's views: the transfer views and its confirmation sheet. */
export interface ExchangeViews extends TransferViews {
  openConfirmation: (controller: ExchangeMyselfController) => RouteEntry | undefined;
}

/**
 * An exchange between two of the user's own wallets: the sent and received amounts linked
 * at the type's rate, a confirmation sheet with slide-to-confirm, then the receipt.
 */
export class ExchangeMyselfController {
  readonly form = new TransferForm('cutThenRound');
  /** The source wallet. */
  wallet = new Wallet();
  selectedWalletTransferMyself = new Wallet();
  readonly submission: TransferSubmission;
  private sheet: RouteEntry | undefined = undefined;

  constructor(
    repo: RepositoryImpl,
    private readonly views: ExchangeViews,
    nav: Navigator = appNavigator,
  ) {
    this.submission = new TransferSubmission(repo, views, nav, false);
    makeAutoObservable<this, 'views' | 'sheet'>(
      this,
      {
        views: false,
        form: false,
        submission: false,
        sheet: false,
        wallet: observableRef,
        selectedWalletTransferMyself: observableRef,
      },
      { autoBind: true },
    );
  }

  onInit([type, source, destination]: AppArgs<'/TransferMyselfPage'>): void {
    this.form.setType(type);
    this.wallet = source;
    this.selectedWalletTransferMyself = destination;
  }

  /** The continue button: the confirmation sheet once the amount passes every test. */
  showOrder(): void {
    if (!this.form.passesContinue()) return;
    this.sheet = this.views.openConfirmation(this);
  }

  /** The slider reached its end. */
  async submit(): Promise<void> {
    await this.submission.send({
      sourceWalletId: this.wallet.uid ?? '',
      amount: this.form.sentAmount,
      destinationUid: this.selectedWalletTransferMyself.uid ?? '',
      type: this.form.transactionType,
      destinationCode: this.selectedWalletTransferMyself.code ?? '',
      sheet: this.sheet,
    });
  }
}
