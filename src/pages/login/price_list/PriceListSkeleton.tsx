import styles from './PriceListSkeleton.module.css';

const rowCount = 5;

/** What stands in for the price rows while they load: their shapes, shimmering. */
export function PriceListSkeleton() {
  return (
    <div className={styles.skeleton} aria-busy="true" data-testid="price-list-skeleton">
      {Array.from({ length: rowCount }, (_, index) => (
        <div key={index} className={styles.row}>
          <span className={styles.disc} />
          <span className={styles.names}>
            <span className={styles.line} />
            <span className={`${styles.line} ${styles.short}`} />
          </span>
          <span className={styles.chart} />
          <span className={styles.prices}>
            <span className={styles.line} />
            <span className={`${styles.line} ${styles.short}`} />
          </span>
        </div>
      ))}
    </div>
  );
}
