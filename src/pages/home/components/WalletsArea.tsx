/*
 * Turns the controller's wallet state into what stands in the carousel's place. `ScreenState`
 * picks the branch from `walletsStatus`, and the cards are built from the controller's own list.
 * The index the carousel reports goes back to the controller, which also supplies the starting
 * index, so a carousel that is mounted again can resume where the user left it.
 */
import { observer } from 'mobx-react-lite';

import { ScreenState } from '@/widgets/ScreenState';
import { Spinner } from '@/widgets/Spinner';
import { QuietRetry } from '@/pages/home/components/QuietRetry';
import { WidgetListWallet } from '@/pages/home/components/WidgetListWallet';
import { type HomeController } from '@/pages/home/home/HomeController';

import styles from './WalletsArea.module.css';

/** The carousel's place: a spinner until the wallets first arrive, then the cards. */
export const WalletsArea = observer(function WalletsArea({
  controller,
}: {
  controller: HomeController;
}) {
  // The failure text is dropped on purpose of layout: the place shows just a retry button.
  return (
    <ScreenState
      state={controller.walletsStatus}
      loading={
        <div className={styles.place}>
          <Spinner size={32} stroke={4} color="var(--color-primary)" />
        </div>
      }
      failure={(_message, retry) => (
        <div className={styles.place}>
          <QuietRetry onRetry={retry} testId="wallets-retry" />
        </div>
      )}
    >
      {() => (
        <WidgetListWallet
          wallets={controller.walletList}
          initialIndex={controller.currentWalletIndex}
          onIndexChange={controller.setCurrentWalletIndex}
          onTap={controller.onTapWallet}
        />
      )}
    </ScreenState>
  );
});
