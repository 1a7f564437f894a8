/*
 * Draws a row of picker wheels inside a bottom sheet and holds no choice of its own. The caller
 * passes the chosen values in `value`, each turn of a wheel goes out through `onChange`, and the
 * caller must pass the updated values back for the wheels to follow. Confirming and the close icon
 * only call the caller's functions.
 */
import { type ReactNode } from 'react';
import Picker from 'react-mobile-picker';

import { type RouteEntry } from '@/core/navigation/Navigator';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { BottomSheet } from '@/widgets/BottomSheet';
import { ButtonCustom } from '@/widgets/ButtonCustom';

import styles from './DatePickerSheet.module.css';

export interface WheelColumn {
  /**
   * Ties the column to its key in `value` and comes back as the first argument of `onChange`, so
   * it must be unique among the columns.
   */
  name: string;
  /** Read by assistive technology. */
  label: string;
  /**
   * Each option's `value` is also its React key, so it must not repeat within a column.
   */
  options: readonly { value: string; label: ReactNode }[];
}

interface DatePickerSheetProps {
  entry: RouteEntry;
  columns: readonly WheelColumn[];
  value: Record<string, string>;
  onChange: (column: string, value: string) => void;
  onConfirm: () => void;
  /**
   * Runs for the close icon only; a drag or a tap outside closes the entry through BottomSheet
   * without calling it.
   */
  onClose: () => void;
}

/** The frame both date pickers share: a header with close icon and title, the wheels, and the confirm button. */
export function DatePickerSheet({
  entry,
  columns,
  value,
  onChange,
  onConfirm,
  onClose,
}: DatePickerSheetProps) {
  const { t } = useLanguage();
  const title = t('Please_enter_the_desired_date');
  // The wheels are 200 px high with 40 px items, so five rows show at a time.
  return (
    <BottomSheet entry={entry} label={title}>
      <div className={styles.body}>
        <div className={styles.header}>
          <button type="button" className={styles.close} aria-label={t('close')} onClick={onClose}>
            <AssetIcon src="assets/home/close.svg" width={24} height={24} />
          </button>
          <h2 className={styles.title}>{title}</h2>
        </div>
        {/* The sheet must not take the wheels' drags for its own. */}
        <div className={styles.wheels} data-vaul-no-drag>
          <Picker
            value={value}
            onChange={(next, column) => {
              // The picker hands over the whole next value plus the column that changed; only that
              // column's entry is passed on. With columns `a` and `b`, turning `b` to `3` calls
              // `onChange('b', '3')`. A key with no value is skipped, so the caller never gets
              // undefined.
              const chosen = next[column];
              if (chosen !== undefined) onChange(column, chosen);
            }}
            height={200}
            itemHeight={40}
            wheelMode="normal"
          >
            {columns.map((column) => (
              <Picker.Column
                key={column.name}
                name={column.name}
                role="listbox"
                aria-label={column.label}
              >
                {column.options.map((option) => (
                  <Picker.Item
                    key={option.value}
                    value={option.value}
                    role="option"
                    aria-selected={value[column.name] === option.value}
                  >
                    {({ selected }) => (
                      <span className={selected ? styles.selected : styles.option}>
                        {option.label}
                      </span>
                    )}
                  </Picker.Item>
                ))}
              </Picker.Column>
            ))}
          </Picker>
        </div>
        <ButtonCustom title={t('currency_payment_selection')} onTap={onConfirm} />
      </div>
    </BottomSheet>
  );
}
