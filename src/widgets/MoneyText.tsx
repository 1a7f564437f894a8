import { useLanguage } from '@/lang/useLanguage';

interface MoneyTextProps {
  /** The figure as shown, with its sign ("-12,000,000", "1250.5"). */
  amount: string;
  /** The currency's name, code or symbol, written after the figure; none for a bare figure. */
  unit?: string;
  className?: string;
}

/**
 * An amount with its currency, as one isolated run: the figure keeps its own left-to-right
 * order with its sign in front, and the unit follows it in the reading direction, so the
 * amount reads the same beside any text, in every language.
 */
export function MoneyText({ amount, unit, className }: MoneyTextProps) {
  const { isRtl } = useLanguage();
  return (
    <bdi dir={isRtl ? 'rtl' : 'ltr'} className={className}>
      <bdi dir="ltr">{amount}</bdi>
      {unit ? ` ${unit}` : null}
    </bdi>
  );
}
