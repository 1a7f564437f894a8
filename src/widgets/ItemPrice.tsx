import { memo, type Ref } from 'react';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { type Price } from '@/api/model/wallet/Price';
import { FittedText } from '@/widgets/FittedText';
import { LineChartRate } from '@/widgets/LineChartRate';
import { percentageChangeText, trendTextColor } from '@/widgets/priceTrend';

import styles from './ItemPrice.module.css';

/** A price the server did not send shows nothing rather than a made-up 0. */
function priceText(value: number | undefined): string {
  return value === undefined
    ? ''
    : GeneralFunctions.handleShowPriceWithSeparator({ doubleNum: value });
}

/**
 * One row of a price list: the currency, its rate chart with the change, and the
 * sell and buy prices. It keeps no state and does not react to taps. Rows are drawn by
 * the hundred in long lists, so a row reads nothing back from the page's layout and is
 * drawn again only when its price changes.
 */
export const ItemPrice = memo(function ItemPrice({
  price,
  className,
}: {
  price: Price;
  /** The list's own class for the row, beside the row's. */
  className?: string;
}) {
  return (
    <div className={className ? `${styles.row} ${className}` : styles.row} data-testid="ItemPrice">
      <div className={styles.currency}>
        <span className={styles.logo}>
          {price.image
            ? GeneralFunctions.showImage(price.image, { width: '100%', height: '100%' })
            : null}
        </span>
        <span className={styles.names}>
          <FittedText
            text={price.title ?? ''}
            size={14}
            weight={600}
            className={styles.title}
            sized
            wraps
          />
          <span className={styles.iso}>{price.isoCode ?? ''}</span>
        </span>
      </div>
      <div className={styles.chart}>
        <LineChartRate price={price} />
        <FittedText
          text={percentageChangeText(price.percentageChange)}
          size={10}
          weight={600}
          className={styles.change}
          sized
          style={{ color: trendTextColor(price.percentageChange) }}
          isLtr
        />
      </div>
      <div className={styles.prices}>
        <FittedText
          text={priceText(price.currentSellPrice)}
          size={14}
          weight={600}
          className={styles.sell}
          sized
          isLtr
        />
        <FittedText
          text={priceText(price.currentBuyPrice)}
          size={12}
          className={styles.buy}
          sized
          isLtr
        />
      </div>
    </div>
  );
});

/**
 * An empty box, taking no room, as tall as every price row: a long list reads the rows'
 * one height from it and places them without measuring each.
 */
export function ItemPriceHeight({ ref }: { ref: Ref<HTMLDivElement> }) {
  return <div ref={ref} className={styles.height} aria-hidden />;
}
