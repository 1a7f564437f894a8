/*
 * Draws seven grey rows, each a circle beside a long and a short bar, and hides them from
 * assistive technology because they carry no content.
 */
import skeleton from '@/widgets/Skeleton.module.css';

import styles from './SkeletonTransfer.module.css';

/**
 * Only the number of entries sets how many rows appear; the values serve as stable React keys.
 */
const tiles = [0, 1, 2, 3, 4, 5, 6];

/** Placeholders in the shape of the person rows while a list loads. */
export function SkeletonTransfer() {
  return (
    <div className={styles.list} data-testid="screen-loading" aria-hidden>
      {tiles.map((tile) => (
        <div key={tile} className={styles.tile}>
          <span className={`${skeleton.bone} ${styles.circle}`} />
          <span className={styles.lines}>
            <span className={`${skeleton.bone} ${styles.long}`} />
            <span className={`${skeleton.bone} ${styles.short}`} />
          </span>
        </div>
      ))}
    </div>
  );
}
