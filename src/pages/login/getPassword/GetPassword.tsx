/*
 * Renders the password step from its controller's state. Typing goes to `setPassword`, which also
 * clears the last error, and the observer redraws the field and the button from what changed. The
 * button hands over to `sendCode` and the link to `forgetPassword`; server calls and navigation
 * stay in the controller.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { PasswordField } from '@/widgets/PasswordField';
import { SignInHeader } from '@/pages/login/components/SignInHeader';
import styles from '@/pages/login/components/SignInStep.module.css';
import { StepButton } from '@/pages/login/components/StepButton';
import { GetPasswordController } from '@/pages/login/getPassword/GetPasswordController';

/** Password entry for an existing account, with the way into password recovery. */
export const GetPassword = observer(function GetPassword() {
  // Its methods are passed below as bare references, which works because the controller is made
  // observable with `autoBind`.
  const controller = useController(GetPasswordController);
  const { t, isRtl } = useLanguage();
  return (
    <main className={styles.page} data-testid="/get_password" dir={isRtl ? 'rtl' : 'ltr'}>
      <SignInHeader />
      <h1 className={styles.title}>{t('signin_enter_password')}</h1>
      <div className={styles.fields}>
        <PasswordField
          id="get-password"
          label={t('password')}
          value={controller.password}
          onChange={controller.setPassword}
          isObscured={controller.obscurePassword}
          onToggleObscured={controller.toggleObscurePassword}
          focusOnOpen
          autoComplete="current-password"
          errorText={controller.passwordError}
          tones={(isFocused) => {
            // An error wins over focus and text. It is asked through `hasPasswordError`, as a
            // refusal without a message leaves `passwordError` undefined and still has to colour
            // the field. Without an error, focus lights only the label: an empty focused field has
            // an active label and an idle outline.
            if (controller.hasPasswordError) return { label: 'error', outline: 'error' };
            return {
              label: isFocused || controller.hasPasswordText ? 'active' : 'idle',
              outline: controller.hasPasswordText ? 'active' : 'idle',
            };
          }}
        />
        <div className={styles.forgotLine} dir="ltr">
          <button
            type="button"
            className={styles.link}
            onClick={() => void controller.forgetPassword()}
          >
            {t('forgot_password')}
          </button>
        </div>
      </div>
      <StepButton
        title={t('login')}
        isReady={controller.isPasswordValid}
        loading={controller.isLoading}
        onTap={controller.sendCode}
      />
    </main>
  );
});
