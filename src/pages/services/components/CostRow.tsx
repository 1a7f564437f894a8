import { AssetIcon } from '@/widgets/AssetIcon';

import styles from './CostRow.module.css';

interface CostRowProps {
  icon: string;
  label: string;
  value: string;
  /** The two totals stand out on their own ground. */
  tone?: 'exchange' | 'rial';
}

/** One line of a cost breakdown: its operation's disc on the line, the label and the figure. */
export function CostRow({ icon, label, value, tone }: CostRowProps) {
  return (
    <li className={styles.row}>
      <AssetIcon src={icon} width={24} height={24} className={styles.icon} />
      <span className={styles.label}>{label}</span>
      <span className={styles.value} data-tone={tone}>
        {value}
      </span>
    </li>
  );
}
