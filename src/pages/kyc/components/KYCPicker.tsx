/*
 * Shows one of three looks by the load state: a disabled select with a spinner, a retry button, or
 * the working select. ScreenState makes the choice, and CountrySelect draws both select looks from
 * the same props. Choices travel as positions in the list, and the caller holds the selected
 * country.
 */
import { useId } from 'react';
import { observer } from 'mobx-react-lite';

import { type ScreenStatus } from '@/core/screen/ScreenStatus';
import { type Nationalities } from '@/api/model/account/Nationalities';
import { useLanguage } from '@/lang/useLanguage';
import { ScreenState } from '@/widgets/ScreenState';
import styles from '@/widgets/SetField.module.css';
import { Spinner } from '@/widgets/Spinner';

interface KYCPickerProps {
  label: string;
  items: readonly Nationalities[];
  selected: Nationalities | undefined;
  state: ScreenStatus;
  /**
   * Receives a position in items, so the caller must look it up in that same list.
   */
  onSelect: (index: number) => void;
  onRetry: () => void;
}

/**
 * A country chooser. While the countries load its hint is a small spinner; after a
 * failed load a tap loads them again.
 */
export const KYCPicker = observer(function KYCPicker(props: KYCPickerProps) {
  const { label, state, onRetry } = props;
  const { t } = useLanguage();
  // Built once because it serves two cases: the first load, and a retry while the earlier failure
  // is still held.
  const loading = <CountrySelect {...props} isLoading />;
  return (
    <ScreenState
      state={state}
      loading={loading}
      // A retry on its way shows the spinner again, not the failure it answers.
      failure={() =>
        state.isLoading ? (
          loading
        ) : (
          <button
            type="button"
            className={`${styles.field} ${styles.tappable}`}
            data-filled={false}
            onClick={onRetry}
          >
            <span className={styles.label}>{label}</span>
            <span className={styles.retry}>{t('try_again')}</span>
          </button>
        )
      }
    >
      {() => <CountrySelect {...props} isLoading={false} />}
    </ScreenState>
  );
});

/**
 * An option's value is its position as text: picking the third country gives "2", which onChange
 * turns back into the number 2. In the other direction indexOf compares by reference, so selected
 * must be the very object held in items; an equal copy gives -1, which matches no option.
 */
function CountrySelect({
  label,
  items,
  selected,
  onSelect,
  isLoading,
}: KYCPickerProps & { isLoading: boolean }) {
  // Ties the label to its select with an id unique to this instance, so several pickers can share
  // a page.
  const id = useId();
  const isFilled = selected !== undefined;
  return (
    <div className={styles.field} data-filled={isFilled}>
      <select
        id={id}
        className={`${styles.input} ${styles.select}`}
        value={selected ? String(items.indexOf(selected)) : ''}
        onChange={(event) => onSelect(Number(event.target.value))}
        disabled={isLoading}
        aria-busy={isLoading || undefined}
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
      {isLoading ? (
        <span className={styles.hint}>
          <Spinner size={20} stroke={2} color="var(--color-primary)" />
        </span>
      ) : null}
      <span className={styles.arrow} aria-hidden />
    </div>
  );
}
