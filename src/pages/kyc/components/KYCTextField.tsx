import { useId } from 'react';
import { observer } from 'mobx-react-lite';

import styles from '@/widgets/SetField.module.css';
import { type TextFieldController } from '@/pages/kyc/TextFieldController';

interface KYCTextFieldProps {
  label: string;
  field: TextFieldController;
  isNumeric?: boolean;
}

/** A one-line input with a floating label; blue while focused or filled. */
export const KYCTextField = observer(function KYCTextField({
  label,
  field,
  isNumeric = false,
}: KYCTextFieldProps) {
  const id = useId();
  return (
    <div className={styles.field} data-filled={field.isFilled}>
      <input
        id={id}
        className={styles.input}
        value={field.text}
        onChange={(event) => field.setText(event.target.value)}
        inputMode={isNumeric ? 'numeric' : 'text'}
        autoComplete="off"
        // Holds the floating label up while the field has text; never shown.
        placeholder=" "
      />
      <label htmlFor={id} className={styles.label}>
        {label}
      </label>
    </div>
  );
});
