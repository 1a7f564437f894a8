import { makeAutoObservable } from 'mobx';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { GuardedAction, type OpenProgress } from '@/core/screen/GuardedAction';
import { LoadState } from '@/core/screen/LoadState';
import { callV3, failureText, listOf, statusOnly } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { Devices } from '@/api/model/account/Devices';
import { tr } from '@/lang/translations';

export interface DevicesViews {
  openProgress: OpenProgress;
  /** The removal question; "Yes" runs `onYes` with the question's close. */
  confirmRemoval(onYes: (close: () => void) => void): void;
}

/** The devices signed in to the account, each of which the user may sign out. */
export class DevicesPageController {
  readonly devices = new LoadState(() => callV3(() => this._repo.getDevices(), listOf(Devices)), {
    isEmpty: (devices) => devices.length === 0,
  });
  private readonly removal: GuardedAction;

  constructor(
    private readonly _repo: RepositoryImpl,
    private readonly views: DevicesViews,
  ) {
    this.removal = new GuardedAction(views.openProgress);
    makeAutoObservable<DevicesPageController, '_repo' | 'views' | 'removal'>(
      this,
      { _repo: false, views: false, removal: false },
      { autoBind: true },
    );
  }

  get isRemoving(): boolean {
    return this.removal.isRunning;
  }

  onInit(): void {
    void this.devices.load();
  }

  /** The row's remove icon; a record without both ids cannot be removed. */
  askToRemove(device: Devices): void {
    this.views.confirmRemoval((close) => {
      const { id, deviceId } = device;
      if (id === undefined || deviceId === undefined) return;
      void this.disableDevice(id, deviceId, close);
    });
  }

  /**
   * Signs a device out, then loads the list afresh from the server (rows are never dropped
   * here). A reply the app cannot read leaves the question open to try again.
   */
  async disableDevice(id: string, deviceId: string, closeQuestion: () => void): Promise<void> {
    const outcome = await this.removal.run(() =>
      callV3(() => this._repo.disableDevice(id, deviceId), statusOnly),
    );
    if (!outcome) return;
    if (!outcome.ok && outcome.reason === 'unreadable') {
      GeneralFunctions.showError(failureText(outcome));
      return;
    }
    closeQuestion();
    if (!outcome.ok) {
      GeneralFunctions.showError(outcome.message);
      return;
    }
    GeneralFunctions.showMessage(outcome.message, { title: tr('success') });
    void this.devices.load();
  }
}
