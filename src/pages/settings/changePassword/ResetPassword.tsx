/*
 * Draws the second page of the password change: two fields bound to the controller and a button
 * that submits them. The controller checks length, repetition and equality on submit, so nothing
 * here reports an error while the user types. Each field has its own obscured flag, so showing one
 * leaves the other hidden.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { PasswordField } from '@/widgets/PasswordField';
import { ChangePasswordController } from '@/pages/settings/changePassword/ChangePasswordController';
import { PasswordStep, passwordTones } from '@/pages/settings/changePassword/PasswordStep';

/** The second page: the new password and its repetition. */
export const ResetPassword = observer(function ResetPassword() {
  // This has to be the instance the first page used: it holds the reference that the reset request
  // sends, and a fresh controller would have none.
  const controller = useController(ChangePasswordController);
  const { t } = useLanguage();
  return (
    <PasswordStep
      testId="ResetPassword"
      text={t('menu_Now_enter_your_new_password')}
      buttonTitle={t('menu_Register_a_new_password')}
      onSubmit={() => void controller.submitResetPassword()}
    >
      <PasswordField
        id="new-password"
        label={` ${t('new_password')}`}
        value={controller.newPassword}
        onChange={controller.setNewPassword}
        isObscured={controller.obscureNew}
        onToggleObscured={controller.toggleNew}
        tones={passwordTones(controller.newPassword)}
        autoComplete="new-password"
        focusOnOpen
      />
      <PasswordField
        id="repeat-password"
        label={` ${t('repeat_password')}`}
        value={controller.repeatPassword}
        onChange={controller.setRepeatPassword}
        isObscured={controller.obscureRepeat}
        onToggleObscured={controller.toggleRepeat}
        tones={passwordTones(controller.repeatPassword)}
        autoComplete="new-password"
      />
    </PasswordStep>
  );
});
