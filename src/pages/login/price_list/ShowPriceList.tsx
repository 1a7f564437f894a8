/*
 * Renders the price panel from its controller's state and sends tab choices and closing back to
 * it. ScreenState picks between the skeleton and the loaded content according to the load state;
 * the loaded content is the chosen tab's rows followed by the faded ones. Both components are MobX
 * observers, so switching tabs redraws them without another request.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { ItemPrice } from '@/widgets/ItemPrice';
import { PriceTabs } from '@/widgets/PriceTabs';
import { ScreenState } from '@/widgets/ScreenState';
import { FadedPriceRows } from '@/pages/login/price_list/FadedPriceRows';
import { PriceListSkeleton } from '@/pages/login/price_list/PriceListSkeleton';
import { ShowPriceListController } from '@/pages/login/price_list/ShowPriceListController';

import styles from './ShowPriceList.module.css';

/** The public price list: a panel over the sign-in screen with a fiat and a crypto tab. */
export const ShowPriceList = observer(function ShowPriceList() {
  // The controller's methods are passed on bare as handlers; this works because it is made
  // observable with autoBind, and would lose `this` otherwise.
  const controller = useController(ShowPriceListController);
  const { t } = useLanguage();
  // Reading the flag during render is what subscribes this component to tab changes.
  const { fiatSelected } = controller;
  // The area outside the panel is a real button but is kept out of the Tab order, since the
  // visible close button does the same for keyboard users.
  return (
    <div className={styles.page} data-testid="/ShowPriceList">
      <button
        type="button"
        className={styles.outside}
        aria-label={t('close')}
        tabIndex={-1}
        onClick={controller.close}
      />
      <section className={styles.panel}>
        <div className={styles.topRow}>
          <button type="button" className={styles.close} onClick={controller.close}>
            {t('close')}
          </button>
          <PriceTabs
            isFiatSelected={fiatSelected}
            onSelectFiats={controller.selectFiats}
            onSelectCryptos={controller.selectCryptos}
            className={styles.tabs}
            tabClassName={styles.tab}
          />
          <span className={styles.counterweight} aria-hidden>
            {t('       ')}
          </span>
        </div>
        <div className={styles.body}>
          <ScreenState state={controller.prices} loading={<PriceListSkeleton />}>
            {() => (
              <>
                <PriceRows controller={controller} />
                <FadedPriceRows />
              </>
            )}
          </ScreenState>
        </div>
        <p className={styles.footer}>{t('You must register to view more and buy and sell')}</p>
      </section>
    </div>
  );
});

/**
 * An observer of its own because the function given to ScreenState is not run during the parent's
 * render, so reads made there would escape the parent's tracking.
 */
const PriceRows = observer(function PriceRows({
  controller,
}: {
  /**
   * Takes the whole controller rather than the rows, so that shownPrices is read, and tracked, in
   * this component.
   */
  controller: ShowPriceListController;
}) {
  const { t } = useLanguage();
  return (
    // The panel of the chosen tab holds the list, which keeps its own list semantics.
    <div
      role="tabpanel"
      aria-label={t(controller.fiatSelected ? 'fiats' : 'cryptocurrency_selected')}
    >
      <ul className={styles.rows}>
        {/* Rows are kept by position: a row that shows another price moves its chart into the new line. */}
        {controller.shownPrices.map((price, index) => (
          <li key={index}>
            {index > 0 ? <hr className={styles.divider} /> : null}
            <ItemPrice price={price} />
          </li>
        ))}
      </ul>
    </div>
  );
});
