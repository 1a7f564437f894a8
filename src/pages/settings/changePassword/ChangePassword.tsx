/*
 * Draws the first page of the password change over a ChangePasswordController, which holds the
 * typed text and the obscured flag and makes the request. The button is not disabled for an empty
 * field: the controller shows the error, and it also pushes the second page once the server has
 * answered with a reference.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { PasswordField } from '@/widgets/PasswordField';
import { ChangePasswordController } from '@/pages/settings/changePassword/ChangePasswordController';
import { PasswordStep, passwordTones } from '@/pages/settings/changePassword/PasswordStep';

/** The first page: the current password. */
export const ChangePassword = observer(function ChangePassword() {
  // Setters and toggles are handed on bare below; they keep their `this` because the controller is
  // made observable with `autoBind`.
  const controller = useController(ChangePasswordController);
  const { t } = useLanguage();
  return (
    <PasswordStep
      testId="/changePassword"
      text={t('menu_Enter_your_current_password')}
      buttonTitle={t('intro_next')}
      onSubmit={() => void controller.submitChangePassword()}
    >
      <PasswordField
        id="current-password"
        label={` ${t('password')}`}
        value={controller.currentPassword}
        onChange={controller.setCurrentPassword}
        isObscured={controller.obscureCurrent}
        onToggleObscured={controller.toggleCurrent}
        tones={passwordTones(controller.currentPassword)}
        autoComplete="current-password"
        focusOnOpen
      />
    </PasswordStep>
  );
});
