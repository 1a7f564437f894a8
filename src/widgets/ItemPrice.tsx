import { GeneralFunctions } from '@/core/GeneralFunctions';
import { type Price } from '@/api/model/wallet/Price';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { AutoSizeText } from '@/widgets/AutoSizeText';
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
 * sell and buy prices. It keeps no state and does not react to taps.
 */
export function ItemPrice({ price }: { price: Price }) {
  const { isRtl } = useLanguage();
  return (
    <div className={styles.row} data-testid="ItemPrice">
      <div className={styles.currency}>
        <span className={styles.logo}>
          {price.image
            ? GeneralFunctions.showImage(price.image, { width: '100%', height: '100%' })
            : null}
        </span>
        <span className={styles.names}>
          <AutoSizeText text={price.title ?? ''} className={styles.title} />
          <span className={styles.iso}>{price.isoCode ?? ''}</span>
        </span>
      </div>
      <div className={styles.chart}>
        <LineChartRate price={price} />
        <AutoSizeText
          text={percentageChangeText(price.percentageChange)}
          className={styles.change}
          style={{ color: trendTextColor(price.percentageChange) }}
          dir="ltr"
        />
      </div>
      <div className={styles.prices}>
        <AutoSizeText text={priceText(price.currentSellPrice)} className={styles.sell} dir="ltr" />
        <AutoSizeText text={priceText(price.currentBuyPrice)} className={styles.buy} dir="ltr" />
      </div>
      {/* Drawn for right-to-left; English turns it by half a turn. */}
      <AssetIcon
        src="assets/body_icons/arrow_price.svg"
        width="4.6cqw"
        height="4.6cqw"
        flipped={!isRtl}
        className={styles.arrow}
      />
    </div>
  );
}
