import { makeAutoObservable, runInAction } from 'mobx';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { log } from '@/core/runtime/log';
import { type OpenProgress } from '@/core/screen/GuardedAction';
import { type TransferResponse } from '@/api/model/transfer/TransferResponse';
import { getPlatform } from '@/platform/currentPlatform';
import { tr } from '@/lang/translations';
import { receiptFileName, receiptShareText } from '@/pages/wallet/receipt/receiptText';

/** Renders the receipt's picture into PNG bytes; fails when it cannot. */
export type CapturePicture = () => Promise<Blob>;

/**
 * The receipt sheet's two actions: share the picture with a text summary, and save it to
 * the gallery. The picture is made once, as soon as the receipt is drawn, so a tap does not
 * wait for it; each tap writes its own file. A failure is not reported (a later tap makes
 * the picture again), and the share's progress dialog is closed on every path. Where no
 * share sheet takes the picture, it is saved instead and a message says so.
 */
export class ReceiptActions {
  /** The save action shows "saved" from the tap until its animation has played. */
  isSaved = false;
  private picture: Promise<Blob> | undefined = undefined;

  constructor(
    private readonly response: TransferResponse,
    private readonly capture: CapturePicture,
    private readonly openProgress: OpenProgress,
    private readonly now: () => Date = () => new Date(),
    private readonly notify: (message: string) => void = GeneralFunctions.showMessage,
  ) {
    makeAutoObservable<
      this,
      'response' | 'capture' | 'openProgress' | 'now' | 'notify' | 'picture'
    >(
      this,
      {
        response: false,
        capture: false,
        openProgress: false,
        now: false,
        notify: false,
        picture: false,
      },
      { autoBind: true },
    );
  }

  /** Starts making the picture (the receipt has been drawn); later taps take it from here. */
  prepare(): void {
    void this.pictureOnce().catch(() => undefined);
  }

  async share(): Promise<void> {
    const text = receiptShareText(this.response);
    const close = this.openProgress({ dismissible: true });
    let picture: Blob;
    try {
      picture = await this.pictureOnce();
    } catch (error) {
      log.debug(`receipt not captured: ${error instanceof Error ? error.name : 'error'}`);
      return;
    } finally {
      close();
    }
    try {
      const outcome = await getPlatform().share.shareFile(
        picture,
        receiptFileName(this.now()),
        text,
      );
      // Without a share sheet the picture went to the downloads; the user is told where.
      if (outcome === 'saved') this.notify(tr('share_unavailable_saved'));
    } catch (error) {
      log.debug(`receipt not shared: ${error instanceof Error ? error.name : 'error'}`);
    }
  }

  async save(): Promise<void> {
    this.isSaved = true;
    try {
      const picture = await this.pictureOnce();
      await getPlatform().gallery.saveImage(picture, receiptFileName(this.now()));
    } catch (error) {
      log.debug(`receipt not saved: ${error instanceof Error ? error.name : 'error'}`);
    }
  }

  /** The picture made once; a failed one is made again at the next tap. */
  private pictureOnce(): Promise<Blob> {
    this.picture ??= this.capture().catch((error: unknown) => {
      this.picture = undefined;
      throw error;
    });
    return this.picture;
  }

  /** The "saved" animation has played: the save action shows again at the next redraw. */
  savedShown(): void {
    runInAction(() => (this.isSaved = false));
  }
}
