import { makeAutoObservable, runInAction } from 'mobx';

import { availableBiometrics, biometricPromptTexts } from '@/core/device/biometrics';
import { GeneralFunctions } from '@/core/GeneralFunctions';
import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { type RefreshController } from '@/core/routing/identityRoutes';
import { log } from '@/core/runtime/log';
import { GuardedAction } from '@/core/screen/GuardedAction';
import { RequestSequence } from '@/core/screen/RequestSequence';
import { session } from '@/core/session/session';
import { LocalProvider } from '@/core/storage/LocalProvider';
import { Utilities } from '@/core/Utilities';
import { callV3, failureText, recordAt, statusOnly } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { ActionItemsSetting } from '@/api/model/support/ActionItemsSetting';
import { type SettingModel } from '@/api/model/support/SettingModel';
import { User } from '@/api/model/user/User';
import { UserProfile } from '@/api/model/user/UserProfile';
import { getPlatform } from '@/platform/currentPlatform';
import { buildSettingMenu } from '@/pages/settings/setting/settingMenu';

/** The views the settings page opens over itself. */
export interface SettingViews {
  /** The language sheet; the choice is handed to `onSelect`. */
  openLanguageSheet(onSelect: (code: string) => void): void;
  /** The sign-out question; "Yes" runs `onYes`. */
  confirmLogOut(onYes: () => void): void;
  /** The deletion question, drawn from this controller (its spinner, its "Yes"). */
  confirmDeleteAccount(controller: SettingController): void;
  /** The biometric sign-in offer; each answer is given the sheet's close. */
  offerBiometrics(onNo: (close: () => void) => void, onYes: (close: () => void) => void): void;
}

type Plain = '_repo' | 'views' | 'nav' | 'storage' | 'profileRequests' | 'deletion' | 'stopPush';

/**
 * The settings tab: the menu built from the signed-in user, the device's biometrics and
 * the server's feature flags, and the account actions (biometric sign-in, language,
 * sign-out, deletion). It keeps the signed-in user fresh for the other screens.
 */
export class SettingController implements RefreshController {
  isFingerPrint = false;
  deviceSupportsBiometrics = false;
  /** The enrolled biometrics; undefined until the device has answered. */
  availableBiometrics: string[] | undefined = undefined;
  /** The menu; undefined until it was first built. */
  settingModel: SettingModel | undefined = undefined;
  /** The installed app's version; undefined until the platform tells it. */
  version: string | undefined = undefined;
  /** A reload of the user is on its way (the pull-down shows it). */
  isRefreshing = false;
  private isAuthenticating = false;
  private readonly profileRequests = new RequestSequence();
  private readonly deletion = new GuardedAction(() => () => undefined);
  private stopPush: (() => void) | undefined = undefined;

  constructor(
    private readonly _repo: RepositoryImpl,
    private readonly views: SettingViews,
    private readonly nav: Navigator = appNavigator,
    private readonly storage: LocalProvider = new LocalProvider(),
  ) {
    makeAutoObservable<SettingController, Plain>(
      this,
      {
        _repo: false,
        views: false,
        nav: false,
        storage: false,
        profileRequests: false,
        deletion: false,
        stopPush: false,
      },
      { autoBind: true },
    );
  }

  get user(): User | undefined {
    return session.userProfile?.user;
  }

  /** The deletion request is on its way: its "Yes" shows a spinner and ignores taps. */
  get isDeleteLoading(): boolean {
    return this.deletion.isRunning;
  }

  get hasNewNotification(): boolean {
    return session.hasNewNotification;
  }

  onInit(): void {
    // Any message that arrives while the app is open lights the bells.
    this.stopPush = getPlatform().push.onForegroundMessage(() =>
      session.setHasNewNotification(true),
    );
    void this.getProfileInfo();
    void this.checkBiometrics();
    void this.readVersion();
  }

  // ---- The user's actions ----

  /** Pull-down, and what the identity and e-mail flows ask for when they succeed. */
  requestRefresh(): void {
    void this.getProfileInfo();
  }

  /** The profile box. */
  openIdentity(): void {
    void Utilities.handleStatusKYCFunctions(this.user?.statusKey, this);
  }

  openNotifications(): void {
    session.setHasNewNotification(false);
    void this.nav.toNamed('/Notification');
  }

