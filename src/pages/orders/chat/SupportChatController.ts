import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { uploadDataAddress } from '@/core/files/dataAddress';
import { download } from '@/core/files/download';
import { GeneralFunctions } from '@/core/GeneralFunctions';
import { log } from '@/core/runtime/log';
import { GuardedAction, type OpenProgress } from '@/core/screen/GuardedAction';
import { LoadState } from '@/core/screen/LoadState';
import { callV1, callV3, dataReader, listAt, statusOnly, v1FailureText } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { OrderMessageModel } from '@/api/model/orders/OrderMessageModel';
import { isJsonObject } from '@/api/model/reading';
import { getPlatform } from '@/platform/currentPlatform';

// A conversation without a "messages" list is an empty one.
const conversation = dataReader((data): OrderMessageModel[] =>
  isJsonObject(data) && data.messages !== undefined && data.messages !== null
    ? listAt('messages', OrderMessageModel)(data)
    : [],
);

type Plain = 'repo' | 'sending';

/**
 * The chat about one order: the messages as the server lists them, the line the user
 * types and at most one picked image to send with it. It is made when the chat is first
 * shown and lives as long as the order's page, so the typed text and the picked image
 * stay while the user looks at another section.
 */
export class SupportChatController {
  orderId = '';
  readonly messages: LoadState<OrderMessageModel[]>;
  messageField = '';
  attachment: File | undefined = undefined;
  private readonly sending: GuardedAction;

  constructor(
    private readonly repo: RepositoryImpl,
    openProgress: OpenProgress,
  ) {
    this.messages = new LoadState(
      () => callV3(() => this.repo.getOrderMessage(this.orderId), conversation),
      { isEmpty: (list) => list.length === 0 },
    );
    this.sending = new GuardedAction(openProgress);
    makeAutoObservable<this, Plain>(
      this,
      { repo: false, sending: false, attachment: observableRef },
      { autoBind: true },
    );
  }

  /** The picked image is shown, and sent, only while it is held. */
  get hasAttachment(): boolean {
    return this.attachment !== undefined;
  }

  onInit(orderId: string): void {
    this.orderId = orderId;
    void this.getOrderMessage();
  }

  getOrderMessage(): Promise<unknown> {
    return this.messages.load();
  }

  setMessageField(text: string): void {
    this.messageField = text;
  }

  /** A failed picker drops any earlier pick, so that nothing unseen is ever sent. */
  async onSelectedImage(): Promise<void> {
    try {
      const file = await getPlatform().media.pickFile(['image/*']);
      if (file) runInAction(() => (this.attachment = file));
    } catch (error) {
      log.debug(`chat picker failed: ${error instanceof Error ? error.name : 'error'}`);
      runInAction(() => (this.attachment = undefined));
    }
  }

  removeAttachment(): void {
    this.attachment = undefined;
  }

  /** Sends the line (a lone "." when it is empty) with the picked image, if any. */
  async submitDocument(): Promise<void> {
    const message = this.messageField === '' ? '.' : this.messageField;
    const file = this.attachment;
    const outcome = await this.sending.run(async () => {
      const attachments = file ? await uploadDataAddress(file) : '';
      return callV1(
        () => this.repo.sendOrderMessage(message, attachments, this.orderId),
        statusOnly,
      );
    });
    if (!outcome) return;
    if (!outcome.ok) {
      GeneralFunctions.showError(v1FailureText(outcome));
      return;
    }
    GeneralFunctions.showMessage(outcome.message);
    runInAction(() => {
      this.messageField = '';
      this.attachment = undefined;
    });
    void this.getOrderMessage();
  }

  /** The first attachment of a message goes to the device's downloads; nothing shows after. */
  downloadAttachment(message: OrderMessageModel): void {
    const url = message.attachments?.[0]?.url;
    if (!url) return;
    // The double serves its files from the app's own origin, by path.
    const base = typeof location === 'undefined' ? undefined : location.href;
    let address: string;
    try {
      address = new URL(url, base).href;
    } catch {
      return;
    }
    download(address).catch((error: unknown) => {
      log.debug(`attachment not downloaded: ${error instanceof Error ? error.message : 'error'}`);
    });
  }

  onClose(): void {
    this.messages.clear();
  }
}
