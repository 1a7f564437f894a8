import { AssetIcon } from '@/widgets/AssetIcon';

import styles from './WidgetSelectedPaymentMethod.module.css';

export interface WidgetSelectedPaymentMethodProps {
  selected: boolean;
  /** An SVG picture of the app's assets ("assets/…"). */
  icon: string;
  label: string;
}

/**
 * One choice of a pair (a transfer side's kind, a payment method): the picture above its
 * label, with a check mark in the bottom-left corner while chosen. It draws only; the
 * page that shows it wraps it in the control that takes the tap and says it is chosen.
 */
export function WidgetSelectedPaymentMethod({
  selected,
  icon,
  label,
}: WidgetSelectedPaymentMethodProps) {
  return (
    <span className={styles.tile} data-selected={selected}>
      <AssetIcon src={icon} width="12cqw" height="12cqw" />
      <span className={styles.label}>{label}</span>
      {selected ? (
        <AssetIcon
          src="assets/images/currency_remittance/selected.svg"
          width={20}
          height={20}
          className={styles.check}
        />
      ) : null}
    </span>
  );
}
