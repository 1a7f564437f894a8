import styles from './WidgetStatus.module.css';

/**
 * The badge's size: `fixed` is at least 23 % of the screen wide with its label at 14 px
 * (`fixedSmall` at 12 px); `fitted` is as wide as its label, at 12 px. A label keeps its
 * size: a longer one (English, Arabic, a server's wording) widens the badge, and one
 * longer than the badge may grow goes on to a second line rather than shrink.
 */
export type WidgetStatusKind = 'fixed' | 'fixedSmall' | 'fitted';

/** A colour pair of the badges: label colour on fill colour. */
export interface StatusTone {
  readonly text: string;
  readonly fill: string;
}

/** The three pairs the order-support, ticket and bank-account badges share. */
export const statusTones = {
  orange: { text: 'var(--color-support-orange-label)', fill: 'var(--color-support-orange-fill)' },
  red: { text: 'var(--color-support-red-label)', fill: 'var(--color-support-red-fill)' },
  green: { text: 'var(--color-support-green-label)', fill: 'var(--color-support-green-fill)' },
} as const satisfies Record<string, StatusTone>;

/**
 * A status badge: one line of text on a light box. The badge knows no statuses; its
 * caller maps a status to the label and the tone. An empty label still draws the box.
 */
export function WidgetStatus({
  text,
  tone,
  kind,
  fillsLine = false,
}: {
  text: string;
  tone: StatusTone;
  kind: WidgetStatusKind;
  /** Alone on its line, the badge may grow to the line's width before its label wraps. */
  fillsLine?: boolean;
}) {
  return (
    <span
      className={styles.badge}
      data-kind={kind}
      data-fills-line={fillsLine || undefined}
      style={{ background: tone.fill, color: tone.text }}
      data-testid="status-badge"
    >
      <span className={styles.label}>{text}</span>
    </span>
  );
}
