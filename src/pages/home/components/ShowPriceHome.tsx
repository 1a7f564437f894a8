import { useRef } from 'react';
import { observer } from 'mobx-react-lite';

import { type Price } from '@/api/model/wallet/Price';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { ItemPrice, ItemPriceHeight } from '@/widgets/ItemPrice';
import { PriceTabs } from '@/widgets/PriceTabs';
import { ScreenState } from '@/widgets/ScreenState';
import { useMeasuredHeight } from '@/widgets/useMeasuredHeight';
import { VirtualRows } from '@/widgets/VirtualRows';
import { PriceRowsSkeleton } from '@/pages/home/components/PriceRowsSkeleton';
import { QuietRetry } from '@/pages/home/components/QuietRetry';
import { type HomeController } from '@/pages/home/home/HomeController';
import { type HomePrices } from '@/pages/home/home/HomePrices';

import styles from './ShowPriceHome.module.css';

/**
 * The list-mode panel: the price list in a fiat and an other tab, its update time, and a
 * search over the selected tab. Once the panel is fully open its header stays at the top.
 */
export const ShowPriceHome = observer(function ShowPriceHome({
  controller,
}: {
  controller: HomeController;
}) {
  const { t } = useLanguage();
  const field = useRef<HTMLInputElement>(null);
  const { isPanelOpen, priceList } = controller;
  const { isSearch, isFiatSelected } = priceList;

  const openSearch = () => {
    void priceList.openSearch().then(() => field.current?.focus());
  };

  return (
    <div className={styles.content}>
      <div className={styles.header} data-pinned={isPanelOpen} data-search={isSearch}>
        {isSearch ? (
          <div className={styles.search}>
            <AssetIcon src="assets/body_icons/Search.svg" className={styles.searchIcon} />
            <input
              ref={field}
              className={styles.field}
              type="search"
              enterKeyHint="search"
              aria-label={t('search')}
              placeholder={t('search')}
              value={priceList.searchText}
              onChange={(event) => priceList.onSearchText(event.target.value)}
            />
            <button
              type="button"
              className={styles.iconButton}
              aria-label={t('close')}
              onClick={priceList.closeSearch}
            >
              <AssetIcon src="assets/body_icons/close.svg" className={styles.searchIcon} />
            </button>
          </div>
        ) : (
          <div className={styles.tabRow}>
            <button
              type="button"
              className={styles.searchButton}
              aria-label={t('search')}
              onClick={openSearch}
            >
              <AssetIcon src="assets/body_icons/Search.svg" className={styles.searchIcon} />
            </button>
            <PriceTabs
              isFiatSelected={isFiatSelected}
              onSelectFiats={priceList.selectFiats}
              onSelectCryptos={priceList.selectCryptos}
              className={styles.switch}
              tabClassName={styles.segment}
            />
            <span className={styles.balance} aria-hidden />
          </div>
        )}
      </div>
      <p className={styles.update} data-pinned={isPanelOpen} dir="auto">
        {priceList.lastUpdate}
      </p>
      <ScreenState
        state={priceList.status}
        loading={<PriceRowsSkeleton />}
        failure={(_message, retry) => <QuietRetry onRetry={retry} testId="prices-retry" />}
      >
        {() => <PriceRows prices={priceList} />}
      </ScreenState>
    </div>
  );
});

const PriceRows = observer(function PriceRows({ prices }: { prices: HomePrices }) {
  // Every row is this tall (0 until it is known, and the list measures its rows meanwhile).
  const [heightBox, rowHeight] = useMeasuredHeight();
  return (
    <div role="tabpanel" className={styles.rows} data-testid="price-rows">
      <ItemPriceHeight ref={heightBox} />
      <VirtualRows
        rows={prices.shownPrices}
        row={priceRow}
        rowKey={priceKey}
        rowHeight={rowHeight > 0 ? rowHeight : undefined}
        drawsAhead
      />
    </div>
  );
});

/**
 * A row stays with its price (not its place) while the list scrolls or is searched, so a
 * drawn row is never handed another price, which would move its chart into the new shape.
 */
const priceKeys = new WeakMap<Price, number>();
let lastPriceKey = 0;
function priceKey(price: Price): number {
  let key = priceKeys.get(price);
  if (key === undefined) {
    lastPriceKey += 1;
    key = lastPriceKey;
    priceKeys.set(price, key);
  }
  return key;
}

const firstRow = styles.row;
const nextRow = `${styles.row} ${styles.divided}`;

/** A price's row and, after the first, the line above it. */
const priceRow = (price: Price, index: number) => (
  <ItemPrice price={price} className={index === 0 ? firstRow : nextRow} />
);
