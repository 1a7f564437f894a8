/*
 * Draws a `BankCardForm` and sends the user's edits back to it, holding no field value itself.
 * Number edits go through `editCardNumber` and title edits through `setCardTitle`; the observer
 * then draws again from what the form holds. Registering is left to `onRegister`, while the form's
 * own flags decide how the button looks.
 */
import { useId } from 'react';
import { observer } from 'mobx-react-lite';

import { type BankCardForm } from '@/core/payment/BankCardForm';
import { useLanguage } from '@/lang/useLanguage';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { NetworkImage } from '@/widgets/NetworkImage';

import styles from './BankCardFormView.module.css';

interface BankCardFormViewProps {
  /**
   * Made and kept by the caller; this view never creates or resets it.
   */
  form: BankCardForm;
  /** The register button's tap; the form's owner decides where a registered card goes. */
  onRegister: () => void;
}

/**
 * The form of a card sheet that registers a new card: the number with the logo of the bank
 * its first six digits name, the card's title, and the register button.
 */
export const BankCardFormView = observer(function BankCardFormView({
  form,
  onRegister,
}: BankCardFormViewProps) {
  const { t } = useLanguage();
  // Also the base of the error paragraph's id, which `aria-describedby` must match for the message
  // to be read with the field.
  const numberId = useId();
  const titleId = useId();
  // While this is empty or undefined, the whole logo box is left out.
  const logo = form.detectedBankLogo.logo;
  const error = form.cardNumberError;
  return (
    <div className={styles.form}>
      <div className={styles.field}>
        {logo ? (
          <span className={styles.bankLogo}>
            <NetworkImage address={logo} width={27} height={27} />
          </span>
        ) : null}
        <input
          id={numberId}
          className={styles.input}
          value={form.cardNumber}
          onChange={(event) => {
            // The caret goes along with the text, so the form learns where the edit ended and not
            // just its result. Typing "1234" into an empty field passes that text with a selection
            // from 4 to 4.
            const input = event.target;
            form.editCardNumber({
              text: input.value,
              selection: { start: input.selectionStart ?? 0, end: input.selectionEnd ?? 0 },
            });
          }}
          inputMode="numeric"
          autoComplete="cc-number"
          dir="ltr"
          placeholder=" "
          data-testid="cardNumber"
          aria-invalid={error !== undefined}
          aria-describedby={error ? `${numberId}-error` : undefined}
        />
        <label htmlFor={numberId} className={styles.label}>
          {` ${t('number_card_iranian')}`}
        </label>
      </div>
      {error ? (
        <p id={`${numberId}-error`} className={styles.error} role="alert">
          {error}
        </p>
      ) : null}
      <div className={styles.field}>
        <input
          id={titleId}
          className={styles.input}
          value={form.cardTitle}
          onChange={(event) => form.setCardTitle(event.target.value)}
          autoComplete="off"
          dir="auto"
          placeholder={t('cardTitle')}
          aria-label={t('cardTitle2')}
        />
        <label htmlFor={titleId} className={styles.label} data-floating>
          {t('cardTitle2')}
        </label>
      </div>
      <ButtonCustom
        title={t('CardRegistration')}
        variant={form.isFilled ? 'active' : 'inactive'}
        loading={form.isBusy}
        onTap={onRegister}
      />
    </div>
  );
});
