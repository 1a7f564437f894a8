import { useLanguage } from '@/lang/useLanguage';

import styles from './ExplainField.module.css';

/** The explanation a service request may carry: five lines, written in the page's direction. */
export function ExplainField({
  value,
  onChange,
}: {
  value: string;
  onChange: (text: string) => void;
}) {
  const { t, isRtl } = useLanguage();
  return (
    <label className={styles.explain}>
      <span className={styles.label}>{t('explain')}</span>
      <textarea
        rows={5}
        value={value}
        dir={isRtl ? 'rtl' : 'ltr'}
        onChange={(event) => onChange(event.target.value)}
      />
    </label>
  );
}
