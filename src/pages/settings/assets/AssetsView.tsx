/*
 * Draws the loaded summary: a header with a close button, the gauge with the total and profit over
 * it, a note, and one row per wallet. ScreenState picks what to show from the controller's load
 * state and is given a function for the content, so the summary is read when that function is
 * called. The view neither starts the load nor navigates; whoever renders it supplies a controller
 * whose `onInit` does the loading, and a way to close.
 */
import { observer } from 'mobx-react-lite';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { ltrRun } from '@/lang/textDirection';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { AutoSizeText } from '@/widgets/AutoSizeText';
import { currencySymbol } from '@/widgets/currencySymbol';
import { DChartGauge } from '@/widgets/DChartGauge';
import { ScreenState } from '@/widgets/ScreenState';
import { type AssetsController } from '@/pages/settings/assets/AssetsController';
import { EmptyView } from '@/pages/settings/components/EmptyView';

import styles from './AssetsView.module.css';

/**
 * Shared by the total, the profit and the wallet balances, so that all of them get the same
 * separators.
 */
const price = (value: number) =>
  GeneralFunctions.handleShowPriceWithSeparator({ doubleNum: value });

/** The assets summary: drawn the same on its route and in the home screen's sheet. */
export const AssetsView = observer(function AssetsView({
  controller,
  onClose,
}: {
  controller: AssetsController;
  /**
   * Left to the caller because closing differs by place: the route goes back, while a sheet has to
   * be dismissed in its own way.
   */
  onClose: () => void;
}) {
  // The direction is needed for two opposite alignments: the note sits at the reading start (right
  // in a right-to-left language), the wallet balances at the reading end (left in the same
  // language).
  const { t, isRtl } = useLanguage();
  return (
    <div className={styles.panel}>
      <ScreenState state={controller.assets} empty={<EmptyView textKey="nothing_to_show" />}>
        {() => {
          const summary = controller.assets.value;
          // Narrows the type for the code below, as the load state's value may be undefined.
          if (!summary) return null;
          // Held in one constant so that the chart's data and its colour lookup use the same
          // array: the segment at index 1 takes its colour from `gauge[1]`. The getter builds a
          // list in wallet order, so the segments follow the rows underneath.
          const gauge = controller.gauge;
          // A total of zero leaves out only the chart; the figures and rows are still drawn. A
          // profit that is absent is shown as 0, the same fallback `isLoss` uses, so the figure
          // and its loss marking cannot disagree. Amounts are forced left to right to keep sign
          // and digits in order on a right-to-left page, whereas a currency name takes its
          // direction from its own text. Wallet rows are keyed by position, which suits rows that
          // hold no state here.
          return (
            <>
              <div className={styles.header}>
                <button
                  type="button"
                  className={styles.close}
                  aria-label={t('close')}
                  onClick={onClose}
                >
                  <AssetIcon src="assets/home/close.svg" width={24} height={24} />
                </button>
                <h2 className={styles.title}>{t('menu_property')}</h2>
              </div>
              <div className={styles.chart}>
                {controller.hasGauge ? (
                  <DChartGauge
                    animationDuration={1000}
                    data={gauge}
                    colorFor={(_, index) => gauge[index]?.color ?? ''}
                    labelFor={(entry) => entry.domain}
                  />
                ) : null}
                <div className={styles.figures}>
                  <span className={styles.totalLabel}>{t('Total_assets')}</span>
                  <span className={styles.total} dir="ltr">
                    {price(summary.totalRialBalance)}
                  </span>
                  <span className={styles.muted}>{currencySymbol(summary.rialSymbol)}</span>
                  <span
                    className={styles.benefit}
                    data-loss={controller.isLoss}
                    dir="ltr"
                    data-testid="total-benefit"
                  >
                    {price(summary.totalBenefit ?? 0)}
                  </span>
                  <span className={styles.muted}>{t('Profit_Loss')}</span>
                </div>
              </div>
              <div className={styles.note}>
                <AssetIcon src="assets/home/deposit/ic_info.svg" width={20} height={20} />
                <AutoSizeText
                  text={t('The_total_assets_are_calculated_approximately')}
                  className={styles.noteText}
                  style={{ textAlign: isRtl ? 'right' : 'left' }}
                />
              </div>
              <ul className={styles.wallets}>
                {summary.wallets.map((wallet, index) => (
                  <li key={index} className={styles.wallet}>
                    {GeneralFunctions.showImage(wallet.walletLogo ?? '', { width: 25, height: 25 })}
                    <span className={styles.currency} dir="auto">
                      {wallet.currency ?? ''}
                    </span>
                    <AutoSizeText
                      text={`${currencySymbol(wallet.symbol)} ${ltrRun(price(wallet.balance ?? 0))}`}
                      className={styles.balance}
                      style={{ textAlign: isRtl ? 'left' : 'right' }}
                      dir="ltr"
                    />
                  </li>
                ))}
              </ul>
              <div className={styles.tail} />
            </>
          );
        }}
      </ScreenState>
    </div>
  );
});
