/*
 * Draws the two payment methods as a radio group with one confirm button below. The choice lives
 * with the owner: a tile tap goes out through the choose handler and comes back as the chosen
 * method, which marks the tile. Nothing is paid or opened until the confirm, which passes no
 * method, so the owner acts on the value it holds itself.
 */
import { observer } from 'mobx-react-lite';

import { type RouteEntry } from '@/core/navigation/Navigator';
import { useLanguage } from '@/lang/useLanguage';
import { AutoSizeText } from '@/widgets/AutoSizeText';
import { BottomSheet } from '@/widgets/BottomSheet';
import { ButtonClick } from '@/widgets/ButtonClick';
import { WidgetSelectedPaymentMethod } from '@/widgets/WidgetSelectedPaymentMethod';
import { type PaymentMethod } from '@/pages/payment/OrderPayment';

import styles from './PaymentMethodTiles.module.css';

/**
 * The method values do not match their labels word for word: "cash" is the bank gateway and
 * "account" is the wallet. `as const` keeps them as literals, so `onChoose` accepts them as a
 * `PaymentMethod`.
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

export interface PaymentMethodTilesProps {
  entry: RouteEntry;
  chosen: PaymentMethod;
  /**
   * Only records the choice; the owner must feed it back through `chosen`, or the tapped tile
   * stays unmarked.
   */
  onChoose: (method: PaymentMethod) => void;
  /** The confirm: the gateway for "cash", the wallet chooser for "account". */
  onConfirm: () => void;
}

/** The payment method as two tiles, bank gateway or wallet, and the confirm under them. */
export const PaymentMethodTiles = observer(function PaymentMethodTiles({
  entry,
  chosen,
  onChoose,
  onConfirm,
}: PaymentMethodTilesProps) {
  const { t } = useLanguage();
  const title = t('currency_payment_details_order');
  // Both tiles compare with the same `chosen`, so at most one is checked: with "account" the first
  // gets false and the second true, and the confirm then leads to the wallet chooser.
  return (
    <BottomSheet entry={entry} label={title} titleClassName={styles.title}>
      <div className={styles.sheet} data-testid="payment-method">
        <div className={styles.tiles} role="radiogroup" aria-label={title}>
          {methods.map(({ method, icon, label }) => (
            <button
              key={method}
              type="button"
              role="radio"
              aria-checked={chosen === method}
              className={styles.tile}
              onClick={() => onChoose(method)}
            >
              <WidgetSelectedPaymentMethod
                selected={chosen === method}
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
          onTap={onConfirm}
        >
          <AutoSizeText text={t('deposit_final_confirm')} className={styles.confirm} />
        </ButtonClick>
      </div>
    </BottomSheet>
  );
});
