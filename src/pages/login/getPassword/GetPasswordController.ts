import { makeAutoObservable, runInAction } from 'mobx';

import { availableBiometrics } from '@/core/biometrics';
import { GeneralFunctions } from '@/core/GeneralFunctions';
import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { type RouteArgs } from '@/core/navigation/Registry';
import { session } from '@/core/session/session';
import { LocalProvider } from '@/core/storage/LocalProvider';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { tr } from '@/lang/translations';
import {
  askBiometrics,
  finishSignIn,
  hasData,
  keyOf,
  readProfile,
  type SignedIn,
  textArgs,
} from '@/pages/login/signIn';

/** The views this screen opens over itself. */
export interface GetPasswordViews {
  /** A modal progress indicator; returns its close. */
  openProgress(): () => void;
}

type Plain = '_repo' | 'views' | 'nav' | 'storage';

/**
 * Password sign-in of an existing account, and the start of password recovery. A
 * first sign-in on a device with enrolled biometrics offers biometric sign-in.
 */
export class GetPasswordController {
  isLoading = false;
  password = '';
  obscurePassword = true;
  username = '';
  phonePrefix = '';
  /** The last refusal's message; undefined when the refusal carried none (still an error). */
  passwordError: string | undefined = '';
  /** The enrolled biometrics; undefined until the platform has answered. */
  availableBiometrics: string[] | undefined = undefined;

  constructor(
    private readonly _repo: RepositoryImpl,
    private readonly views: GetPasswordViews,
    private readonly nav: Navigator = appNavigator,
    private readonly storage: LocalProvider = new LocalProvider(),
  ) {
    makeAutoObservable<GetPasswordController, Plain>(
      this,
      { _repo: false, views: false, nav: false, storage: false },
      { autoBind: true },
    );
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

  onInit(args: RouteArgs): void {
    const [, username = '', phonePrefix = ''] = textArgs(args, 3);
    this.username = username;
    this.phonePrefix = phonePrefix;
    void this._getAvailableBiometrics();
  }

  setPassword(text: string): void {
    this.password = text;
    this.passwordError = '';
  }

  toggleObscurePassword(): void {
    this.obscurePassword = !this.obscurePassword;
  }

  /** The login button; taps while a sign-in runs are ignored. */
  sendCode(): void {
    if (this.isLoading) return;
    if (this.password === '') {
      GeneralFunctions.showError(tr('error_empty_password'));
      return;
    }
    void this.finalRegister();
  }

  // ---- Server calls ----

  async finalRegister(): Promise<void> {
    this.isLoading = true;
    const password = this.password;
    try {
      const reply = await this._repo.login(
        this.username,
        this.phonePrefix,
        password,
        session.firebaseToken,
      );
      if (!hasData(reply)) {
        runInAction(() => (this.passwordError = reply.message));
        GeneralFunctions.showError(reply.message);
        return;
      }
      const signedIn: SignedIn = {
        profile: readProfile(reply),
        phone: this.username,
        phonePrefix: this.phonePrefix,
        password,
      };
      if (this.shouldOfferBiometrics()) {
        runInAction(() => (this.isLoading = false));
        await this.offerBiometrics(signedIn);
        return;
      }
      await finishSignIn(signedIn, undefined, { nav: this.nav, storage: this.storage });
    } catch {
      GeneralFunctions.showError(tr('error_connection'));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  async forgetPassword(): Promise<void> {
    const closeProgress = this.views.openProgress();
    try {
      const reply = await this._repo.forgetPassword(this.username, this.phonePrefix);
      closeProgress();
      if (!hasData(reply)) {
        GeneralFunctions.showError(reply.message);
        return;
      }
      const key = keyOf(reply, 'forget_password_key');
      void this.nav.toNamed('/VerifyNumber', ['forget', this.username, this.phonePrefix, key]);
    } catch {
      closeProgress();
      GeneralFunctions.showError(tr('error_connection'));
    }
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
    await finishSignIn(signedIn, answer, { nav: this.nav, storage: this.storage });
  }
}
