/*
 * Draws a fixed set of placeholder rows, each with a disc, two text lines and two bars between
 * real icons. The price panel passes it to ScreenState as the loading view. Shared skeleton
 * classes mark the bones, and the local styles give them their shapes.
 */
import { AssetIcon } from '@/widgets/AssetIcon';
import skeleton from '@/widgets/Skeleton.module.css';

import styles from './PriceRowsSkeleton.module.css';

/**
 * Independent of how many prices arrive. As the rows never change order or number, their index can
 * serve as the key.
 */
const rowCount = 5;

/** The price rows' shapes while the price list loads. */
export function PriceRowsSkeleton() {
  return (
    <div className={skeleton.rows} aria-busy="true" data-testid="price-rows-skeleton">
      {Array.from({ length: rowCount }, (_, index) => (
        <div key={index} className={styles.row}>
          <span className={`${skeleton.bone} ${styles.disc}`} />
          <span className={styles.lines}>
            <span className={`${skeleton.bone} ${styles.line}`} />
            <span className={`${skeleton.bone} ${styles.line} ${styles.short}`} />
          </span>
          <span className={styles.trailing}>
            <AssetIcon src="assets/body_icons/rate.svg" className={styles.icon} />
            <span className={styles.bars}>
              <span className={`${skeleton.bone} ${styles.bar}`} />
              <span className={`${skeleton.bone} ${styles.bar}`} />
            </span>
            <AssetIcon src="assets/body_icons/arrow_price.svg" className={styles.icon} />
          </span>
        </div>
      ))}
    </div>
  );
}
