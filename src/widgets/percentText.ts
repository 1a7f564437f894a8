import { ltrRun } from '@/lang/textDirection';

/** A percentage, "10 %", read the same beside text of either direction. */
export function percentText(value: string): string {
  return ltrRun(`${value} %`);
}
