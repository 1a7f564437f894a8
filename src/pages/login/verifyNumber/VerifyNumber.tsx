/*
 * Draws the screen where the one-time code is entered, with the state and the server calls left to
 * VerifyNumberController. Typed text goes to setCode and pasted text to offerPaste, and the field
 * shows whatever the controller then holds. The field, the countdown and the submit button are
 * separate observers, so a tick or a keystroke renders only the part that reads it.
 */
import { useRef } from 'react';
import { OTPInput, type SlotProps } from 'input-otp';
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { SignInHeader } from '@/pages/login/components/SignInHeader';
import stepStyles from '@/pages/login/components/SignInStep.module.css';
import { StepButton } from '@/pages/login/components/StepButton';
import {
  codeLength,
  VerifyNumberController,
} from '@/pages/login/verifyNumber/VerifyNumberController';

import styles from './VerifyNumber.module.css';

/**
 * One box of the field. An empty slot has a null char, and data-active and data-filled carry its
 * state to the stylesheet.
 */
function CodeSlot({ char, isActive, hasFakeCaret }: SlotProps) {
  return (
    <div className={styles.slot} data-active={isActive} data-filled={char !== null}>
      {char}
      {hasFakeCaret ? <span className={styles.caret} /> : null}
    </div>
  );
}

/** The six boxes, left to right in every language; the keyboard closes once six are in. */
const CodeField = observer(function CodeField({
  controller,
}: {
  controller: VerifyNumberController;
}) {
  const { t } = useLanguage();
  // Needed only to blur the input once the code is complete, which closes the on-screen keyboard.
  const input = useRef<HTMLInputElement>(null);
  return (
    <div className={styles.codeBox} dir="ltr">
      <OTPInput
        ref={input}
        maxLength={codeLength}
        value={controller.code}
        onChange={controller.setCode}
        onComplete={() => input.current?.blur()}
        inputMode="numeric"
        autoComplete="one-time-code"
        aria-label={t('Enter Auth Code')}
        containerClassName={styles.code}
        onPaste={(event) => {
          // A paste goes in only once the user has confirmed the code it holds.
          event.preventDefault();
          // Not awaited: the answer may take as long as the user likes, and the controller fills
          // the field itself after a yes.
          void controller.offerPaste(event.clipboardData.getData('text/plain'));
        }}
        render={({ slots }) => slots.map((slot, index) => <CodeSlot key={index} {...slot} />)}
      />
    </div>
  );
});

/** The countdown, or the resend offer once it has run out; it alone follows the ticks. */
const Countdown = observer(function Countdown({
  controller,
}: {
  controller: VerifyNumberController;
}) {
  const { t } = useLanguage();
  // Reading secondsLeft here is what makes this component render on each tick. At 0 the text gives
  // way to the resend button, and a restarted countdown brings it back.
  if (controller.secondsLeft !== 0) {
    return (
      <p className={styles.countdown} aria-live="off">
        {t('expiration_time_code')} : <bdi dir="ltr">{controller.showTime()}</bdi>
      </p>
    );
  }
  return (
    <button type="button" className={styles.resend} onClick={() => void controller.resendCode()}>
      {t("Haven't received a code?")} <span className={styles.resendLink}>{t('resend_code')}</span>
    </button>
  );
});

/**
 * Ready only with a full code, and showing its spinner while a check runs. The sixth digit submits
 * by itself, so a tap is not the usual way in.
 */
const SubmitButton = observer(function SubmitButton({
  controller,
}: {
  controller: VerifyNumberController;
}) {
  const { t } = useLanguage();
  return (
    <StepButton
      title={t('submit')}
      isReady={controller.codeComplete}
      loading={controller.sending}
      onTap={() => void controller.sendCode()}
    />
  );
});

/** One-time-code verification of a new number or of a password recovery. */
export const VerifyNumber = observer(function VerifyNumber() {
  const controller = useController(VerifyNumberController);
  const { t, isRtl } = useLanguage();
  // For display only; the controller keeps the number as given. Leading zeros go because the
  // country prefix stands in front: '0912' with '+98' reads as +98 912.
  const number = controller.username.replace(/^0+/, '');
  // The plus is taken off here because it is drawn on its own in bold below.
  const prefixDigits = controller.phonePrefix.replace(/^\+/, '');
  return (
    <main className={stepStyles.page} data-testid="/VerifyNumber" dir={isRtl ? 'rtl' : 'ltr'}>
      <SignInHeader />
      <h1 className={stepStyles.title}>{t('Enter Auth Code')}</h1>
      <p className={stepStyles.text}>
        {t('Code 6 is a digit on a tag')}{' '}
        <bdi dir="ltr" className={styles.number}>
          <b>+</b>
          {prefixDigits} {number}
        </bdi>{' '}
        {t('Posted')}
      </p>
      <CodeField controller={controller} />
      <Countdown controller={controller} />
      <SubmitButton controller={controller} />
    </main>
  );
});
