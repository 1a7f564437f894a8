import { useId } from 'react';
import { observer } from 'mobx-react-lite';

import { type Nationalities } from '@/api/model/account/Nationalities';
import { useLanguage } from '@/lang/useLanguage';
import styles from '@/widgets/SetField.module.css';
import { Spinner } from '@/widgets/Spinner';
import { type CountriesState } from '@/pages/kyc/KYCController';

interface KYCPickerProps {
  label: string;
  items: readonly Nationalities[];
  selected: Nationalities | undefined;
  state: CountriesState;
  onSelect: (index: number) => void;
  onRetry: () => void;
}

/**
 * A country chooser. While the countries load its hint is a small spinner; after a
 * failed load a tap loads them again.
 */
export const KYCPicker = observer(function KYCPicker({
  label,
  items,
  selected,
  state,
  onSelect,
  onRetry,
}: KYCPickerProps) {
  const id = useId();
  const { t } = useLanguage();
  const isFilled = selected !== undefined;
  if (state === 'failed') {
    return (
      <button
        type="button"
        className={`${styles.field} ${styles.tappable}`}
        data-filled={false}
        onClick={onRetry}
      >
        <span className={styles.label}>{label}</span>
        <span className={styles.retry}>{t('try_again')}</span>
      </button>
    );
  }
  return (
    <div className={styles.field} data-filled={isFilled}>
      <select
        id={id}
        className={`${styles.input} ${styles.select}`}
        value={selected ? String(items.indexOf(selected)) : ''}
        onChange={(event) => onSelect(Number(event.target.value))}
        disabled={state === 'loading'}
        aria-busy={state === 'loading' || undefined}
      >
        {/* Nothing is chosen at first; the empty entry cannot be chosen back. */}
        <option value="" disabled hidden />
        {items.map((item, index) => (
          <option key={index} value={String(index)}>
            {item.name ?? ''}
          </option>
        ))}
      </select>
      <label htmlFor={id} className={styles.label}>
        {label}
      </label>
      {state === 'loading' ? (
        <span className={styles.hint}>
          <Spinner size={20} stroke={2} color="var(--color-primary)" />
        </span>
      ) : null}
      <span className={styles.arrow} aria-hidden />
    </div>
  );
});
