import { type CSSProperties, type ReactNode } from 'react';

import styles from './ButtonClick.module.css';

interface ButtonClickProps {
  onTap?: () => void;
  children?: ReactNode;
  color?: string;
  colorBorder?: string;
  height?: CSSProperties['height'];
  width?: CSSProperties['width'];
  label?: string;
}

/** A tappable rounded box around any content. */
export function ButtonClick({
  onTap,
  children,
  color = 'var(--color-primary)',
  colorBorder = 'transparent',
  height,
  width,
  label,
}: ButtonClickProps) {
  return (
    <button
      type="button"
      className={styles.box}
      aria-label={label}
      onClick={onTap}
      style={{ height, width, background: color, borderColor: colorBorder }}
    >
      <span className={styles.inner}>{children}</span>
    </button>
  );
}
