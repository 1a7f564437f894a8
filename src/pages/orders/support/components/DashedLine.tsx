import styles from './DashedLine.module.css';

/** The light dashed rule across a bill. */
export function DashedLine() {
  return <hr className={styles.line} />;
}
