import { makeAutoObservable, runInAction } from 'mobx';

import { availableBiometrics } from '@/core/device/biometrics';
import { applyFieldRule, fieldRules } from '@/core/forms/fieldInput';
import { GeneralFunctions } from '@/core/GeneralFunctions';
import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { type AppArgs } from '@/core/navigation/routes';
import { GuardedAction } from '@/core/screen/GuardedAction';
import { session } from '@/core/session/session';
import { LocalProvider } from '@/core/storage/LocalProvider';
import { callV3, succeeded } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { tr } from '@/lang/translations';
import { askBiometrics, finishSignIn, type SignedIn, signedInProfile } from '@/pages/login/signIn';

/** Shown for an entry shorter than eight characters. */
export const tooShortMessage = 'تعداد کاراکتر رمزعبور باید بیشتر از ۸ باشد';
/** Shown under the repetition when the two entries differ. */
export const differMessage = 'رمز عبور متفاوت است';
export const minPasswordLength = 8;

type Plain = '_repo' | 'nav' | 'storage' | 'finishing';

/**
 * The last step of registration ("register") and of password recovery (any other
 * kind): the user sets the password, the server answers with the signed-in profile,
 * and the road ends on the home screen.
 */
export class RegisterController {
  type = '';
  username = '';
  phonePrefix = '';
  registerKey = '';
  password = '';
  repeatPassword = '';
  obscurePassword = true;
  obscureRepeatPassword = true;
  /** The last submission found the entries different; cleared by any edit. */
  passwordsDiffer = false;
  /** The enrolled biometrics; undefined until the platform has answered. */
  availableBiometrics: string[] | undefined = undefined;
  /** The biometric offer is open: the finishing call has answered, the road is not done. */
  isOfferOpen = false;
  /** The finishing call and the road after it: one at a time; the button shows its spinner. */
  private readonly finishing = new GuardedAction(() => () => undefined);

  constructor(
    private readonly _repo: RepositoryImpl,
    private readonly nav: Navigator = appNavigator,
    private readonly storage: LocalProvider = new LocalProvider(),
  ) {
    makeAutoObservable<RegisterController, Plain>(
      this,
      { _repo: false, nav: false, storage: false, finishing: false },
      { autoBind: true },
    );
  }

  /** A finishing call is running: the button spins and ignores taps (not under the offer). */
  get isLoading(): boolean {
    return this.finishing.isRunning && !this.isOfferOpen;
  }

  get isRegister(): boolean {
    return this.type === 'register';
  }

  /** Only the button's look follows it. */
  get canSubmit(): boolean {
    return this.password !== '' && this.repeatPassword !== '';
  }

  onInit(args: AppArgs<'/register'>): void {
    void this._getAvailableBiometrics();
    [this.type, this.username, this.phonePrefix, this.registerKey] = args;
  }

  setPassword(text: string): void {
    this.password = applyFieldRule(text, fieldRules.password);
    this.passwordsDiffer = false;
  }

  setRepeatPassword(text: string): void {
    this.repeatPassword = applyFieldRule(text, fieldRules.password);
    this.passwordsDiffer = false;
  }

  toggleObscurePassword(): void {
    this.obscurePassword = !this.obscurePassword;
  }

  toggleObscureRepeatPassword(): void {
    this.obscureRepeatPassword = !this.obscureRepeatPassword;
  }

  /** The submit button; taps while the finishing call runs are ignored. */
  sendCode(): void {
    if (this.finishing.isRunning) return;
    if (
      this.password.length < minPasswordLength ||
      this.repeatPassword.length < minPasswordLength
    ) {
      GeneralFunctions.showError(tooShortMessage);
      return;
    }
    if (this.password !== this.repeatPassword) {
      this.passwordsDiffer = true;
      return;
    }
    void this.registerFinish();
  }

  // ---- Server calls ----

  async registerFinish(): Promise<void> {
    const password = this.repeatPassword;
    const outcome = await this.finishing.run(
      async () => {
        const reply = await callV3(() => this.finishCall(password), signedInProfile);
        if (!reply.ok) return reply;
        const signedIn: SignedIn = {
          profile: reply.value,
          phone: this.username,
          phonePrefix: this.phonePrefix,
          password,
        };
        let answer: boolean | undefined;
        if ((this.availableBiometrics?.length ?? 0) > 0) answer = await this.offerBiometrics();
        // The server has used the key: a dismissed offer still finishes, keeping the flag as it was.
        await finishSignIn(signedIn, answer, { nav: this.nav, storage: this.storage });
        return succeeded(undefined);
      },
      { progress: 'none' },
    );
    if (outcome && !outcome.ok) GeneralFunctions.showError(outcome.message);
  }

  private finishCall(password: string) {
    return this.isRegister
      ? this._repo.register(
          this.username,
          this.phonePrefix,
          password,
          this.registerKey,
          session.firebaseToken,
        )
      : this._repo.forgetResetPassword(this.username, this.phonePrefix, password, this.registerKey);
  }

  private async offerBiometrics(): Promise<boolean | undefined> {
    this.isOfferOpen = true;
    try {
      return await askBiometrics(tr('later'));
    } finally {
      runInAction(() => (this.isOfferOpen = false));
    }
  }

  private async _getAvailableBiometrics(): Promise<void> {
    const kinds = await availableBiometrics();
    runInAction(() => (this.availableBiometrics = kinds));
  }
}
