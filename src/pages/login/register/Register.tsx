/*
 * Renders the password step for two situations, a new account or a replacement password, from one
 * controller. The controller holds both texts, their visibility flags and the verdicts on whether
 * they differ and can be submitted; this component passes them to the fields and the button and
 * hands edits back. It keeps no state and validates nothing itself.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { type FieldTone, PasswordField } from '@/widgets/PasswordField';
import { SignInHeader } from '@/pages/login/components/SignInHeader';
import stepStyles from '@/pages/login/components/SignInStep.module.css';
import { StepButton } from '@/pages/login/components/StepButton';
import { differMessage, RegisterController } from '@/pages/login/register/RegisterController';

/**
 * Label and outline share one tone, so they change together with focus.
 */
const focusTones = (isFocused: boolean) => {
  const tone: FieldTone = isFocused ? 'active' : 'idle';
  return { label: tone, outline: tone };
};

/** Setting the password of a new account, or a new one after recovery. */
export const Register = observer(function Register() {
  const controller = useController(RegisterController);
  const { t, isRtl } = useLanguage();
  // This flag changes wording alone: the title and both field labels. Fields, handlers and the
  // submit action are the same in both cases.
  const isRegister = controller.isRegister;
  // A mismatch is shown on the repeat field alone: its label and outline stay in the error tone
  // whether focused or not, and return to the focus tones once passwordsDiffer is false. The first
  // field does not react to it.
  return (
    <main className={stepStyles.page} data-testid="/register" dir={isRtl ? 'rtl' : 'ltr'}>
      <SignInHeader />
      <h1 className={stepStyles.title}>
        {t(isRegister ? 'signin_enter_password' : 'signin_enter_new_password')}
      </h1>
      <div className={stepStyles.fields}>
        <PasswordField
          id="register-password"
          label={t(isRegister ? 'password' : 'new_password')}
          value={controller.password}
          onChange={controller.setPassword}
          isObscured={controller.obscurePassword}
          onToggleObscured={controller.toggleObscurePassword}
          autoComplete="new-password"
          tones={focusTones}
        />
        <PasswordField
          id="register-repeat-password"
          label={t(isRegister ? 'repeat the password' : 'repeat_new_password')}
          value={controller.repeatPassword}
          onChange={controller.setRepeatPassword}
          isObscured={controller.obscureRepeatPassword}
          onToggleObscured={controller.toggleObscureRepeatPassword}
          autoComplete="new-password"
          errorText={controller.passwordsDiffer ? differMessage : undefined}
          tones={(isFocused) =>
            controller.passwordsDiffer
              ? { label: 'error', outline: 'error' }
              : focusTones(isFocused)
          }
        />
      </div>
      <StepButton
        title={t('submit')}
        isReady={controller.canSubmit}
        loading={controller.isLoading}
        onTap={controller.sendCode}
      />
    </main>
  );
});
