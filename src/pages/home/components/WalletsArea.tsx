import { observer } from 'mobx-react-lite';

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
  const { wallets } = controller;
  const cards = controller.walletList;
  if (cards.length > 0) {
    return (
      <WidgetListWallet
        wallets={cards}
        initialIndex={controller.currentWalletIndex}
        onIndexChange={controller.setCurrentWalletIndex}
        onTap={controller.onTapWallet}
      />
    );
  }
  return (
    <div className={styles.place}>
      {wallets.failureMessage !== undefined ? (
        <QuietRetry onRetry={wallets.retry} testId="wallets-retry" />
      ) : (
        <Spinner size={32} stroke={4} color="var(--color-primary)" />
      )}
    </div>
  );
});
