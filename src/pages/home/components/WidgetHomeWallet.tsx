import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';

import { useLanguage } from '@/lang/useLanguage';
import { ItemTransfer } from '@/pages/home/components/ItemTransfer';
import { WidgetCardWallet } from '@/pages/home/components/WidgetCardWallet';
import { type HomeController } from '@/pages/home/home/HomeController';

import styles from './WidgetHomeWallet.module.css';

/** From the card's tap to `onTapBack`: the buttons fade, the card turns back and slides. */
const exitMs = 1300;

/** The four buttons, top to bottom; fading in from 500 ms, out in the reverse order. */
const buttons = [
  { key: 'charge', icon: 'assets/home/Download.svg', kind: 'deposit' },
  { key: 'withdraw', icon: 'assets/home/Upload.svg', kind: 'withdraw' },
  { key: 'transfer', icon: 'assets/home/Send.svg', kind: 'transfer' },
  { key: 'home_currency_conversion', icon: 'assets/home/bitcoin-convert.svg', kind: 'exchange' },
] as const;

/**
 * Wallet mode's head: the chosen wallet's card turned on its side beside the four operation
 * buttons. A tap on the card plays the way out and then leaves wallet mode.
 */
export const WidgetHomeWallet = observer(function WidgetHomeWallet({
  controller,
}: {
  controller: HomeController;
}) {
  const { t } = useLanguage();
  const [isLeaving, setLeaving] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const wallet = controller.selectedWallet;
  if (!wallet) return null;
  const leave = () => {
    if (isLeaving) return;
    setLeaving(true);
    timer.current = setTimeout(controller.leaveWalletMode, exitMs);
  };
  return (
    <div className={styles.view} data-testid="WidgetHomeWallet" data-leaving={isLeaving}>
      <div className={styles.buttons}>
        {buttons.map(({ key, icon, kind }, index) => (
          <ItemTransfer
            key={key}
            title={t(key)}
            icon={icon}
            onTap={() => controller.onWalletOperation(kind)}
            delayMs={isLeaving ? (buttons.length - 1 - index) * 100 : 500 + index * 100}
          />
        ))}
      </div>
      <div className={styles.cardBox}>
        <div className={styles.card}>
          <WidgetCardWallet wallet={wallet} onTap={leave} />
        </div>
      </div>
    </div>
  );
});
