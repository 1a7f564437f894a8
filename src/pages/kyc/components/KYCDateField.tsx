/*
 * Draws the birthday as a button in the text inputs' styles, so nothing can be typed into it. Its
 * text and filled look come from the controller, and the observer wrapper redraws it once a picked
 * date is set there.
 */
import { observer } from 'mobx-react-lite';

import styles from '@/widgets/SetField.module.css';
import { type TextFieldController } from '@/pages/kyc/TextFieldController';

/** The read-only birthday field: a tap opens the date picker. */
export const KYCDateField = observer(function KYCDateField({
  label,
  field,
  onTap,
}: {
  label: string;
  field: TextFieldController;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.field} ${styles.tappable}`}
      data-filled={field.isFilled}
      onClick={onTap}
    >
      <span className={styles.label}>{label}</span>
      <span className={styles.input}>{field.text}</span>
    </button>
  );
});
