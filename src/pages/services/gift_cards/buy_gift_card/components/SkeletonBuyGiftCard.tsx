/*
 * Draws grey placeholder bones in the order of the real step: the stepper's ring and two lines,
 * two headings each with a block of tiles, and a button.
 */
import skeleton from '@/widgets/Skeleton.module.css';

import styles from './PurchaseSteps.module.css';

/** The choice step's shape while the rates load. */
export function SkeletonBuyGiftCard() {
  // Hidden from assistive technology, since the bones carry no content. It borrows the stepper and
  // names classes of the real step.
  return (
    <div className={styles.skeleton} data-testid="screen-loading" aria-hidden>
      <div className={styles.stepper}>
        <span className={`${skeleton.bone} ${styles.boneCircle}`} />
        <span className={styles.names}>
          <span className={`${skeleton.bone} ${styles.boneLine}`} />
          <span className={`${skeleton.bone} ${styles.boneShort}`} />
        </span>
      </div>
      <span className={`${skeleton.bone} ${styles.boneShort}`} />
      <span className={`${skeleton.bone} ${styles.boneBlock}`} />
      <span className={`${skeleton.bone} ${styles.boneShort}`} />
      <span className={`${skeleton.bone} ${styles.boneBlock}`} />
      <span className={`${skeleton.bone} ${styles.boneButton}`} />
    </div>
  );
}
