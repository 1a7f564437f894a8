import { makeAutoObservable, runInAction } from 'mobx';

import { applyFieldRule, fieldRules } from '@/core/forms/fieldInput';
import { GeneralFunctions } from '@/core/GeneralFunctions';
import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { GuardedAction, type OpenProgress } from '@/core/screen/GuardedAction';
import { session } from '@/core/session/session';
import { callV3, failureText, statusOnly } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { User } from '@/api/model/user/User';
import { UserProfile } from '@/api/model/user/UserProfile';
import { tr } from '@/lang/translations';

export const codeLength = fieldRules.oneTimeCode.maxLength;

const emailPattern = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;

/**
 * An address of ASCII letters, digits, "_", "-" and "." around one "@". Spaces before or after
 * it are not part of it; a space inside it makes it no address.
 */
export function isEmail(text: string): boolean {
  return emailPattern.test(text.trim());
}

export interface VerifyEmailViews {
  openProgress: OpenProgress;
  /** The verification's outcome; its "close" runs `onClose` with the dialog's close. */
  openResult(succeeded: boolean, message: string, onClose: (close: () => void) => void): void;
}

/** Writes the signed-in user's e-mail flag, in memory only. */
function setEmailVerified(value: 0 | 1): void {
  const profile = session.userProfile;
  if (!profile?.user) return;
  const user = User.fromJson({ ...profile.user.toJson(), email_verified: value });
  session.setUserProfile(new UserProfile({ token: profile.token, user, extra: profile.extra }));
}

/** The e-mail address, then the code mailed to it; the screen closes with true when verified. */
export class VerifyEmailController {
  email = '';
  code = '';
  codeSent = false;
  emailStep = true;
  emailValid = true;
  private readonly sending: GuardedAction;

  constructor(
    private readonly _repo: RepositoryImpl,
    private readonly views: VerifyEmailViews,
    private readonly nav: Navigator = appNavigator,
  ) {
    this.sending = new GuardedAction(views.openProgress);
    makeAutoObservable<VerifyEmailController, '_repo' | 'views' | 'nav' | 'sending'>(
      this,
      { _repo: false, views: false, nav: false, sending: false },
      { autoBind: true },
    );
  }

  get emailFilled(): boolean {
    return this.email !== '';
  }

  /** The button's full colour: the address is typed, or the whole code is. */
  get isButtonReady(): boolean {
    return this.emailStep ? this.emailFilled : this.code.length === codeLength;
  }

  setEmail(text: string): void {
    this.email = text;
    this.emailValid = true;
    this.emailStep = true;
  }

  /** The code fields changed; they keep digits only, and the sixth sends the code at once. */
  setCode(text: string): void {
    this.code = applyFieldRule(text, fieldRules.oneTimeCode);
    if (this.code.length !== codeLength) return;
    this.codeSent = true;
    this.emailStep = false;
    void this.verifyEmail(this.code);
  }

  /**
   * A paste into the code fields: its first six digits replace the whole code, never mixed
   * into what was typed, so the only verification is of the pasted code.
   */
  pasteCode(text: string): void {
    this.setCode(text);
  }

  /** "continue" sends the address; "confirm" sends the code as it is, whatever its length. */
  submit(): void {
    if (!this.emailFilled) return;
    if (!this.emailStep) {
      void this.verifyEmail(this.code);
      return;
    }
    this.emailValid = isEmail(this.email);
    if (this.emailValid) void this.sendEmail();
  }

  // ---- Server calls ----

  /** The address goes without the spaces typed around it. */
  async sendEmail(): Promise<void> {
    const outcome = await this.sending.run(() =>
      callV3(() => this._repo.sendEmail(this.email.trim()), statusOnly),
    );
    if (!outcome) return;
    if (!outcome.ok) {
      GeneralFunctions.showError(failureText(outcome));
      return;
    }
    runInAction(() => {
      this.codeSent = true;
      this.emailStep = false;
    });
    GeneralFunctions.showMessage(outcome.message, { title: tr('success') });
  }

  async verifyEmail(code: string): Promise<void> {
    const outcome = await this.sending.run(() =>
      callV3(() => this._repo.verifyEmail(this.email.trim(), code), statusOnly),
    );
    if (!outcome) return;
    if (!outcome.ok && outcome.reason === 'unreadable') {
      GeneralFunctions.showError(failureText(outcome));
      return;
    }
    // A refused code marks the address unverified, even one verified before.
    setEmailVerified(outcome.ok ? 1 : 0);
    this.views.openResult(outcome.ok, outcome.message ?? '', (close) => {
      close();
      if (outcome.ok) this.nav.back(true);
    });
  }
}
