import { makeAutoObservable, runInAction } from 'mobx';

import { log } from '@/core/log';
import { type OpenProgress } from '@/core/screen/GuardedAction';
import { type TransferResponse } from '@/api/model/transfer/TransferResponse';
import { getPlatform } from '@/platform/currentPlatform';
import { receiptFileName, receiptShareText } from '@/pages/wallet/receipt/receiptText';

/** Renders the receipt's picture into PNG bytes; fails when it cannot. */
export type CapturePicture = () => Promise<Blob>;

/**
 * The receipt sheet's two actions: share the picture with a text summary, and save it to
 * the gallery. Each tap makes a picture of its own; a failure is not reported (the user
 * can try again), and the share's progress dialog is closed on every path.
 */
export class ReceiptActions {
  /** The save action shows "saved" from the tap until the sheet is next redrawn after it. */
  isSaved = false;

  constructor(
    private readonly response: TransferResponse,
    private readonly capture: CapturePicture,
    private readonly openProgress: OpenProgress,
    private readonly now: () => Date = () => new Date(),
  ) {
    makeAutoObservable<this, 'response' | 'capture' | 'openProgress' | 'now'>(
      this,
      { response: false, capture: false, openProgress: false, now: false },
      { autoBind: true },
    );
  }

  async share(): Promise<void> {
    const text = receiptShareText(this.response);
    const close = this.openProgress({ dismissible: true });
    let picture: Blob;
    try {
      picture = await this.capture();
    } catch (error) {
      log.debug(`receipt not captured: ${error instanceof Error ? error.name : 'error'}`);
      return;
    } finally {
      close();
    }
    try {
      await getPlatform().share.shareFile(picture, receiptFileName(this.now()), text);
    } catch (error) {
      log.debug(`receipt not shared: ${error instanceof Error ? error.name : 'error'}`);
    }
  }

  async save(): Promise<void> {
    this.isSaved = true;
    try {
      const picture = await this.capture();
      await getPlatform().gallery.saveImage(picture, receiptFileName(this.now()));
    } catch (error) {
      log.debug(`receipt not saved: ${error instanceof Error ? error.name : 'error'}`);
    }
  }

  /** The "saved" animation has played: the save action shows again at the next redraw. */
  savedShown(): void {
    runInAction(() => (this.isSaved = false));
  }
}
