/*
 * Offers two ways to pay, each a button that hands control to the controller: openWalletChooser
 * for the wallets, payThroughGateway for the bank. The component decides nothing about the payment
 * itself and keeps no state. The sheet's entry goes to both BottomSheet and SheetHeader, so the
 * two act on the same open sheet.
 */
import { type RouteEntry } from '@/core/navigation/Navigator';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { BottomSheet } from '@/widgets/BottomSheet';
import { DirectionalIcon } from '@/widgets/DirectionalIcon';
import { SheetHeader } from '@/widgets/SheetHeader';
import { type ChargeAccountController } from '@/pages/services/charge_account/ChargeAccountController';

import styles from './ChargePaymentSheets.module.css';

interface Props {
  entry: RouteEntry;
  /**
   * Only methods are taken from the controller here, so the component does without the observer
   * wrapper; drawing observable state from it would need that wrapper.
   */
  controller: ChargeAccountController;
}

/** How to pay the new order: from one of the user's wallets, or through the bank gateway. */
export function SelectedMethodePaymentPageAccountCharge({ entry, controller: c }: Props) {
  // The arrow element built next is placed in both options; a React element is only a description,
  // so one can be used twice.
  const { t } = useLanguage();
  const arrow = (
    <span className={styles.arrow}>
      <DirectionalIcon
        way="forward"
        src="assets/body_icons/arrow_price.svg"
        color="var(--color-text-secondary)"
        width={18}
        height={18}
      />
    </span>
  );
  // openWalletChooser is passed as it stands, so it runs without the controller as its receiver
  // and gets the click event as argument. payThroughGateway is wrapped instead, and void drops its
  // result: nothing here waits for the outcome.
  return (
    <BottomSheet entry={entry} label={t('create_bank_account_payment')}>
      <div className={styles.method}>
        <SheetHeader
          entry={entry}
          title={t('create_bank_account_payment')}
          closeIcon="assets/home/close.svg"
        />
        <button type="button" className={styles.option} onClick={c.openWalletChooser}>
          <AssetIcon src="assets/home/ic_wallet.png" className={styles.optionIcon} />
          <span className={styles.optionTexts}>
            <span className={styles.optionTitle}>{t('currency_payment_pay_from_wallet')}</span>
            <span className={styles.optionSubtitle}>{t('Payment with my own wallets')}</span>
          </span>
          {arrow}
        </button>
        <div className={styles.divider} aria-hidden />
        <button type="button" className={styles.option} onClick={() => void c.payThroughGateway()}>
          <AssetIcon src="assets/home/ic_payment.png" className={styles.optionIcon} />
          <span className={styles.optionTexts}>
            <span className={styles.optionTitle}>
              {t('currency_payment_pay_from_banking_portal')}
            </span>
            <span className={styles.optionSubtitle}>
              {t('Payment by bank account through the portal')}
            </span>
          </span>
          {arrow}
        </button>
      </div>
    </BottomSheet>
  );
}
