import { makeAutoObservable, runInAction } from 'mobx';

import { availableBiometrics, biometricPromptTexts } from '@/core/biometrics';
import { buildSettings } from '@/core/buildSettings';
import { normalizeDigits } from '@/core/digits';
import { GeneralFunctions } from '@/core/GeneralFunctions';
import { LaunchError, openStorePage } from '@/core/links';
import { log } from '@/core/log';
import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { type RouteArgs } from '@/core/navigation/Registry';
import { session } from '@/core/session/session';
import { LocalProvider } from '@/core/storage/LocalProvider';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { member } from '@/api/model/reading';
import { ResponseV3 } from '@/api/model/v3/ResponseV3';
import { getPlatform } from '@/platform/currentPlatform';
import { tr } from '@/lang/translations';
import { hasData, keyOf, readProfile } from '@/pages/login/signIn';

/** Shown when the server forces an update without a message of its own. */
export const defaultForceUpdateMessage =
  'در حال حاضر شما از نسخه قدیمی ولوک استفاده می\u200cکنید، لطفا اپلیکیشن را به\u200cروزرسانی کنید.';

type Plain = '_repo' | 'views' | 'nav' | 'storage' | 'isBusy' | 'isClosed';
const plainFields = {
  _repo: false,
  views: false,
  nav: false,
  storage: false,
  isBusy: false,
  isClosed: false,
} as const;

/** The views this screen opens over itself. */
export interface LoginViews {
  /** A modal progress indicator; returns its close. */
  openProgress(): () => void;
  /** The forced-update dialog, which never closes. */
  openForceUpdate(message: string, onUpdate: () => void): void;
  /** The language sheet, which the user may dismiss. */
  openLanguageSheet(onSelect: (code: string) => void): void;
}

/**
 * Phone-number sign-in: the server decides whether the number signs in with a
 * password or registers with a one-time code. A device with biometric sign-in
 * turned on signs the stored number in with the stored credentials instead.
 */
export class LoginController {
  showDimLayer = false;
  responseV3ForceUpdate: ResponseV3 | undefined = undefined;
  /** The phone field's text: ASCII digits only. */
  phoneText = '';
  phonePrefix = '+98';
  /** The enrolled biometrics; undefined until the platform has answered. */
  availableBiometrics: string[] | undefined = undefined;
  /** A phone check or sign-in is running. */
  private isBusy = false;
  private isClosed = false;

  constructor(
    private readonly _repo: RepositoryImpl,
    private readonly views: LoginViews,
    private readonly nav: Navigator = appNavigator,
    private readonly storage: LocalProvider = new LocalProvider(),
  ) {
    makeAutoObservable<LoginController, Plain>(this, plainFields, { autoBind: true });
  }

  get hasPhoneText(): boolean {
    return this.phoneText !== '';
  }

  /** Biometric sign-in is on and the field holds the number it was turned on for. */
  get isStoredNumberTyped(): boolean {
    return this.storage.getIsFingerPrint() && this.phoneText === this.storage.getPhoneNumber();
  }

  /** The fingerprint button takes the main button's place. */
  get showsFingerprintButton(): boolean {
    return (
      (this.availableBiometrics?.length ?? 0) > 0 && this.isStoredNumberTyped && this.hasPhoneText
    );
  }

  onInit(args: RouteArgs): void {
    if (Array.isArray(args) && args.length > 0) this.handelForceUpdate(args[0]);
    void this._getAvailableBiometrics();
    this.phoneText = this.storage.getPhoneNumber() ?? '';
    this.phonePrefix = this.storage.getPhonePrefix() ?? '+98';
  }

  /** The phone field changed: only digits stay (Persian and Arabic ones become ASCII). */
  setPhoneText(text: string): void {
    this.phoneText = normalizeDigits(text).replace(/[^0-9]/g, '');
  }

  /** The main button and the "sign in with password" link. */
  async submitPhone(): Promise<void> {
    if (this.isBusy) return;
    const digits = this.phoneText;
    if (digits === '') {
      GeneralFunctions.showError(tr('forgot_password_enter_telephone_number'));
      return;
    }
    this.isBusy = true;
    try {
      await this.checkPhone(digits, this.phonePrefix);
    } finally {
      this.isBusy = false;
    }
  }