  setAction(action: ActionItemsSetting): void {
    switch (action) {
      case ActionItemsSetting.Authentication:
        this.openIdentity();
        return;
      case ActionItemsSetting.EmailSetting:
        void this.openEmailVerification();
        return;
      case ActionItemsSetting.Accounts:
        void this.nav.toNamed('/BankAccountListPage');
        return;
      case ActionItemsSetting.ChangeLanguage:
        this.views.openLanguageSheet(this.changeLanguage);
        return;
      case ActionItemsSetting.ChangePassword:
        void this.nav.toNamed('/changePassword');
        return;
      case ActionItemsSetting.Devices:
        void this.nav.toNamed('/DevicesPage');
        return;
      case ActionItemsSetting.SupportSettings:
        void this.nav.toNamed('/TicketsPage');
        return;
      case ActionItemsSetting.CallSettings:
        void this.nav.toNamed('/contactUS');
        return;
      case ActionItemsSetting.AboutUsSettings:
        void this.nav.toNamed('/aboutUs');
        return;
      case ActionItemsSetting.PrivacyPolicy:
        // A rules page that cannot open shows nothing more.
        GeneralFunctions.launchURLInAppWebView().catch(() => undefined);
        return;
      case ActionItemsSetting.LogOut:
        this.views.confirmLogOut(GeneralFunctions.logOut);
        return;
      case ActionItemsSetting.DeleteAccount:
        this.views.confirmDeleteAccount(this);
        return;
      default:
        // The questions row, and the biometric row outside its switch, do nothing.
        return;
    }
  }

  /** The biometric switch: what it reports is not used, the stored flag decides. */
  toggleFingerPrint(): void {
    if (this.isFingerPrint) {
      void this.authenticateDisable();
      return;
    }
    // Turning it on asks for no check: the password was kept when the user signed in.
    this.views.offerBiometrics(
      (close) => {
        close();
        this.setFingerPrint(false);
      },
      (close) => {
        close();
        this.setFingerPrint(true);
      },
    );
  }

  /** Turns biometric sign-in off once the user has passed the device's biometric check. */
  async authenticateDisable(): Promise<void> {
    if (this.isAuthenticating) return;
    this.isAuthenticating = true;
    let passed = false;
    try {
      passed = await getPlatform().biometrics.authenticate(biometricPromptTexts());
    } catch (error) {
      log.debug(`biometric check failed (${error instanceof Error ? error.name : 'error'})`);
    }
    runInAction(() => (this.isAuthenticating = false));
    if (passed) this.setFingerPrint(false);
  }

  /** Applies the language and starts the home screen afresh in it. */
  changeLanguage(code: string): void {
    this.storage.setLanguage(code);
    void this.nav.offAllNamed('/home');
  }

  /**
   * The deletion dialog's "Yes". On success every stored value but the language goes, the
   * kept password too, and the user is signed out; otherwise `closeDialog` runs and the
   * server's message shows. Taps while the request runs are ignored.
   */
  async deleteAccount(closeDialog: () => void): Promise<void> {
    const outcome = await this.deletion.run(
      () => callV3(() => this._repo.deleteAccount(), statusOnly),
      { progress: 'none' },
    );
    if (!outcome) return;
    if (!outcome.ok) {
      closeDialog();
      GeneralFunctions.showNewMessage(outcome.message ?? '', 'error');
      return;
    }
    await this.storage.eraseAllButLanguage();
    GeneralFunctions.logOut();
  }

  // ---- Building the menu ----

  getDataSetting(): void {
    this.settingModel = buildSettingMenu({
      profile: session.userProfile,
      availableBiometrics: this.availableBiometrics,
    });
  }

  private setFingerPrint(enabled: boolean): void {
    this.isFingerPrint = enabled;
    this.storage.setFingerPrint(enabled);
  }

  private async openEmailVerification(): Promise<void> {
    const verified = await this.nav.toNamed('/VerifyEmailPage');
    if (verified === true) this.requestRefresh();
  }

  // ---- Device and server calls ----

  async checkBiometrics(): Promise<void> {
    this.isFingerPrint = this.storage.getIsFingerPrint();
    const kinds = await availableBiometrics();
    runInAction(() => {
      this.deviceSupportsBiometrics = kinds.length > 0;
      this.availableBiometrics = kinds;
      this.getDataSetting();
    });
  }

  /**
   * Reloads the signed-in user. Only the latest reload's reply is applied; a failure keeps
   * the user and the menu as they were and shows why.
   */
  async getProfileInfo(): Promise<void> {
    const ticket = this.profileRequests.next();
    this.isRefreshing = true;
    const outcome = await callV3(() => this._repo.getProfileInfo(), recordAt('user_info', User));
    if (!this.profileRequests.isLatest(ticket)) return;
    await this.checkBiometrics();
    // A newer reload may have started while the device answered: its reply wins.
    if (!this.profileRequests.isLatest(ticket)) return;
    runInAction(() => {
      this.isRefreshing = false;
      if (!outcome.ok) {
        GeneralFunctions.showError(failureText(outcome));
        return;
      }
      const profile = session.userProfile;
      // Signed out meanwhile: there is no user to refresh.
      if (profile?.token === undefined) return;
      session.setUserProfile(
        new UserProfile({ token: profile.token, user: outcome.value, extra: profile.extra }),
      );
      this.getDataSetting();
    });
  }

  private async readVersion(): Promise<void> {
    const version = await getPlatform()
      .device.packageVersion()
      .catch(() => undefined);
    runInAction(() => (this.version = version));
  }

  onClose(): void {
    this.profileRequests.invalidate();
    this.stopPush?.();
  }
}
