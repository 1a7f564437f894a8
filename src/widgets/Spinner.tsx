import styles from './Spinner.module.css';

/** A round progress indicator. */
export function Spinner({
  size = 20,
  stroke = 3,
  color = 'var(--color-white)',
}: {
  /** A number is in px; a text is any CSS length (such as a fraction of the screen). */
  size?: number | string;
  stroke?: number;
  color?: string;
}) {
  return (
    <span
      role="progressbar"
      aria-busy="true"
      className={styles.spinner}
      style={{
        width: size,
        height: size,
        borderWidth: stroke,
        borderColor: color,
        borderTopColor: 'transparent',
      }}
    />
  );
}