  async authenticate(): Promise<void> {
    if (this.isBusy) return;
    let passed = false;
    try {
      passed = await getPlatform().biometrics.authenticate(biometricPromptTexts());
    } catch (error) {
      log.debug(`biometric prompt failed (${error instanceof Error ? error.name : 'error'})`);
      return;
    }
    if (!passed || this.isClosed) return;
    this.isBusy = true;
    try {
      await this.login();
    } finally {
      this.isBusy = false;
    }
  }

  async openPriceList(): Promise<void> {
    this.showDimLayer = true;
    await this.nav.toNamed('/ShowPriceList');
    runInAction(() => (this.showDimLayer = false));
  }

  async openPrefixPicker(): Promise<void> {
    this.showDimLayer = true;
    const picked = await this.nav.toNamed('/SelectedPhonePrefix');
    runInAction(() => {
      this.showDimLayer = false;
      if (typeof picked === 'string' && picked !== '') this.phonePrefix = picked;
    });
  }

  openLanguage(): void {
    this.views.openLanguageSheet((code) => {
      this.storage.setLanguage(code);
      // The sheet is the top entry.
      this.nav.back();
    });
  }

  async openRules(): Promise<void> {
    try {
      await GeneralFunctions.openRules();
    } catch (error) {
      if (!(error instanceof LaunchError && error.isReported))
        GeneralFunctions.showError(tr('error_connection'));
    }
  }

  onClose(): void {
    this.isClosed = true;
  }

  // ---- Forced update ----

  handelForceUpdate(reply: unknown): void {
    if (!(reply instanceof ResponseV3)) return;
    this.responseV3ForceUpdate = reply;
    if (reply.statusCode !== 200 || member(reply.data, 'force_update') !== true) return;
    const serverMessage = reply.message ?? '';
    const message = serverMessage === '' ? defaultForceUpdateMessage : serverMessage;
    // Opened once the screen has started, over it.
    setTimeout(() => {
      if (!this.isClosed)
        this.views.openForceUpdate(message, () => void this._launchUpdateChooser());
    }, 0);
  }

  /**
   * The store's page of this app (the store app, else its web page) when the platform
   * can open it; otherwise (and always in a browser, which has no store app) the web app.
   */
  async _launchUpdateChooser(): Promise<void> {
    if (getPlatform().isNative && (await this.opens(openStorePage))) return;
    if (!(await this.opens(() => GeneralFunctions.launchURL(buildSettings.webAppUrl))))
      GeneralFunctions.showError(tr('error_connection'));
  }

  private async opens(open: () => Promise<void>): Promise<boolean> {
    try {
      await open();
      return true;
    } catch {
      return false;
    }
  }

  // ---- Server calls ----

  private async _getAvailableBiometrics(): Promise<void> {
    const kinds = await availableBiometrics();
    runInAction(() => (this.availableBiometrics = kinds));
  }

  private async checkPhone(digits: string, phonePrefix: string): Promise<void> {
    if (!(await GeneralFunctions.getPhoneNumber(phonePrefix + digits, phonePrefix))) {
      GeneralFunctions.showError(tr('invalid_mobile_number'));
      return;
    }
    const closeProgress = this.views.openProgress();
    try {
      const reply = await this._repo.checkPhone(digits, phonePrefix);
      closeProgress();
      if (!hasData(reply)) {
        GeneralFunctions.showError(reply.message);
        return;
      }
      const action = member(reply.data, 'action');
      if (action === 'login') {
        void this.nav.toNamed('/get_password', ['login', digits, phonePrefix, 'true']);
      } else if (action === 'register') {
        const registerKey = keyOf(reply, 'register_key');
        void this.nav.toNamed('/VerifyNumber', ['register', digits, phonePrefix, registerKey]);
      }
    } catch {
      closeProgress();
      GeneralFunctions.showError(tr('error_connection'));
    }
  }

  /** Biometric sign-in: the stored number, prefix and password; nothing is written. */
  private async login(): Promise<void> {
    const closeProgress = this.views.openProgress();
    try {
      const reply = await this._repo.login(
        this.storage.getPhoneNumber() ?? '',
        this.storage.getPhonePrefix() ?? '',
        await this.storage.getPassword(),
        session.firebaseToken,
      );
      closeProgress();
      if (!hasData(reply)) {
        GeneralFunctions.showError(reply.message);
        return;
      }
      session.setUserProfile(readProfile(reply));
      void this.nav.offAllNamed('/home');
    } catch {
      closeProgress();
      GeneralFunctions.showError(tr('error_connection'));
    }
  }
}
