import { useLanguage } from '@/lang/useLanguage';

interface PriceTabsProps {
  isFiatSelected: boolean;
  onSelectFiats: () => void;
  onSelectCryptos: () => void;
  /** The two-segment switch's look, which each price list draws its own way. */
  className?: string;
  tabClassName?: string;
}

/** The switch between a price list's fiat currencies and everything else. */
export function PriceTabs({
  isFiatSelected,
  onSelectFiats,
  onSelectCryptos,
  className,
  tabClassName,
}: PriceTabsProps) {
  const { t } = useLanguage();
  return (
    <div className={className} role="tablist">
      <button
        type="button"
        role="tab"
        className={tabClassName}
        aria-selected={isFiatSelected}
        onClick={onSelectFiats}
      >
        {t('fiats')}
      </button>
      <button
        type="button"
        role="tab"
        className={tabClassName}
        aria-selected={!isFiatSelected}
        onClick={onSelectCryptos}
      >
        {t('cryptocurrency_selected')}
      </button>
    </div>
  );
}
