import { makeAutoObservable } from 'mobx';

import { showError } from '@/core/feedback/messages';
import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { LocalProvider } from '@/core/storage/LocalProvider';
import { type Repository } from '@/api/data/repository/Repository';
import { getPlatform } from '@/platform/currentPlatform';
import { applyLanguage, tr } from '@/lang/translations';
import { readUpdateCheck, type UpdateCheck } from '@/pages/login/updateCheck';

/** How long the splash stays after the update check, and the pause before a new attempt. */
export const splashDelayMs = 2000;
export const retryPauseMs = 2000;

export interface SplashDependencies {
  openLanguageSheet(onSelect: (code: string) => void): void;
  /** Starts fetching what the next screens need, without running any of it. */
  fetchNextScreens(): void;
}

/**
 * The splash's road: store the device id, ask whether this build must be updated,
 * wait two seconds, then go on to sign-in (language stored) or to the language
 * sheet and the intro slides. The check's verdict travels on as the argument.
 */
export class SplashController {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private isClosed = false;

  constructor(
    private readonly _repo: Pick<Repository, 'checkUpdate'>,
    private readonly deps: SplashDependencies,
    private readonly nav: Navigator = appNavigator,
    private readonly storage: LocalProvider = new LocalProvider(),
  ) {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  onInit(): void {
    void this.checkUpdate();
  }

  async checkUpdate(): Promise<void> {
    let updateCheck: UpdateCheck;
    try {
      const deviceId = await getPlatform().device.deviceId();
      await this.storage.setDeviceId(deviceId ?? '');
      updateCheck = readUpdateCheck(await this._repo.checkUpdate());
    } catch {
      if (this.isClosed) return;
      showError(tr('invalid_mobile_number'));
      // A pause between attempts keeps a failing server from being asked in a tight loop.
      this.timer = setTimeout(() => void this.checkUpdate(), retryPauseMs);
      return;
    }
    if (this.isClosed) return;
    // The wait leaves the network to the next screens: they are ready when it ends.
    this.deps.fetchNextScreens();
    this.timer = setTimeout(() => this.loadCurrentLanguage(updateCheck), splashDelayMs);
  }

  loadCurrentLanguage(updateCheck: UpdateCheck): void {
    if (this.isClosed) return;
    const language = this.storage.getLanguage();
    if (language) {
      applyLanguage(language);
      void this.nav.offNamed('/login', [updateCheck]);
      return;
    }
    this.showSelectedLang(updateCheck);
  }

  showSelectedLang(updateCheck: UpdateCheck): void {
    this.deps.openLanguageSheet((code) => {
      this.storage.setLanguage(code);
      // The sheet is the top entry: replacing it closes it and leaves the splash below.
      this.nav.back();
      void this.nav.offNamed('/starter', [updateCheck]);
    });
  }

  onClose(): void {
    this.isClosed = true;
    clearTimeout(this.timer);
  }
}
