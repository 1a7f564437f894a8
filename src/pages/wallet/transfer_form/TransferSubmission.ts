import { makeAutoObservable } from 'mobx';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { type Navigator, type RouteEntry } from '@/core/navigation/Navigator';
import { GuardedAction, type OpenProgress } from '@/core/screen/GuardedAction';
import { callV3, dataReader } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { type TransactionType } from '@/api/model/transaction_type/TransactionType';
import { TransferResponse } from '@/api/model/transfer/TransferResponse';
import { tr } from '@/lang/translations';
import { isCompleteReceipt, type Receipt } from '@/pages/wallet/receipt/receiptText';

/** What the exchange and transfer screens open: the progress dialog and the receipt. */
export interface TransferViews {
  openProgress: OpenProgress;
  showFactor: (receipt: Receipt, openProgress: OpenProgress) => Promise<void>;
}

export interface TransferRequest {
  sourceWalletId: string;
  /** The sent amount without separators. */
  amount: string;
  destinationUid: string;
  type: TransactionType;
  /** The wallet code shown under the destination wallet. */
  destinationCode: string;
  /** The open confirmation sheet. */
  sheet: RouteEntry | undefined;
}

/** The receipt of an accepted reply, or none when its data does not read as one. */
const receiptOf = dataReader((data) => {
  try {
    return TransferResponse.fromJson(data);
  } catch {
    return undefined;
  }
});

/**
 * Sends an exchange (to the user's own wallet) or a transfer (to another user) once per
 * confirmation: slides and taps while it runs are ignored. An accepted reply shows the
 * receipt, or, when its data does not make one, the server's message and home: money has
 * moved either way. A refusal shows "Transfer_failed" and keeps the amounts; an exchange's
 * dialog also closes the confirmation sheet, a transfer closes it first.
 */
export class TransferSubmission {
  readonly action: GuardedAction;

  constructor(
    private readonly repo: RepositoryImpl,
    private readonly views: TransferViews,
    private readonly nav: Navigator,
    private readonly isTransfer: boolean,
  ) {
    this.action = new GuardedAction(views.openProgress);
    makeAutoObservable<this, 'repo' | 'views' | 'nav' | 'isTransfer'>(
      this,
      { repo: false, views: false, nav: false, isTransfer: false, action: false },
      { autoBind: true },
    );
  }

  async send(request: TransferRequest): Promise<void> {
    // A wallet without an id cannot be asked for: nothing is sent.
    if (request.sourceWalletId === '' || request.destinationUid === '') {
      if (!this.action.isRunning) this.showFailure(undefined, request.sheet);
      return;
    }
    const outcome = await this.action.run(
      () =>
        callV3(
          () =>
            this.repo.submitTransfer(
              request.sourceWalletId,
              request.amount,
              request.destinationUid,
              '',
            ),
          receiptOf,
        ),
      { progress: 'dismissible' },
    );
    if (!outcome) return;
    if (!outcome.ok) {
      this.showFailure(
        outcome.reason === 'unreadable' ? undefined : (outcome.message ?? ''),
        request.sheet,
      );
      return;
    }
    const response = outcome.value;
    if (!response || !isCompleteReceipt(response, this.isTransfer)) {
      GeneralFunctions.showMessage(outcome.message ?? tr('success_transaction'));
      void this.nav.offAllNamed('/home');
      return;
    }
    await this.views.showFactor(
      {
        response,
        type: request.type,
        destinationCode: request.destinationCode,
        isTransfer: this.isTransfer,
      },
      this.views.openProgress,
    );
  }

  /**
   * The failure dialog: the server's message under "Transfer_failed", or, when no reply could
   * be read, the connection error.
   */
  private showFailure(message: string | undefined, sheet: RouteEntry | undefined): void {
    const replied = message !== undefined;
    const title = replied ? tr('Transfer_failed') : tr('error_connection');
    const text = replied ? message : tr('An error occurred. Please try again');
    if (this.isTransfer && sheet) this.nav.close(sheet);
    GeneralFunctions.showDialogError(text, title, {
      onTap: () => {
        if (dialog) this.nav.close(dialog);
        if (!this.isTransfer && sheet) this.nav.close(sheet);
      },
    });
    const dialog = this.nav.top;
  }
}
