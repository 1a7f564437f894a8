/*
 * Lays out the home tab in one of two modes, a list of wallets or a single chosen wallet. One
 * controller flag selects both the page body and the sliding panel's content, label, heights and
 * dragging, so the two halves switch together in the same render. The child views get the same
 * controller and read their own data from it.
 */
import { observer } from 'mobx-react-lite';

import { useLanguage } from '@/lang/useLanguage';
import { HeadersHome } from '@/widgets/HeadersHome';
import { PullToRefresh } from '@/widgets/PullToRefresh';
import { SlidingPanel } from '@/widgets/SlidingPanel';
import { MainBanner } from '@/pages/home/components/MainBanner';
import { ShowPriceHome } from '@/pages/home/components/ShowPriceHome';
import { WalletsArea } from '@/pages/home/components/WalletsArea';
import { WalletTransactions } from '@/pages/home/components/WalletTransactions';
import { WidgetHomeWallet } from '@/pages/home/components/WidgetHomeWallet';
import { type HomeController } from '@/pages/home/home/HomeController';

import styles from './HomeView.module.css';

/** The refresh indicator turns this long, whatever the loads take. */
const refreshMs = 1500;

/**
 * Tab 0: the header, the wallets (or the chosen wallet) and the banner over a pull-to-
 * refresh area, with the sliding panel over them holding the prices (or the wallet's
 * history).
 */
export const HomeView = observer(function HomeView({ controller }: { controller: HomeController }) {
  const { t } = useLanguage();
  // List mode lets the panel be dragged at any time and squares its corners once it is open.
  // Wallet mode allows dragging only when there is history, and keeps the corners round.
  const inWallet = controller.isShowWallet;
  // The collapsed heights leave the page's upper part uncovered. If the container and the panel's
  // area are both 1000px tall, wallet mode leaves 356 + 152 = 508px and a 492px panel, while list
  // mode leaves 406 + 152 = 558px and a 442px panel. Controller methods are passed here as bare
  // references, so those that use "this" must be bound.
  return (
    <div className={styles.view} data-mode={inWallet ? 'wallet' : 'list'}>
      <PullToRefresh onRefresh={controller.refresh} minimumMs={refreshMs}>
        <div className={styles.body}>
          <HeadersHome
            onTapAssets={controller.openAssets}
            title={<h1 className={styles.title}>{t('Dashboard')}</h1>}
          />
          <div className={styles.gap} />
          {inWallet ? (
            <WidgetHomeWallet controller={controller} />
          ) : (
            <>
              <WalletsArea controller={controller} />
              <MainBanner controller={controller} />
            </>
          )}
        </div>
      </PullToRefresh>
      <SlidingPanel
        control={controller.panel}
        label={t(inWallet ? 'Recent_transactions' : 'home_prices')}
        collapsedHeight={
          inWallet ? 'calc(100% - (35.6cqh + 152px))' : 'calc(100% - (40.6cqh + 152px))'
        }
        openHeight={inWallet ? '95cqh' : '100%'}
        isDraggable={!inWallet || controller.hasHistory}
        onOpened={controller.onPanelOpened}
        onSlide={controller.onPanelSlide}
        className={styles.panel}
        style={{ borderRadius: controller.isPanelOpen && !inWallet ? 0 : '22px 22px 0 0' }}
      >
        {inWallet ? (
          <WalletTransactions controller={controller} />
        ) : (
          <ShowPriceHome controller={controller} />
        )}
      </SlidingPanel>
    </div>
  );
});
