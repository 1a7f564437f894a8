/*
 * Draws the placeholder of the order list from static markup, with no props or state. The square
 * and the bars combine the shared bone class with local shape classes, while aria-busy tells
 * assistive technology that this region is still loading.
 */
import skeleton from '@/widgets/Skeleton.module.css';

import styles from './SkeletonOrders.module.css';

/**
 * Array.from turns this into the indexes 0 to 4, which are good enough as React keys because the
 * cards never change order.
 */
const cardCount = 5;

/** Five shimmering cards shaped like order rows, while the first page loads. */
export function SkeletonOrders() {
  return (
    <div className={styles.list} aria-busy="true" data-testid="orders-skeleton">
      {Array.from({ length: cardCount }, (_, index) => (
        <div key={index} className={styles.card}>
          <div className={styles.top}>
            <span className={`${skeleton.bone} ${styles.square}`} />
            <span className={styles.lines}>
              <span className={`${skeleton.bone} ${styles.bar} ${styles.quarter}`} />
              <span className={`${skeleton.bone} ${styles.bar} ${styles.seventh}`} />
            </span>
            <span className={`${skeleton.bone} ${styles.bar} ${styles.seventh}`} />
          </div>
          <span className={styles.divider} />
          <div className={styles.bottom}>
            <span className={`${skeleton.bone} ${styles.bar} ${styles.seventh}`} />
            <span className={`${skeleton.bone} ${styles.bar} ${styles.seventh}`} />
          </div>
        </div>
      ))}
    </div>
  );
}
