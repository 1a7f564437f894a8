import { WidgetSelectedPaymentMethod } from '@/widgets/WidgetSelectedPaymentMethod';

import styles from './ChoiceTiles.module.css';

export interface ChoiceTile<V extends string> {
  value: V;
  icon: string;
  label: string;
}

interface ChoiceTilesProps<V extends string> {
  /** The id of the text that names the pair. */
  labelledBy?: string;
  label?: string;
  tiles: readonly ChoiceTile<V>[];
  chosen: V;
  onChoose: (value: V) => void;
}

/** Two tiles side by side, one of them chosen: a side's kind, a way to pay. */
export function ChoiceTiles<V extends string>({
  labelledBy,
  label,
  tiles,
  chosen,
  onChoose,
}: ChoiceTilesProps<V>) {
  return (
    <div className={styles.tiles} role="group" aria-labelledby={labelledBy} aria-label={label}>
      {tiles.map((tile) => (
        <button
          key={tile.value}
          type="button"
          className={styles.tile}
          aria-pressed={chosen === tile.value}
          onClick={() => onChoose(tile.value)}
        >
          <WidgetSelectedPaymentMethod
            selected={chosen === tile.value}
            icon={tile.icon}
            label={tile.label}
          />
        </button>
      ))}
    </div>
  );
}
