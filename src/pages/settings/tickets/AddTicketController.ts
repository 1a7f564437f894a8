/*
 * Holds the new-ticket form and sends it. Opening the page loads the subjects, the setters fill
 * the fields, and `submit` checks title, subject and priority before it turns the picture into
 * text and posts the ticket. The error getters stay silent until the first submit and then follow
 * the fields as they change. Sending runs through one guarded action, and a success closes the
 * page before its message is shown.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { dataAddress } from '@/core/files/dataAddress';
import { Validator } from '@/core/forms/Validator';
import { GeneralFunctions } from '@/core/GeneralFunctions';
import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { GuardedAction, type OpenProgress } from '@/core/screen/GuardedAction';
import { LoadState } from '@/core/screen/LoadState';
import { callV3, failureText, listOf, statusOnly } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { TicketSubjects } from '@/api/model/support/TicketSubjects';
import { tr } from '@/lang/translations';
import { type PhotoPreview } from '@/widgets/PhotoPreviewSheet';
import { closeRoute } from '@/pages/settings/components/closeRoute';
import { pickImageFile } from '@/pages/settings/components/pickImageFile';

export const priorities = ['normal', 'urgent'] as const;
export type Priority = (typeof priorities)[number];

export interface AddTicketViews {
  openProgress: OpenProgress;
  openPreview(preview: PhotoPreview): void;
}

/** A new support ticket: title, subject, priority, message and one optional picture. */
export class AddTicketController {
  /**
   * The repository is read inside the arrow, when `load` runs, because this field may be
   * initialised before the constructor's parameters are assigned.
   */
  readonly subjects = new LoadState(() =>
    callV3(() => this._repo.getTicketSubjects(), listOf(TicketSubjects)),
  );
  title = '';
  subject: TicketSubjects | undefined = undefined;
  priority: Priority | undefined = undefined;
  message = '';
  pickedFile: File | undefined = undefined;
  /** The form was submitted once: its rules show their messages from now on. */
  showsErrors = false;
  private readonly sending: GuardedAction;

  constructor(
    private readonly _repo: RepositoryImpl,
    private readonly views: AddTicketViews,
    private readonly nav: Navigator = appNavigator,
  ) {
    this.sending = new GuardedAction(views.openProgress);
    // `observableRef` tracks replacement of the subject and the file but leaves the objects
    // themselves unwrapped. `autoBind` lets the methods be passed as bare handlers.
    makeAutoObservable<AddTicketController, '_repo' | 'views' | 'nav' | 'sending'>(
      this,
      {
        subjects: false,
        subject: observableRef,
        pickedFile: observableRef,
        _repo: false,
        views: false,
        nav: false,
        sending: false,
      },
      { autoBind: true },
    );
  }

  get titleError(): string | undefined {
    return this.showsErrors ? Validator.validateText(this.title) : undefined;
  }

  /** A subject without an id counts as none chosen. */
  get subjectError(): string | undefined {
    // Validating an empty text yields the same message an empty title gets, so the choices need no
    // wording of their own.
    return this.showsErrors && this.subject?.id === undefined
      ? Validator.validateText('')
      : undefined;
  }

  get priorityError(): string | undefined {
    return this.showsErrors && this.priority === undefined ? Validator.validateText('') : undefined;
  }

  onInit(): void {
    void this.subjects.load();
  }

  setTitle(text: string): void {
    this.title = text;
  }

  setMessage(text: string): void {
    this.message = text;
  }

  /** By the index in the list, as the drop-down gives it. */
  chooseSubject(index: string): void {
    // The index arrives as text: `'1'` takes the second subject. An index outside the list, or a
    // list not loaded yet, leaves none chosen.
    this.subject = this.subjects.value?.[Number(index)];
  }

  choosePriority(value: string): void {
    // Searching the list narrows plain text to a `Priority`; an unknown value clears the choice.
    this.priority = priorities.find((priority) => priority === value);
  }

  tapAttachment(): void {
    const file = this.pickedFile;
    if (!file) {
      void this.onSelectedImage();
      return;
    }
    this.views.openPreview({
      imageUrl: URL.createObjectURL(file),
      // Runs later, from the preview, outside any action of this class, hence `runInAction`.
      onDelete: () => runInAction(() => (this.pickedFile = undefined)),
    });
  }

  async onSelectedImage(): Promise<void> {
    const picked = await pickImageFile();
    // Undefined keeps the current picture, while null passes this check and clears it below.
    if (picked === undefined) return;
    runInAction(() => (this.pickedFile = picked ?? undefined));
  }

  /** The title, subject and priority rules first; then one request per tap. */
  async submit(): Promise<void> {
    // Set before the checks, so that a submit stopped by one of them still reveals the messages.
    this.showsErrors = true;
    const subjectId = this.subject?.id;
    const priority = this.priority;
    if (Validator.validateText(this.title) !== undefined) return;
    if (subjectId === undefined || priority === undefined) return;
    const file = this.pickedFile;
    const outcome = await this.sending.run(async () => {
      // Encoding the picture inside the guarded run puts it under the same guard as the request.
      // Without a picture the attachment is an empty text.
      const attachment = file ? await dataAddress(file) : '';
      return callV3(
        () => this._repo.addTicket(this.title, priority, subjectId, this.message, attachment),
        statusOnly,
      );
    });
    // No outcome means there is no reply to report, so the form stays open as it is.
    if (!outcome) return;
    if (!outcome.ok) {
      GeneralFunctions.showError(failureText(outcome));
      return;
    }
    closeRoute(this.nav, '/AddTicketPage', true);
    GeneralFunctions.showMessage(outcome.message, { title: tr('success') });
  }
}
