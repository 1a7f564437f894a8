import { makeAutoObservable, observable, runInAction } from 'mobx';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { GuardedAction } from '@/core/screen/GuardedAction';
import { type Page, PagedList } from '@/core/screen/PagedList';
import { Utilities } from '@/core/Utilities';
import { callV3, dataReader, failureText, listAt, statusOnly, valueAt } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { integer, ReadingError } from '@/api/model/reading';
import { NotificationModel } from '@/api/model/support/NotificationModel';

/** A page of personal messages carries the unread count too. */
interface PersonalPage extends Page<NotificationModel> {
  readonly unreadCount: number;
}

const notificationsOf = (data: unknown) => listAt('notifications', NotificationModel)(data);

// A page with no rows ends the list: the server sends no count of pages.
const generalPage = dataReader((data): Page<NotificationModel> => {
  const rows = notificationsOf(data);
  return { rows, isLast: rows.length === 0 };
});

const personalPage = dataReader((data): PersonalPage => {
  const rows = notificationsOf(data);
  const unreadCount = valueAt('unread_count', integer)(data);
  if (unreadCount === undefined) throw new ReadingError('data.unread_count', 'integer');
  return { rows, isLast: rows.length === 0, unreadCount };
});

/** The user's personal messages with their unread count, and the general announcements. */
export class NotificationController {
  readonly personal: PagedList<NotificationModel, PersonalPage>;
  readonly general: PagedList<NotificationModel>;
  /** "Read all": taps while it is on its way are ignored. */
  readonly readingAll = new GuardedAction(() => () => undefined);
  /** The server's last count, lowered by the reads made here. */
  unreadCount = 0;
  /** Personal messages read here since their page came. */
  private readonly readIds = observable.set<string>();

  constructor(private readonly _repo: RepositoryImpl) {
    this.personal = new PagedList(
      (page) => callV3(() => this._repo.getNotifyPersonal(page), personalPage),
      1,
      (page) => {
        this.unreadCount = page.unreadCount;
      },
    );
    this.general = new PagedList((page) =>
      callV3(() => this._repo.getNotifyGeneral(page), generalPage),
    );
    makeAutoObservable<NotificationController, '_repo' | 'readIds'>(
      this,
      { personal: false, general: false, readingAll: false, _repo: false, readIds: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    // The general list is asked for first; both load side by side.
    void this.general.refresh();
    void this.refreshPersonal();
  }

  /** Only false marks a message unread; one read here is read. */
  isUnread(notification: NotificationModel): boolean {
    const id = notification.id;
    return notification.isRead === false && !(id !== undefined && this.readIds.has(id));
  }

  refreshPersonal(): Promise<void> {
    this.readIds.clear();
    return this.personal.refresh();
  }

  /** A personal row: marked read, and its screen opens at once. */
  tapPersonal(notification: NotificationModel): void {
    const data = notification.data;
    if (!data) return;
    void this.readItem(notification);
    Utilities.redirectToOwnPage(data);
  }

  tapGeneral(notification: NotificationModel): void {
    if (notification.data) Utilities.redirectToOwnPage(notification.data);
  }

  // ---- Server calls ----

  async readItem(notification: NotificationModel): Promise<void> {
    const id = notification.id;
    if (id === undefined || id === '') return;
    const outcome = await callV3(() => this._repo.readItem(id), statusOnly);
    if (!outcome.ok) return;
    runInAction(() => {
      // A message whose flag is absent still counted as unread on the server.
      if (notification.isRead !== true && !this.readIds.has(id)) {
        this.unreadCount = Math.max(0, this.unreadCount - 1);
      }
      this.readIds.add(id);
    });
  }

  /** A failure says why; the action stays for another tap. */
  async readAll(): Promise<void> {
    const outcome = await this.readingAll.run(
      () => callV3(() => this._repo.readAll(), statusOnly),
      { progress: 'none' },
    );
    if (!outcome) return;
    if (!outcome.ok) {
      GeneralFunctions.showError(failureText(outcome));
      return;
    }
    await this.refreshPersonal();
  }
}
