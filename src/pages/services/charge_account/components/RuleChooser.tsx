import { useId } from 'react';

import { AssetIcon } from '@/widgets/AssetIcon';
import { NetworkImage } from '@/widgets/NetworkImage';

import styles from './RuleChooser.module.css';

export interface ChooserEntry {
  /** What the entry shows: a currency's code. */
  code: string;
  image: string | undefined;
}

interface RuleChooserProps {
  label: string;
  entries: readonly ChooserEntry[];
  /** Index of the entry shown, or -1 for none (the hint shows). */
  selected: number;
  hint: string;
  onSelect: (index: number) => void;
  testId?: string;
}

/**
 * The currency drop-down beside an amount: each entry its currency's picture and code,
 * read left to right in every language.
 */
export function RuleChooser({
  label,
  entries,
  selected,
  hint,
  onSelect,
  testId,
}: RuleChooserProps) {
  const id = useId();
  const shown = entries[selected];
  return (
    <div className={styles.chooser} dir="ltr" data-testid={testId}>
      {shown?.image ? <NetworkImage address={shown.image} width={24} height={24} /> : null}
      <span className={styles.code} aria-hidden>
        {shown ? shown.code : hint}
      </span>
      <AssetIcon src="assets/home/deposit/dropdown.svg" width={16} height={16} />
      <select
        id={id}
        className={styles.select}
        aria-label={label}
        value={selected < 0 ? '' : String(selected)}
        onChange={(event) => onSelect(Number(event.target.value))}
      >
        <option value="" disabled hidden>
          {hint}
        </option>
        {entries.map((entry, index) => (
          <option key={index} value={String(index)}>
            {entry.code}
          </option>
        ))}
      </select>
    </div>
  );
}
