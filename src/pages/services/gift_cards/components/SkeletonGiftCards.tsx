/*
 * Fills the loading catalogue with a fixed grid of bones, hidden from assistive technology because
 * they carry no content.
 */
import skeleton from '@/widgets/Skeleton.module.css';

import styles from './SkeletonGiftCards.module.css';

/**
 * The numbers serve only as React keys and to set the row count. With two cells a row this gives
 * 10 placeholder cards, each with three flag bones.
 */
const rows = [0, 1, 2, 3, 4];

/** Placeholders in the catalogue's shape while it loads: five rows of two cards. */
export function SkeletonGiftCards() {
  return (
    <div className={styles.list} data-testid="screen-loading" aria-hidden>
      {rows.map((row) => (
        <div key={row} className={styles.row}>
          {[0, 1].map((cell) => (
            <div key={cell} className={styles.cell}>
              <span className={`${skeleton.bone} ${styles.image}`} />
              <span className={`${skeleton.bone} ${styles.line}`} />
              <span className={styles.flags}>
                {[0, 1, 2].map((flag) => (
                  <span key={flag} className={`${skeleton.bone} ${styles.flag}`} />
                ))}
              </span>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
