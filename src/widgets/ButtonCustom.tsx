import { type CSSProperties } from 'react';

import { Spinner } from '@/widgets/Spinner';

import styles from './ButtonCustom.module.css';

/**
 * The looks of the button. `active` is the ready button, `inactive` the pale one of a
 * form that is not complete yet, `waiting` the paler blue of a step that still waits for
 * its input, and `outlined` the white button with a blue border beside a filled one. The
 * red looks serve the questions that end something: `danger` filled, `dangerOutlined` with
 * a red border and label, `dangerPale` on a light red fill. `pay` / `payWaiting` are the
 * green pay button of an invoice, ready or still without a payment method.
 */
export type ButtonCustomVariant =
  | 'active'
  | 'inactive'
  | 'waiting'
  | 'outlined'
  | 'danger'
  | 'dangerOutlined'
  | 'dangerPale'
  | 'pay'
  | 'payWaiting';

export interface ButtonCustomProps {
  title?: string;
  variant?: ButtonCustomVariant;
  /** Called on every tap, in every look and also while busy: screens ignore taps they are not ready for. */
  onTap?: () => void;
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  fontSize?: CSSProperties['fontSize'];
  fontWeight?: CSSProperties['fontWeight'];
  /** A white spinner replaces the label. */
  loading?: boolean;
  testId?: string;
}

/** White on the accent fill reads only as large text: such a label is at least that big. */
function atLeastLarge(size: CSSProperties['fontSize']): string {
  const given = typeof size === 'number' ? `${String(size)}px` : (size ?? '0px');
  return `max(${given}, var(--font-size-large-bold))`;
}

/** The looks whose white label stands on a strong fill. */
const whiteOnFill = new Set<ButtonCustomVariant>(['active', 'danger', 'pay']);

/** The standard wide action button. It has no disabled state: screens pick the look. */
export function ButtonCustom({
  title,
  variant = 'active',
  onTap,
  width = '100%',
  height = '6.8cqh',
  fontSize = '4.2cqw',
  fontWeight = 700,
  loading = false,
  testId,
}: ButtonCustomProps) {
  return (
    <button
      type="button"
      className={styles.button}
      data-variant={variant}
      data-testid={testId}
      aria-busy={loading || undefined}
      aria-label={loading ? title : undefined}
      onClick={onTap}
      style={{ width, height }}
    >
      {loading ? (
        <Spinner size={20} stroke={3} />
      ) : (
        <span
          className={styles.label}
          style={{
            fontSize: whiteOnFill.has(variant) ? atLeastLarge(fontSize) : fontSize,
            fontWeight,
          }}
        >
          {title}
        </span>
      )}
    </button>
  );
}
