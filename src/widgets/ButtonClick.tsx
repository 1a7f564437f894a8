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

function leastHeight(height: CSSProperties['height']): Record<`--${string}`, string> {
  if (height === undefined) return {};
  return { '--button-height': typeof height === 'number' ? `${String(height)}px` : height };
}

/**
 * A tappable rounded box around any content. `height` is the box's own height; content
 * that needs more (a label on two lines) makes it taller, up to the box's greatest height.
 */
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
      style={{ ...leastHeight(height), width, background: color, borderColor: colorBorder }}
    >
      <span className={styles.inner}>{children}</span>
    </button>
  );
}
