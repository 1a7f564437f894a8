import { observer } from 'mobx-react-lite';

import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { WidgetCardWallet } from '@/pages/home/components/WidgetCardWallet';
import { type HomeController } from '@/pages/home/home/HomeController';

import styles from './SelectedWallet.module.css';

/** Wallet mode's head: the chosen wallet's card; the card and the arrow lead back. */
export const SelectedWallet = observer(function SelectedWallet({
  controller,
}: {
  controller: HomeController;
}) {
  const { t, isRtl } = useLanguage();
  const wallet = controller.selectedWallet;
  if (!wallet) return null;
  return (
    <div className={styles.view} data-testid="SelectedWallet">
      <button
        type="button"
        className={styles.back}
        aria-label={t('back')}
        onClick={controller.leaveWalletMode}
      >
        {/* Drawn for right-to-left; English turns it by half a turn. */}
        <AssetIcon
          src="assets/home/transfer/ic_arrow_back.svg"
          width="6cqw"
          height="6cqw"
          flipped={!isRtl}
        />
      </button>
      <div className={styles.card}>
        <WidgetCardWallet wallet={wallet} onTap={controller.leaveWalletMode} />
      </div>
    </div>
  );
});
