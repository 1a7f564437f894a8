import { type CSSProperties } from 'react';

import { Spinner } from '@/widgets/Spinner';

import styles from './ButtonCustom.module.css';

export interface ButtonCustomProps {
  title?: string;
  color?: string;
  colorTitle?: string;
  /** Called on every tap, also while busy: screens ignore taps they are not ready for. */
  onTap?: () => void;
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  fontSize?: CSSProperties['fontSize'];
  fontWeight?: CSSProperties['fontWeight'];
  isBorder?: boolean;
  colorBorder?: string;
  /** A white spinner replaces the label. */
  loading?: boolean;
  testId?: string;
}

/** The standard wide action button. It has no disabled state: screens pass pale colours. */
export function ButtonCustom({
  title,
  color = '#298FFE',
  colorTitle = '#FFFFFF',
  onTap,
  width = '100%',
  height = '6.8cqh',
  fontSize = '4.2cqw',
  fontWeight = 700,
  isBorder = false,
  colorBorder = '#FFFFFF',
  loading = false,
  testId,
}: ButtonCustomProps) {
  return (
    <button
      type="button"
      className={styles.button}
      data-testid={testId}
      aria-busy={loading || undefined}
      aria-label={loading ? title : undefined}
      onClick={onTap}
      style={{
        width,
        height,
        background: color,
        border: isBorder ? `1.5px solid ${colorBorder}` : 'none',
      }}
    >
      {loading ? (
        <Spinner size={20} stroke={3} />
      ) : (
        <span className={styles.label} style={{ color: colorTitle, fontSize, fontWeight }}>
          {title}
        </span>
      )}
    </button>
  );
}
