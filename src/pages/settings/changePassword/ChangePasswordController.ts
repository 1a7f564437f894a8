import { type ComponentType } from 'react';
import { makeAutoObservable, runInAction } from 'mobx';

import { applyFieldRule, fieldRules } from '@/core/forms/fieldInput';
import { GeneralFunctions } from '@/core/GeneralFunctions';
import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { GuardedAction, type OpenProgress } from '@/core/screen/GuardedAction';
import { LocalProvider } from '@/core/storage/LocalProvider';
import {
  callV1,
  failureText,
  statusOnly,
  unreadable,
  v1FailureText,
  valueAt,
} from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { textRequired } from '@/api/model/reading';
import { tr } from '@/lang/translations';

/** The views the flow opens. */
export interface ChangePasswordViews {
  openProgress: OpenProgress;
  /** The second page, pushed over the first. */
  resetStep: ComponentType;
  /** The success dialog with the server's text; its button runs `onConfirm`. */
  openSuccess(message: string, onConfirm: () => void): void;
}

type Plain = '_repo' | 'views' | 'nav' | 'storage' | 'sending';

/**
 * The password change in two pages: the current password buys a reference from the
 * server, then the new password is sent with it. Passwords are never logged.
 */
export class ChangePasswordController {
  currentPassword = '';
  newPassword = '';
  repeatPassword = '';
  obscureCurrent = true;
  obscureNew = true;
  obscureRepeat = true;
  /** Good for one reset; kept in memory only. */
  private reference = '';
  private readonly sending: GuardedAction;

  constructor(
    private readonly _repo: RepositoryImpl,
    private readonly views: ChangePasswordViews,
    private readonly nav: Navigator = appNavigator,
    private readonly storage: LocalProvider = new LocalProvider(),
  ) {
    this.sending = new GuardedAction(views.openProgress);
    makeAutoObservable<ChangePasswordController, Plain | 'reference'>(
      this,
      { _repo: false, views: false, nav: false, storage: false, sending: false, reference: false },
      { autoBind: true },
    );
  }

  setCurrentPassword(text: string): void {
    this.currentPassword = applyFieldRule(text, fieldRules.password);
  }

  setNewPassword(text: string): void {
    this.newPassword = applyFieldRule(text, fieldRules.password);
  }

  setRepeatPassword(text: string): void {
    this.repeatPassword = applyFieldRule(text, fieldRules.password);
  }

  toggleCurrent(): void {
    this.obscureCurrent = !this.obscureCurrent;
  }

  toggleNew(): void {
    this.obscureNew = !this.obscureNew;
  }

  toggleRepeat(): void {
    this.obscureRepeat = !this.obscureRepeat;
  }

  /** "Next" of the first page: a current password of spaces only is still sent. */
  async submitChangePassword(): Promise<void> {
    if (this.currentPassword === '') {
      GeneralFunctions.showError(tr('menu_Enter_your_current_password'));
      return;
    }
    const outcome = await this.sending.run(() =>
      callV1(
        () => this._repo.changePassword(this.currentPassword),
        valueAt('reference', textRequired),
      ),
    );
    if (!outcome) return;
    if (!outcome.ok) {
      GeneralFunctions.showError(v1FailureText(outcome));
      return;
    }
    this.reference = outcome.value;
    void this.nav.pushPage('ResetPassword', this.views.resetStep);
  }

  /** The first rule the new password breaks, as the text to show; undefined when none. */
  get resetError(): string | undefined {
    if (this.newPassword.length < 8) return tr('the_minimum_password_size_should_be_8_characters');
    if (this.repeatPassword === '') return tr('this_field_is_required');
    if (this.repeatPassword !== this.newPassword) {
      return tr('the_password_is_not_equal_to_repeating_it');
    }
    return undefined;
  }

  /** The second page's button: the checks first, then the request. */
  async submitResetPassword(): Promise<void> {
    const error = this.resetError;
    if (error !== undefined) {
      GeneralFunctions.showError(error);
      return;
    }
    const password = this.newPassword;
    const outcome = await this.sending.run(() =>
      callV1(() => this._repo.resetPassword(password, this.reference), statusOnly),
    );
    if (!outcome) return;
    if (!outcome.ok || outcome.message === undefined) {
      GeneralFunctions.showError(outcome.ok ? failureText(unreadable()) : v1FailureText(outcome));
      return;
    }
    const message = outcome.message;
    // Biometric sign-in keeps working with the new password, as typed.
    if ((await this.storage.getPassword()) !== '') await this.storage.setPassword(password);
    runInAction(() => this.views.openSuccess(message, () => this.nav.backTo('/home')));
  }
}
