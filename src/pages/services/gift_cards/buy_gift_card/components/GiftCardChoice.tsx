/*
 * Lets the user pick a region, a denomination and a count, then submit them as an order. The
 * lists, selections and totals are all read from the controller and taps go back to its methods,
 * so nothing picked here is held in the component. The content sits in a function given to
 * ScreenState along with the price list's state, with the skeleton as its loading view. The rate
 * row scrolls with the choices, while the total and the submit button sit in a bar outside the
 * scrolling part.
 */
import { observer } from 'mobx-react-lite';

import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { NetworkImage } from '@/widgets/NetworkImage';
import { ScreenState } from '@/widgets/ScreenState';
import { type BuyGiftCardController } from '@/pages/services/gift_cards/buy_gift_card/BuyGiftCardController';
import { RateRow } from '@/pages/services/gift_cards/buy_gift_card/components/RateRow';
import { SkeletonBuyGiftCard } from '@/pages/services/gift_cards/buy_gift_card/components/SkeletonBuyGiftCard';
import { Stepper } from '@/pages/services/gift_cards/buy_gift_card/components/Stepper';

import styles from './PurchaseSteps.module.css';

/** Step 1: the region, the denomination and the count, with the Rial total. */
export const GiftCardChoice = observer(function GiftCardChoice({
  controller,
}: {
  /**
   * The increase and decrease methods are handed to the buttons as bare references, so they must
   * keep their own this; turning them into plain unbound methods would break the counter. The
   * selections go through arrow functions because they carry an argument.
   */
  controller: BuyGiftCardController;
}) {
  const { t } = useLanguage();
  // May be undefined, hence the optional reads below: a denomination of 50 then shows as "50 "
  // with no currency name. A region tile is checked when it is this very object, since the
  // comparison is by reference; an equal copy with the same id would leave every region tile
  // unchecked. Denominations are compared with selectedProduct in the same way.
  const region = controller.selectedRegion;
  // The tiles use the id as key and fall back to the list index when it is missing. A region
  // without a flag, or with an empty one, gets the avatar icon in the same 25 by 25 size. The
  // counter buttons are only faded at their limits, not disabled: at a count of 1 the minus button
  // still calls decrease, so the limits have to be held by the controller. The "|| undefined"
  // drops the data-faded attribute altogether, as false would be written out as the text "false".
  return (
    <ScreenState state={controller.priceList} loading={<SkeletonBuyGiftCard />}>
      {() => (
        <>
          <div className={styles.scroll}>
            <Stepper step={1} />
            <h3 className={styles.section}>{t('regions')}</h3>
            <div className={styles.tiles} role="radiogroup" aria-label={t('regions')}>
              {controller.regions.map((each, index) => (
                <button
                  key={each.id ?? index}
                  type="button"
                  role="radio"
                  aria-checked={each === region}
                  className={styles.tile}
                  onClick={() => controller.selectRegion(each)}
                >
                  <span className={styles.tileText} dir="auto">
                    {each.name ?? ''}
                  </span>
                  <span className={styles.flag}>
                    {each.flag ? (
                      <NetworkImage address={each.flag} width={25} height={25} fit="cover" />
                    ) : (
                      <AssetIcon src="assets/body_icons/user_avatar.svg" width={25} height={25} />
                    )}
                  </span>
                </button>
              ))}
            </div>
            <h3 className={styles.section}>{t('amount')}</h3>
            <div className={styles.tiles} role="radiogroup" aria-label={t('amount')}>
              {controller.products.map((product, index) => (
                <button
                  key={product.id ?? index}
                  type="button"
                  role="radio"
                  aria-checked={product === controller.selectedProduct}
                  className={styles.tile}
                  onClick={() => controller.selectProduct(product)}
                >
                  <span className={styles.tileText} dir="auto">
                    {`${String(product.amount ?? 0)} ${region?.currencyName ?? ''}`}
                  </span>
                </button>
              ))}
            </div>
            <div className={styles.row}>
              <span className={styles.label}>{t('number')}</span>
              <span className={styles.counter}>
                <button
                  type="button"
                  className={styles.counterButton}
                  aria-label="+"
                  data-faded={!controller.canIncrease || undefined}
                  onClick={controller.increase}
                >
                  <AssetIcon src="assets/body_icons/Add.svg" width={22} height={22} />
                </button>
                <output className={styles.count} aria-live="polite">
                  {controller.count}
                </output>
                <button
                  type="button"
                  className={styles.counterButton}
                  aria-label="-"
                  data-faded={controller.count === 1 || undefined}
                  onClick={controller.decrease}
                >
                  <AssetIcon src="assets/body_icons/Minus.svg" width={22} height={22} />
                </button>
              </span>
            </div>
            <RateRow controller={controller} />
          </div>
          <div className={styles.totalBar}>
            <span className={styles.names}>
              <span className={styles.hint}>{t('cashRevenue_total_amount')}</span>
              <b className={styles.total} data-testid="gift-total">
                {controller.finalPrice}
              </b>
            </span>
            <ButtonCustom
              title={t('submit_order')}
              width="45cqw"
              loading={controller.creation.isRunning}
              onTap={() => void controller.postCreateGiftCard()}
            />
          </div>
        </>
      )}
    </ScreenState>
  );
});
