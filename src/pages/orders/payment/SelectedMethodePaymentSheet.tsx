/*
 * Offers the two ways of paying as radio tiles and acts on the chosen one when the button is
 * tapped. The choice is written to and read back from the controller, so the sheet has no state of
 * its own. Confirming either starts the gateway payment on the controller or calls onWallet, which
 * the opener of the sheet supplies.
 */
import { observer } from 'mobx-react-lite';

import { type RouteEntry } from '@/core/navigation/Navigator';
import { useLanguage } from '@/lang/useLanguage';
import { AutoSizeText } from '@/widgets/AutoSizeText';
import { BottomSheet } from '@/widgets/BottomSheet';
import { ButtonClick } from '@/widgets/ButtonClick';
import { WidgetSelectedPaymentMethod } from '@/widgets/WidgetSelectedPaymentMethod';
import { type AnySupportController } from '@/pages/orders/support/OrderSupportController';

import styles from './SelectedMethodePaymentSheet.module.css';

/**
 * The value 'cash' stands for the banking portal and 'account' for the wallet, as their labels
 * show. The `as const` keeps these strings as literal types, so the comparisons and translation
 * keys below are checked by the compiler.
 */
const methods = [
  {
    method: 'cash',
    icon: 'assets/images/currency_remittance/by_bank.svg',
    label: 'currency_payment_pay_from_banking_portal',
  },
  {
    method: 'account',
    icon: 'assets/images/currency_remittance/by_cash.svg',
    label: 'currency_payment_pay_from_wallet',
  },
] as const;

/**
 * The payment method of an accepted transfer or bank-account order: the gateway pays at
 * once on confirm; a wallet is chosen in the next sheet. The choice stays with the page.
 */
export const SelectedMethodePaymentSheet = observer(function SelectedMethodePaymentSheet({
  entry,
  controller,
  onWallet,
}: {
  entry: RouteEntry;
  controller: AnySupportController;
  /**
   * Passed in so that this sheet does not depend on the wallet sheet or on how it is opened.
   */
  onWallet: () => void;
}) {
  const { t } = useLanguage();
  const title = t('currency_payment_details_order');
  return (
    <BottomSheet entry={entry} label={title} titleClassName={styles.title}>
      <div className={styles.sheet} data-testid="payment-method">
        <div className={styles.tiles} role="radiogroup" aria-label={title}>
          {methods.map(({ method, icon, label }) => (
            <button
              key={method}
              type="button"
              role="radio"
              aria-checked={controller.paymentMethod === method}
              className={styles.tile}
              onClick={() => controller.choosePaymentMethod(method)}
            >
              <WidgetSelectedPaymentMethod
                selected={controller.paymentMethod === method}
                icon={icon}
                label={t(label)}
              />
            </button>
          ))}
        </div>
        <ButtonClick
          width="100%"
          height="13cqw"
          color="var(--color-material-blue)"
          onTap={() => {
            // Only 'cash' is tested, so every other value takes the wallet path. The gateway call
            // is not awaited, and neither branch closes this sheet here.
            if (controller.paymentMethod === 'cash') void controller.chargeWebsiteServicesLunch();
            else onWallet();
          }}
        >
          <AutoSizeText text={t('deposit_final_confirm')} className={styles.confirm} />
        </ButtonClick>
      </div>
    </BottomSheet>
  );
});
