import { makeAutoObservable, runInAction } from 'mobx';

import { applyFieldRule, fieldRules } from '@/core/forms/fieldInput';
import { GeneralFunctions } from '@/core/GeneralFunctions';
import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { type AppArgs } from '@/core/navigation/routes';
import { GuardedAction } from '@/core/screen/GuardedAction';
import { callV3, optionalData } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { keyIn } from '@/pages/login/signIn';

/** Seconds before a new code may be asked for. */
export const codeLifetimeSeconds = 120;
export const codeLength = fieldRules.oneTimeCode.maxLength;

/** The views this screen opens over itself. */
export interface VerifyNumberViews {
  /** Asks whether to paste this code; resolves with the answer. */
  confirmPaste(code: string): Promise<boolean>;
}

type Plain = '_repo' | 'views' | 'nav' | 'timer' | 'checking' | 'resending';

/**
 * Confirms a mobile number with the six-digit code the server sent to it, for a new
 * account ("register") or a password recovery (any other kind). A new code can be
 * asked for once the two-minute countdown has run out.
 */
export class VerifyNumberController {
  type = '';
  username = '';
  phonePrefix = '';
  registerKey = '';
  secondsLeft = codeLifetimeSeconds;
  codeComplete = false;
  /** What the code field holds. */
  code = '';
  private timer: ReturnType<typeof setInterval> | undefined = undefined;
  /** The code check: one at a time; the button shows its spinner. */
  private readonly checking = new GuardedAction(() => () => undefined);
  /** The request for a new code: one at a time. */
  private readonly resending = new GuardedAction(() => () => undefined);

  constructor(
    private readonly _repo: RepositoryImpl,
    private readonly views: VerifyNumberViews,
    private readonly nav: Navigator = appNavigator,
  ) {
    makeAutoObservable<VerifyNumberController, Plain>(
      this,
      { _repo: false, views: false, nav: false, timer: false, checking: false, resending: false },
      { autoBind: true },
    );
  }

  /** A code check is running. */
  get sending(): boolean {
    return this.checking.isRunning;
  }

  get isRegister(): boolean {
    return this.type === 'register';
  }

  /** The key the server hands out in this flow. */
  get keyName(): string {
    return this.isRegister ? 'register_key' : 'forget_password_key';
  }

  onInit(args: AppArgs<'/VerifyNumber'>): void {
    [this.type, this.username, this.phonePrefix, this.registerKey] = args;
    this.startTimer();
  }

  startTimer(): void {
    this.secondsLeft = codeLifetimeSeconds;
    clearInterval(this.timer);
    this.timer = setInterval(this.tick, 1000);
  }

  /** The countdown as minutes and seconds: 02:00 … 00:00. */
  showTime(): string {
    const minutes = Math.floor(this.secondsLeft / 60);
    const seconds = this.secondsLeft % 60;
    return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
  }

  /**
   * The code field changed; it keeps digits only. Six digits submit at once, but never a
   * second time while a check is running: the change that would complete the code is ignored.
   */
  setCode(text: string): void {
    const code = applyFieldRule(text, fieldRules.oneTimeCode);
    if (code.length === codeLength && this.sending) return;
    this.code = code;
    this.codeComplete = code.length === codeLength;
    if (this.codeComplete) void this.sendCode();
  }

  /** A paste offers its first six digits and goes in only when confirmed. */
  async offerPaste(text: string): Promise<void> {
    const code = applyFieldRule(text, fieldRules.oneTimeCode);
    if (code === '') return;
    if (await this.views.confirmPaste(code)) this.setCode(code);
  }

  onClose(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  // ---- Server calls ----

  /** Submits what the field holds; a tap while a submission runs does nothing. */
  async sendCode(): Promise<void> {
    if (this.checking.isRunning) return;
    const code = this.code;
    // An accepted code without data opens nothing and says nothing.
    const outcome = await this.checking.run(
      async () => {
        this.startTimer();
        try {
          return await callV3(
            () =>
              this.isRegister
                ? this._repo.registerVerify(this.username, this.phonePrefix, code, this.registerKey)
                : this._repo.forgetPasswordVerify(
                    this.username,
                    this.phonePrefix,
                    code,
                    this.registerKey,
                  ),
            optionalData(keyIn(this.keyName)),
          );
        } finally {
          runInAction(() => {
            this.code = '';
            this.codeComplete = false;
          });
        }
      },
      { progress: 'none' },
    );
    if (!outcome) return;
    if (!outcome.ok) {
      GeneralFunctions.showError(outcome.message);
      return;
    }
    if (outcome.value === undefined) return;
    void this.nav.toNamed('/register', [this.type, this.username, this.phonePrefix, outcome.value]);
  }

  /**
   * The resend row: clears the field, restarts the countdown, then asks for a new code; a
   * tap while one is asked for does nothing.
   */
  async resendCode(): Promise<void> {
    if (this.resending.isRunning) return;
    this.setCode('');
    this.startTimer();
    const outcome = await this.resending.run(
      () =>
        callV3(
          () =>
            this.isRegister
              ? this._repo.resendVerifyCode(this.username, this.phonePrefix)
              : this._repo.forgetResendVerifyCode(this.username, this.phonePrefix),
          optionalData(keyIn(this.keyName)),
        ),
      { progress: 'none' },
    );
    if (!outcome) return;
    if (!outcome.ok) {
      GeneralFunctions.showError(outcome.message);
      return;
    }
    const key = outcome.value;
    if (key !== undefined) runInAction(() => (this.registerKey = key));
  }

  private tick(): void {
    if (this.secondsLeft < 1) {
      clearInterval(this.timer);
      this.timer = undefined;
      return;
    }
    this.secondsLeft -= 1;
  }
}
