import { makeAutoObservable, runInAction } from 'mobx';

import { availableBiometrics } from '@/core/device/biometrics';
import { applyFieldRule, fieldRules } from '@/core/forms/fieldInput';
import { GeneralFunctions } from '@/core/GeneralFunctions';
import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { type AppArgs } from '@/core/navigation/routes';
import { GuardedAction, type OpenProgress } from '@/core/screen/GuardedAction';
import { session } from '@/core/session/session';
import { LocalProvider } from '@/core/storage/LocalProvider';
import { callV3, succeeded, unreadable } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { tr } from '@/lang/translations';
import {
  askBiometrics,
  finishSignIn,
  keyIn,
  type SignedIn,
  signedInProfile,
} from '@/pages/login/signIn';

/** The views this screen opens over itself. */
export interface GetPasswordViews {
  /** A modal progress indicator; returns its close. */
  openProgress: OpenProgress;
}

type Plain = '_repo' | 'views' | 'nav' | 'storage' | 'recovery' | 'signIn';

/**
 * Password sign-in of an existing account, and the start of password recovery. A
 * first sign-in on a device with enrolled biometrics offers biometric sign-in.
 */
export class GetPasswordController {
  password = '';
  obscurePassword = true;
  username = '';
  phonePrefix = '';
  /** The last refusal's message; undefined when the refusal carried none (still an error). */
  passwordError: string | undefined = '';
  /** The enrolled biometrics; undefined until the platform has answered. */
  availableBiometrics: string[] | undefined = undefined;
  /** The start of password recovery, behind its progress dialog. */
  private readonly recovery: GuardedAction;
  /** The sign-in and the road after it: one at a time; the button shows its spinner. */
  private readonly signIn = new GuardedAction(() => () => undefined);

  constructor(
    private readonly _repo: RepositoryImpl,
    private readonly views: GetPasswordViews,
    private readonly nav: Navigator = appNavigator,
    private readonly storage: LocalProvider = new LocalProvider(),
  ) {
    this.recovery = new GuardedAction(views.openProgress);
    makeAutoObservable<GetPasswordController, Plain>(
      this,
      { _repo: false, views: false, nav: false, storage: false, recovery: false, signIn: false },
      { autoBind: true },
    );
  }

  /** A sign-in is running: the button spins and ignores taps. */
  get isLoading(): boolean {
    return this.signIn.isRunning;
  }

  get hasPasswordText(): boolean {
    return this.password !== '';
  }

  /** Only the button's look follows it: a shorter password is sent all the same. */
  get isPasswordValid(): boolean {
    return this.password.length >= 8;
  }

  get hasPasswordError(): boolean {
    return this.passwordError !== '';
  }

  onInit([, username, phonePrefix]: AppArgs<'/get_password'>): void {
    this.username = username;
    this.phonePrefix = phonePrefix;
    void this._getAvailableBiometrics();
  }

  setPassword(text: string): void {
    this.password = applyFieldRule(text, fieldRules.password);
    this.passwordError = '';
  }

  toggleObscurePassword(): void {
    this.obscurePassword = !this.obscurePassword;
  }

  /** The login button; taps while a sign-in runs are ignored. */
  sendCode(): void {
    if (this.signIn.isRunning) return;
    if (this.password === '') {
      GeneralFunctions.showError(tr('error_empty_password'));
      return;
    }
    void this.finalRegister();
  }

  // ---- Server calls ----

  async finalRegister(): Promise<void> {
    const password = this.password;
    const outcome = await this.signIn.run(
      async () => {
        const reply = await callV3(
          () => this._repo.login(this.username, this.phonePrefix, password, session.firebaseToken),
          signedInProfile,
        );
        if (!reply.ok) return reply;
        const signedIn: SignedIn = {
          profile: reply.value,
          phone: this.username,
          phonePrefix: this.phonePrefix,
          password,
        };
        if (this.shouldOfferBiometrics()) return succeeded(signedIn);
        await finishSignIn(signedIn, undefined, { nav: this.nav, storage: this.storage });
        return succeeded(undefined);
      },
      { progress: 'none' },
    );
    if (!outcome) return;
    if (!outcome.ok) {
      // A reply that did not read is no refusal of the password.
      if (outcome.reason !== 'unreadable')
        runInAction(() => (this.passwordError = outcome.message));
      GeneralFunctions.showError(outcome.message);
      return;
    }
    // The offer opens over an idle button: a dismissal leaves the user here to sign in again.
    if (outcome.value) await this.offerBiometrics(outcome.value);
  }

  async forgetPassword(): Promise<void> {
    const outcome = await this.recovery.run(() =>
      callV3(
        () => this._repo.forgetPassword(this.username, this.phonePrefix),
        keyIn('forget_password_key'),
      ),
    );
    if (!outcome) return;
    if (!outcome.ok) {
      GeneralFunctions.showError(outcome.message);
      return;
    }
    void this.nav.toNamed('/VerifyNumber', [
      'forget',
      this.username,
      this.phonePrefix,
      outcome.value,
    ]);
  }

  private async _getAvailableBiometrics(): Promise<void> {
    const kinds = await availableBiometrics();
    runInAction(() => (this.availableBiometrics = kinds));
  }

  /** Only a device that holds no number yet is asked (or one whose number was emptied). */
  private shouldOfferBiometrics(): boolean {
    const storedPhone = this.storage.getPhoneNumber();
    const isFirstSignIn =
      storedPhone === undefined || (storedPhone === '' && this.storage.getIsFingerPrint());
    return isFirstSignIn && (this.availableBiometrics?.length ?? 0) > 0;
  }

  /**
   * "No" and "Yes" both finish with the answer stored; dismissing the sheet stores
   * nothing and leaves the user here, where the login button signs in again.
   */
  private async offerBiometrics(signedIn: SignedIn): Promise<void> {
    const answer = await askBiometrics(tr('No'));
    if (answer === undefined) return;
    try {
      await finishSignIn(signedIn, answer, { nav: this.nav, storage: this.storage });
    } catch {
      GeneralFunctions.showError(unreadable().message);
    }
  }
}
