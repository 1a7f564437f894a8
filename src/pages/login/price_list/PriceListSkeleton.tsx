/*
 * Draws a fixed set of placeholder rows, marked busy for assistive technology, with no props or
 * state of its own.
 */
import skeleton from '@/widgets/Skeleton.module.css';

import styles from './PriceListSkeleton.module.css';

/**
 * Equals the fullest loaded tab: three price rows plus the two faded ones below them.
 */
const rowCount = 5;

/** What stands in for the price rows while they load: their shapes, shimmering. */
export function PriceListSkeleton() {
  // The index is a sufficient key here, because the rows are identical and their number does not
  // change.
  return (
    <div className={skeleton.rows} aria-busy="true" data-testid="price-list-skeleton">
      {Array.from({ length: rowCount }, (_, index) => (
        <div key={index} className={styles.row}>
          <span className={`${skeleton.bone} ${styles.disc}`} />
          <span className={styles.names}>
            <span className={`${skeleton.bone} ${styles.line}`} />
            <span className={`${skeleton.bone} ${styles.line} ${styles.short}`} />
          </span>
          <span className={`${skeleton.bone} ${styles.chart}`} />
          <span className={styles.prices}>
            <span className={`${skeleton.bone} ${styles.line}`} />
            <span className={`${skeleton.bone} ${styles.line} ${styles.short}`} />
          </span>
        </div>
      ))}
    </div>
  );
}
