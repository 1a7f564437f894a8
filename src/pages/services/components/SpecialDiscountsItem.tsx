import { type SpecialDiscounts } from '@/api/model/services/SpecialDiscounts';
import { AutoSizeText } from '@/widgets/AutoSizeText';
import { NetworkImage } from '@/widgets/NetworkImage';

import styles from './SpecialDiscountsItem.module.css';

/** One service without fee: its icon over the tile's top edge, its title at the bottom. */
export function SpecialDiscountsItem({ special }: { special: SpecialDiscounts }) {
  return (
    <li className={styles.tile}>
      <span className={styles.icon}>
        <NetworkImage address={special.icon ?? ''} width="100%" height="100%" />
      </span>
      <AutoSizeText text={special.title ?? ''} className={styles.title} />
    </li>
  );
}
