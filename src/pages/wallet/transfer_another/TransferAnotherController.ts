/*
 * Holds the state of a transfer to another person and leads it from the amount page to the
 * confirmation sheet and on to sending. Route arguments arrive through onInit, the form then takes
 * the user's edits, showOrder opens the sheet, and submit passes the form's sent amount with that
 * sheet's entry to the submission. Sending before onInit would leave the wallet ids empty.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import {
  type Navigator,
  navigator as appNavigator,
  type RouteEntry,
} from '@/core/navigation/Navigator';
import { type AppArgs } from '@/core/navigation/routes';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { UserWallet } from '@/api/model/transfer/UserWallet';
import { UserWallets } from '@/api/model/transfer/UserWallets';
import { TransferForm } from '@/pages/wallet/transfer_form/TransferForm';
import {
  TransferSubmission,
  type TransferViews,
} from '@/pages/wallet/transfer_form/TransferSubmission';

/** The transfer screen's views: the transfer views and its confirmation sheet. */
export interface TransferAnotherViews extends TransferViews {
  openConfirmation: (controller: TransferAnotherController) => RouteEntry | undefined;
}

/**
 * A transfer to another user's wallet: the sent and received amounts linked at the type's
 * rate, a confirmation sheet that shows the recipient, then the receipt with the receiver.
 */
export class TransferAnotherController {
  /**
   * With 'round', a received 2999 at a rate of 1000 Rial per dollar gives 3.00 to send, where
   * 'cutThenRound' gives 2.99.
   */
  readonly form = new TransferForm('round');
  walletId = '';
  recipient = new UserWallets();
  recipientWallet = new UserWallet();
  readonly submission: TransferSubmission;
  /**
   * Stays undefined until showOrder has opened a sheet.
   */
  private sheet: RouteEntry | undefined = undefined;

  constructor(
    repo: RepositoryImpl,
    private readonly views: TransferAnotherViews,
    nav: Navigator = appNavigator,
  ) {
    // The true marks a transfer, so a failure closes the sheet before its dialog opens.
    this.submission = new TransferSubmission(repo, views, nav, true);
    makeAutoObservable<this, 'views' | 'sheet'>(
      this,
      {
        views: false,
        form: false,
        submission: false,
        sheet: false,
        recipient: observableRef,
        recipientWallet: observableRef,
      },
      { autoBind: true },
    );
  }

  /**
   * The type must be set before the user edits an amount: setType does not recompute texts already
   * in the form.
   */
  onInit([recipient, wallet, type, walletId]: AppArgs<'/TransferAnotherPage'>): void {
    this.recipient = recipient;
    this.recipientWallet = wallet;
    this.form.setType(type);
    this.walletId = walletId;
  }

  showOrder(): void {
    if (!this.form.passesContinue()) return;
    this.sheet = this.views.openConfirmation(this);
  }

  async submit(): Promise<void> {
    // A missing uid becomes an empty string, which send answers with the failure dialog instead of
    // a request.
    await this.submission.send({
      sourceWalletId: this.walletId,
      amount: this.form.sentAmount,
      destinationUid: this.recipientWallet.uid ?? '',
      type: this.form.transactionType,
      destinationCode: this.recipientWallet.code ?? '',
      sheet: this.sheet,
    });
  }
}
