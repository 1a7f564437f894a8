import { AssetIcon } from '@/widgets/AssetIcon';

import styles from './FadedPriceRows.module.css';

/** Two grey rows under the list that fade out: there is more to see after signing up. */
export function FadedPriceRows() {
  return (
    <div className={styles.rows} aria-hidden>
      {[0, 1].map((index) => (
        <div key={index}>
          <hr className={styles.divider} />
          <div className={styles.row}>
            <span className={styles.disc} />
            <span className={styles.names}>
              <span className={styles.bar} />
              <span className={`${styles.bar} ${styles.short}`} />
            </span>
            <AssetIcon src="assets/body_icons/rate.svg" className={styles.rate} />
            <span className={styles.prices}>
              <span className={styles.bar} />
              <span className={`${styles.bar} ${styles.short}`} />
            </span>
            {/* The price rows' down chevron, drawn as the rows draw it in every language. */}
            <AssetIcon src="assets/body_icons/arrow_price.svg" width="4.6cqw" height="4.6cqw" />
          </div>
        </div>
      ))}
      <div className={styles.fade} />
    </div>
  );
}
