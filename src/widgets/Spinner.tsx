import styles from './Spinner.module.css';

/** A round progress indicator. */
export function Spinner({
  size = 20,
  stroke = 3,
  color = '#fff',
}: {
  size?: number;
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
