import { rateText } from '@/core/text/numberText';
import { ltrRun } from '@/lang/textDirection';

/** A percentage, "10 %", read the same beside text of either direction. */
export function percentText(value: string): string {
  return ltrRun(`${value} %`);
}

/**
 * A rate in brackets after its label, "(1.5 %)", written the one way every screen writes a
 * rate: the figure as the rate formatter gives it, the sign after a blank, the two kept
 * together as one left-to-right run inside the brackets.
 */
export function percentNote(value: number | string | undefined): string {
  return `(${percentText(rateText(value))})`;
}
