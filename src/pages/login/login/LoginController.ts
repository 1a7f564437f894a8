import { makeAutoObservable, runInAction } from 'mobx';

import { availableBiometrics, biometricPromptTexts } from '@/core/device/biometrics';
import { applyFieldRule, fieldRules } from '@/core/forms/fieldInput';
import { GeneralFunctions } from '@/core/GeneralFunctions';
import { LaunchError, openStorePage } from '@/core/links/links';
import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { type AppArgs } from '@/core/navigation/routes';
import { buildSettings } from '@/core/runtime/buildSettings';
import { log } from '@/core/runtime/log';
import { GuardedAction, type OpenProgress } from '@/core/screen/GuardedAction';
import { session } from '@/core/session/session';
import { LocalProvider } from '@/core/storage/LocalProvider';
import { callV3, dataReader, valueAt } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { text, textRequired } from '@/api/model/reading';
import { getPlatform } from '@/platform/currentPlatform';
import { tr } from '@/lang/translations';
import { signedInProfile } from '@/pages/login/signIn';
import { type UpdateCheck } from '@/pages/login/updateCheck';

type Plain = '_repo' | 'views' | 'nav' | 'storage' | 'signIn' | 'isClosed';
const plainFields = {
  _repo: false,
  views: false,
  nav: false,
  storage: false,
  signIn: false,
  isClosed: false,
} as const;

/** What the server decided for a number: sign in with a password, or register with a code. */
type PhoneDecision =
  | { action: 'login' }
  | { action: 'register'; registerKey: string }
  | { action: string | undefined };

const phoneDecision = dataReader((data): PhoneDecision => {
  const action = valueAt('action', text)(data);
  // A registration without its key cannot go on: the reply does not read.
  if (action === 'register')
    return { action, registerKey: valueAt('register_key', textRequired)(data) };
  return { action };
});

/** The views this screen opens over itself. */
export interface LoginViews {
  /** A modal progress indicator; returns its close. */
  openProgress: OpenProgress;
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
  /** The phone field's text: ASCII digits only. */
  phoneText = '';
  phonePrefix = '+98';
  /** The enrolled biometrics; undefined until the platform has answered. */
  availableBiometrics: string[] | undefined = undefined;
  /** The phone check and the biometric sign-in: one at a time. */
  private readonly signIn: GuardedAction;
  private isClosed = false;

  constructor(
    private readonly _repo: RepositoryImpl,
    private readonly views: LoginViews,
    private readonly nav: Navigator = appNavigator,
    private readonly storage: LocalProvider = new LocalProvider(),
  ) {
    this.signIn = new GuardedAction(views.openProgress);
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

  onInit(args: AppArgs<'/login'>): void {
    if (args) this.handelForceUpdate(args[0]);
    void this._getAvailableBiometrics();
    this.phoneText = this.storage.getPhoneNumber() ?? '';
    this.phonePrefix = this.storage.getPhonePrefix() ?? '+98';
  }

  /** The phone field changed: only digits stay (Persian and Arabic ones become ASCII). */
  setPhoneText(text: string): void {
    this.phoneText = applyFieldRule(text, fieldRules.phone);
  }

  /** The main button and the "sign in with password" link. */
  async submitPhone(): Promise<void> {
    if (this.signIn.isRunning) return;
    const digits = this.phoneText;
    if (digits === '') {
      GeneralFunctions.showError(tr('forgot_password_enter_telephone_number'));
      return;
    }
    await this.checkPhone(digits, this.phonePrefix);
  }

  async authenticate(): Promise<void> {
    await this.login();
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

  handelForceUpdate(updateCheck: UpdateCheck): void {
    if (!updateCheck.mustUpdate) return;
    const { message } = updateCheck;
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
    const outcome = await this.signIn.run(
      () => callV3(() => this._repo.checkPhone(digits, phonePrefix), phoneDecision),
      { check: () => this.isValidNumber(digits, phonePrefix) },
    );
    if (!outcome) return;
    if (!outcome.ok) {
      GeneralFunctions.showError(outcome.message);
      return;
    }
    const decision = outcome.value;
    if (decision.action === 'login') {
      void this.nav.toNamed('/get_password', ['login', digits, phonePrefix, 'true']);
    } else if ('registerKey' in decision) {
      void this.nav.toNamed('/VerifyNumber', [
        'register',
        digits,
        phonePrefix,
        decision.registerKey,
      ]);
    }
  }

  private async isValidNumber(digits: string, phonePrefix: string): Promise<boolean> {
    if (await GeneralFunctions.getPhoneNumber(phonePrefix + digits, phonePrefix)) return true;
    GeneralFunctions.showError(tr('invalid_mobile_number'));
    return false;
  }

  /** Biometric sign-in: the stored number, prefix and password; nothing is written. */
  private async login(): Promise<void> {
    const outcome = await this.signIn.run(
      async () =>
        callV3(
          async () =>
            this._repo.login(
              this.storage.getPhoneNumber() ?? '',
              this.storage.getPhonePrefix() ?? '',
              await this.storage.getPassword(),
              session.firebaseToken,
            ),
          signedInProfile,
        ),
      { check: this.passBiometricCheck },
    );
    if (!outcome) return;
    if (!outcome.ok) {
      GeneralFunctions.showError(outcome.message);
      return;
    }
    session.setUserProfile(outcome.value);
    void this.nav.offAllNamed('/home');
  }

  /** The device's biometric prompt; a failed or cancelled prompt sends nothing. */
  private async passBiometricCheck(): Promise<boolean> {
    try {
      const passed = await getPlatform().biometrics.authenticate(biometricPromptTexts());
      return passed && !this.isClosed;
    } catch (error) {
      log.debug(`biometric prompt failed (${error instanceof Error ? error.name : 'error'})`);
      return false;
    }
  }
}
