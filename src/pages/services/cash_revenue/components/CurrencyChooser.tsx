import { useId } from 'react';

import { AssetIcon } from '@/widgets/AssetIcon';
import { NetworkImage } from '@/widgets/NetworkImage';

import styles from './CurrencyChooser.module.css';

interface CurrencyChooserProps {
  /** Read by assistive technology; the chooser shows the chosen currency instead. */
  label: string;
  entries: readonly { code: string; image?: string }[];
  /** The chosen entry's position, or -1 while none is chosen. */
  chosen: number;
  onChoose: (index: number) => void;
}

/** The currency at the end of an amount box: its picture and code, chosen from a list. */
export function CurrencyChooser({ label, entries, chosen, onChoose }: CurrencyChooserProps) {
  const id = useId();
  const image = entries[chosen]?.image;
  return (
    <div className={styles.chooser} dir="ltr">
      {image ? <NetworkImage address={image} width={24} height={24} /> : null}
      <label htmlFor={id} className="visually-hidden">
        {label}
      </label>
      <select
        id={id}
        className={styles.select}
        value={chosen >= 0 ? String(chosen) : ''}
        onChange={(event) => onChoose(Number(event.target.value))}
      >
        <option value="" disabled hidden>
          {label}
        </option>
        {entries.map((entry, index) => (
          <option key={index} value={String(index)}>
            {entry.code}
          </option>
        ))}
      </select>
      <AssetIcon src="assets/home/deposit/dropdown.svg" width={18} height={18} />
    </div>
  );
}
