import { type AmountRange, amountRangeText } from '@/core/money/amountRange';
import { AssetIcon } from '@/widgets/AssetIcon';
import { AutoSizeText } from '@/widgets/AutoSizeText';

import styles from './AmountRangeBox.module.css';

interface AmountRangeBoxProps {
  /** The operation type whose minimum, maximum and source currency the line names. */
  type: AmountRange;
  /** The translated template with "@@", "**" and "##" (see `amountRangeText`). */
  template: string;
}

/** The notice above an amount field: the allowed range of the operation, on one line. */
export function AmountRangeBox({ type, template }: AmountRangeBoxProps) {
  return (
    <div className={styles.box} data-testid="AmountRangeBox">
      <AssetIcon src="assets/home/deposit/ic_info.svg" width="7cqw" height="7cqw" />
      <AutoSizeText className={styles.text} text={amountRangeText(template, type)} />
    </div>
  );
}
