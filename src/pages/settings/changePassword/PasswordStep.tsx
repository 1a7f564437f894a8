import { type ReactNode } from 'react';

import { useLanguage } from '@/lang/useLanguage';
import { AppBarBackAndQuestion } from '@/widgets/AppBarBackAndQuestion';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { type FieldTone } from '@/widgets/PasswordField';

import styles from './PasswordStep.module.css';

/** Blue once the field holds text (the label also while it has the focus), grey otherwise. */
export function passwordTones(value: string) {
  return (isFocused: boolean): { label: FieldTone; outline: FieldTone } => ({
    label: isFocused || value !== '' ? 'active' : 'idle',
    outline: value !== '' ? 'active' : 'idle',
  });
}

/** One page of the password change: header, instruction, fields and the button. */
export function PasswordStep({
  testId,
  text,
  buttonTitle,
  onSubmit,
  children,
}: {
  testId: string;
  text: string;
  buttonTitle: string;
  onSubmit: () => void;
  children: ReactNode;
}) {
  const { t } = useLanguage();
  return (
    <main className={styles.page} data-testid={testId}>
      <AppBarBackAndQuestion title={t('menu_Change_Password')} isElevation={false} />
      <p className={styles.text}>{text}</p>
      <div className={styles.fields}>{children}</div>
      <div className={styles.button}>
        <ButtonCustom title={buttonTitle} height="6.9cqh" onTap={onSubmit} />
      </div>
    </main>
  );
}
