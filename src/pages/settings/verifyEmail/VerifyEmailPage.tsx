/*
 * Shows both steps of the e-mail verification on one page: the address field, and below it the
 * code fields once a code has been sent. The controller holds the texts and the step; the page
 * passes edits, pastes and the button's tap to it and redraws as an observer. `emailStep` decides
 * which of the two inputs is enabled and what the button says, so the address is locked while the
 * code is being typed.
 */
import { useEffect, useRef } from 'react';
import { OTPInput, type SlotProps } from 'input-otp';
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { AppBarBackAndQuestion } from '@/widgets/AppBarBackAndQuestion';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import fieldStyles from '@/widgets/OutlinedField.module.css';
import {
  codeLength,
  VerifyEmailController,
} from '@/pages/settings/verifyEmail/VerifyEmailController';

import styles from './VerifyEmailPage.module.css';

/**
 * One character box of the code. `OTPInput` owns the real input and supplies the character and the
 * active state, so this part just draws them.
 */
function CodeSlot({ char, isActive }: SlotProps) {
  return (
    <div className={styles.slot} data-active={isActive}>
      {char}
    </div>
  );
}

/**
 * The address input with its floating label and error text. The error's id is tied to the input
 * only while the paragraph exists, so `aria-describedby` never points at a missing element.
 */
const EmailField = observer(function EmailField({
  controller,
}: {
  controller: VerifyEmailController;
}) {
  const { t } = useLanguage();
  const input = useRef<HTMLInputElement>(null);
  // The empty dependency list makes this run on mount alone; later redraws, such as the one after
  // a code is sent, do not pull the focus back.
  useEffect(() => input.current?.focus(), []);
  // The error wins over the filled state: "sara@mail" is "active" while typed, "error" after a
  // submit, and "active" again from the next edit.
  const tone = !controller.emailValid ? 'error' : controller.emailFilled ? 'active' : 'idle';
  return (
    <div>
      <div className={fieldStyles.field} data-outline={tone}>
        <div className={fieldStyles.inputBox}>
          <input
            id="email"
            ref={input}
            className={`${fieldStyles.input} ${styles.email}`}
            type="email"
            dir="ltr"
            inputMode="email"
            autoComplete="email"
            placeholder=" "
            value={controller.email}
            disabled={!controller.emailStep}
            aria-invalid={!controller.emailValid}
            aria-describedby={controller.emailValid ? undefined : 'email-error'}
            onChange={(event) => controller.setEmail(event.target.value)}
          />
          <label
            htmlFor="email"
            className={`${fieldStyles.label} ${styles.label}`}
            data-tone={tone}
            data-floating={controller.emailFilled}
          >
            {t('email1')}
          </label>
        </div>
      </div>
      {controller.emailValid ? null : (
        <p id="email-error" className={fieldStyles.errorText} role="alert">
          {t('PleaseEnterValidEmailAddress')}
        </p>
      )}
    </div>
  );
});

/** The e-mail address, then the six-character code mailed to it. */
export const VerifyEmailPage = observer(function VerifyEmailPage() {
  // The controller binds its methods, which is why `setCode` can be handed to `OTPInput` below
  // without a wrapper.
  const controller = useController(VerifyEmailController);
  const { t } = useLanguage();
  // Takes the focus off an input and leaves any other focused element alone. The body calls it
  // just for clicks on its own empty area, not for those that bubble up from its children.
  const blurField = () => {
    if (document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
  };
  return (
    <main className={styles.page} data-testid="/VerifyEmailPage">
      <AppBarBackAndQuestion title={t('verify_email')} />
      <div
        className={styles.body}
        role="presentation"
        onClick={(event) => event.target === event.currentTarget && blurField()}
      >
        <p className={styles.text}>{t('enterYourEmail')}</p>
        <EmailField controller={controller} />
        {controller.codeSent ? (
          <>
            <p className={styles.sent}>
              {t('CodeSentToEmail')}{' '}
              <bdi dir="ltr" className={styles.address}>
                {controller.email}
              </bdi>{' '}
              {t('enter')}
            </p>
            <div
              dir="ltr"
              className={styles.codeBox}
              // Caught before the fields see it: they would insert it beside the typed characters.
              onPasteCapture={(event) => {
                // Both calls come before the step check, so a paste on the address step is
                // swallowed too instead of reaching the disabled fields.
                event.preventDefault();
                event.stopPropagation();
                if (!controller.emailStep) {
                  // The controller filters and cuts the raw text: " 123 456 " becomes 123456 and
                  // is verified at once.
                  controller.pasteCode(event.clipboardData.getData('text/plain'));
                }
              }}
            >
              <OTPInput
                maxLength={codeLength}
                value={controller.code}
                onChange={controller.setCode}
                disabled={controller.emailStep}
                autoComplete="one-time-code"
                aria-label={t('a11y_email_code')}
                containerClassName={styles.code}
                render={({ slots }) =>
                  slots.map((slot, index) => <CodeSlot key={index} {...slot} />)
                }
              />
            </div>
          </>
        ) : null}
        <div className={styles.button}>
          <ButtonCustom
            title={t(controller.emailStep ? 'continue' : 'confirm')}
            variant={controller.isButtonReady ? 'active' : 'inactive'}
            height="6.9cqh"
            onTap={() => {
              // submit() does its own checks; `isButtonReady` just picks the button's look. It
              // starts the request without waiting for it, so the field loses focus at once, even
              // when the address is marked as bad.
              controller.submit();
              blurField();
            }}
          />
        </div>
      </div>
    </main>
  );
});
