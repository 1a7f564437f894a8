/*
 * Keeps the state behind a ticket's chat and carries out its loading, sending and downloading.
 * onInit must run first, since it sets the id that both the load and the send put into their
 * requests. A send takes the typed text and picked file through a guarded action to the
 * repository; success reloads the messages and empties the input, while a failure leaves the input
 * for another try.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { dataAddress } from '@/core/files/dataAddress';
import { download } from '@/core/files/download';
import { GeneralFunctions } from '@/core/GeneralFunctions';
import { type AppArgs } from '@/core/navigation/routes';
import { GuardedAction, type OpenProgress } from '@/core/screen/GuardedAction';
import { LoadState } from '@/core/screen/LoadState';
import { callV1, callV3, listOf, statusOnly, v1FailureText } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { MessagesTickets } from '@/api/model/support/MessagesTickets';
import { type DownloadEvent } from '@/platform/Platform';
import { tr } from '@/lang/translations';
import { pickImageFile } from '@/pages/settings/components/pickImageFile';

/** The conversation of one support ticket: its messages, a message to send, downloads. */
export class TicketChatController {
  id = '';
  title = '';
  /**
   * The loader reads the id when it runs, not when this field is set up, so it can be defined
   * before onInit has filled the id in.
   */
  readonly messages = new LoadState(
    () => callV3(() => this._repo.getChatTicket(this.id), listOf(MessagesTickets)),
    { isEmpty: (messages) => messages.length === 0 },
  );
  message = '';
  selectedFile: File | undefined = undefined;
  private readonly sending: GuardedAction;

  constructor(
    private readonly _repo: RepositoryImpl,
    openProgress: OpenProgress,
  ) {
    this.sending = new GuardedAction(openProgress);
    // autoBind lets the page pass methods such as removeFile as bare callbacks. The file is
    // observed by reference: replacing it is noticed, while the File itself stays unwrapped.
    makeAutoObservable<TicketChatController, '_repo' | 'sending'>(
      this,
      { messages: false, selectedFile: observableRef, _repo: false, sending: false },
      { autoBind: true },
    );
  }

  get isSelectedFile(): boolean {
    return this.selectedFile !== undefined;
  }

  /** Spaces count as text. */
  get canSend(): boolean {
    return this.message !== '' || this.isSelectedFile;
  }

  onInit([ticketId, ticketTitle]: AppArgs<'/TicketChatPage'>): void {
    this.id = ticketId === undefined ? '' : String(ticketId);
    this.title = ticketTitle;
    void this.messages.load();
  }

  setMessage(text: string): void {
    this.message = text;
  }

  removeFile(): void {
    this.selectedFile = undefined;
  }

  /** A cancelled pick keeps the file chosen before; a failed one drops it. */
  async onSelectedImage(): Promise<void> {
    const picked = await pickImageFile();
    if (picked === undefined) return;
    // A failed pick arrives as null and is stored as undefined. The assignment follows an await,
    // so it needs an action of its own.
    runInAction(() => (this.selectedFile = picked ?? undefined));
  }

  /** The message as typed (empty when only a file goes), and the file as a data address. */
  async submitDocument(): Promise<void> {
    if (!this.canSend) return;
    // Captured before the first await, so edits made during the send do not change what goes out.
    const text = this.message;
    const file = this.selectedFile;
    const outcome = await this.sending.run(async () => {
      const attachment = file ? await dataAddress(file) : '';
      return callV1(() => this._repo.chatTicket(text, attachment, this.id), statusOnly);
    });
    if (!outcome) return;
    if (!outcome.ok) {
      GeneralFunctions.showError(v1FailureText(outcome));
      return;
    }
    // Not awaited: the input clears and success is told without waiting for the new list.
    void this.messages.load();
    runInAction(() => {
      this.message = '';
      this.selectedFile = undefined;
    });
    GeneralFunctions.showMessage(outcome.message, { title: tr('success') });
  }

  /** Queues an attachment's download; its outcome is told once, when it comes. */
  downloadAttachment(address: string): void {
    // The flag belongs to one call, so repeated events or a late rejection stay silent while
    // another download still gets its own report.
    let isTold = false;
    const tell = (succeeded: boolean) => {
      if (isTold) return;
      isTold = true;
      if (succeeded) {
        GeneralFunctions.showMessage(tr('chat_ticket_complete_download'), { title: tr('success') });
      } else {
        GeneralFunctions.showError(tr('cashRevenue_download_was_not_successful'));
      }
    };
    const onEvent = (event: DownloadEvent) => {
      if (event.status === 'complete') tell(true);
      else if (event.status === 'failed') tell(false);
    };
    // An address that is not a secure web address is never downloaded.
    download(address, onEvent).catch(() => tell(false));
  }
}
