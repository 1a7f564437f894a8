import { AutoSizeText } from '@/widgets/AutoSizeText';

import styles from './WidgetStatus.module.css';

/**
 * The badge's size: `fixed` is 23 % of the screen wide with its label at most 14 px
 * (`fixedSmall` at most 12 px); `fitted` is as wide as its label, at most 12 px.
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
}: {
  text: string;
  tone: StatusTone;
  kind: WidgetStatusKind;
}) {
  return (
    <span
      className={styles.badge}
      data-kind={kind}
      style={{ background: tone.fill, color: tone.text }}
      data-testid="status-badge"
    >
      <AutoSizeText text={text} className={styles.label} />
    </span>
  );
}
