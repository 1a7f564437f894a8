/*
 * Draws a bottom sheet with two rows, one for each way to pay, and hands the tap to the handler
 * that came in through the props. It keeps no choice of its own and has no confirm step, so a
 * single tap already starts the wallet path or the gateway path. The route entry goes to both the
 * sheet and its header, and no row closes the sheet.
 */
import { type RouteEntry } from '@/core/navigation/Navigator';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { BottomSheet } from '@/widgets/BottomSheet';
import { DirectionalIcon } from '@/widgets/DirectionalIcon';
import { SheetHeader } from '@/widgets/SheetHeader';

import styles from './PaymentMethodSheet.module.css';

/**
 * Plain props with no observable among the values the component reads, which is why it does
 * without `observer`.
 */
interface PaymentMethodSheetProps {
  entry: RouteEntry;
  onWallet: () => void;
  onPortal: () => void;
}

/** How an accepted order is paid: from one of the user's wallets, or through the bank gateway. */
export function PaymentMethodSheet({ entry, onWallet, onPortal }: PaymentMethodSheetProps) {
  const { t } = useLanguage();
  const title = t('create_bank_account_payment');
  // Title and subtitle are translation keys, even where they read as English sentences; `t`
  // resolves them as the rows are drawn. The order here is the order on screen, and since it is
  // fixed the index can serve as the row key.
  const options = [
    {
      icon: 'assets/home/ic_wallet.png',
      title: 'currency_payment_pay_from_wallet',
      subtitle: 'Payment with my own wallets',
      onTap: onWallet,
    },
    {
      icon: 'assets/home/ic_payment.png',
      title: 'currency_payment_pay_from_banking_portal',
      subtitle: 'Payment by bank account through the portal',
      onTap: onPortal,
    },
  ];
  return (
    <BottomSheet entry={entry} label={title}>
      <div className={styles.sheet} data-testid="payment-method">
        <SheetHeader entry={entry} title={title} closeIcon="assets/home/close.svg" />
        {options.map((option, index) => (
          <button key={index} type="button" className={styles.option} onClick={option.onTap}>
            <span className={styles.icon}>
              <AssetIcon src={option.icon} width={28} height={28} />
            </span>
            <span className={styles.texts}>
              <span className={styles.title}>{t(option.title)}</span>
              <span className={styles.subtitle}>{t(option.subtitle)}</span>
            </span>
            <DirectionalIcon
              way="forward"
              src="assets/body_icons/arrow_price.svg"
              color="var(--color-text-secondary)"
              width={16}
              height={16}
            />
          </button>
        ))}
      </div>
    </BottomSheet>
  );
}
