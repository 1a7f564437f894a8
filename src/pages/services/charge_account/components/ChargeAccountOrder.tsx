/*
 * Shows a created order in a bottom sheet with two tabs, a close button and a pay button. The
 * order, the chosen tab and the actions all live in the controller, so the sheet itself keeps no
 * state and redraws when these observables change.
 */
import { observer } from 'mobx-react-lite';

import { type RouteEntry } from '@/core/navigation/Navigator';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { BottomSheet } from '@/widgets/BottomSheet';
import { type ChargeAccountController } from '@/pages/services/charge_account/ChargeAccountController';
import { ChargeAccountBill } from '@/pages/services/charge_account/components/ChargeAccountBill';
import { ChargeAccountDetail } from '@/pages/services/charge_account/components/ChargeAccountDetail';

import styles from './ChargeAccountOrder.module.css';

/**
 * The controller comes in as a prop, whereas the step forms look theirs up through useController.
 */
interface ChargeAccountOrderProps {
  entry: RouteEntry;
  controller: ChargeAccountController;
}

/** The order just created: its bill or its details, and the button that pays it. */
export const ChargeAccountOrder = observer(function ChargeAccountOrder({
  entry,
  controller: c,
}: ChargeAccountOrderProps) {
  const { t } = useLanguage();
  // While this is undefined, neither the bill nor the details are drawn.
  const order = c.chargeAccountResponse;
  // One boolean, showBill, drives both tabs and the body, so exactly one tab is chosen and it
  // matches what is shown. closeOrder and openPayment are handed over as bare functions, so they
  // must not depend on being called as methods of the controller.
  return (
    <BottomSheet entry={entry} label={t('create_bank_account_payment')} isDraggable={false}>
      <div className={styles.sheet}>
        <div className={styles.header}>
          <button
            type="button"
            className={styles.close}
            aria-label={t('close')}
            onClick={c.closeOrder}
          >
            <AssetIcon src="assets/body_icons/close.svg" width={24} height={24} />
          </button>
          <div className={styles.tabs} role="tablist">
            <Tab
              label={t('cashRevenue_bill')}
              isChosen={c.bill.showBill}
              onTap={() => c.bill.showBillTab(true)}
            />
            <Tab
              label={t('currency_payment_details_order')}
              isChosen={!c.bill.showBill}
              onTap={() => c.bill.showBillTab(false)}
            />
          </div>
          <span className={styles.balance} aria-hidden>
            {t('     ')}
          </span>
        </div>
        {order ? (
          c.bill.showBill ? (
            <ChargeAccountBill order={order} />
          ) : (
            <ChargeAccountDetail order={order} />
          )
        ) : null}
        <button
          type="button"
          className={styles.pay}
          onClick={c.openPayment}
          data-testid="charge-pay"
        >
          {t('create_bank_account_payment')}
        </button>
      </div>
    </BottomSheet>
  );
});

/**
 * Holds no state of its own: the caller says whether it is chosen. That goes out twice, as
 * aria-selected for assistive technology and as data-chosen, an attribute a stylesheet can match.
 */
function Tab({ label, isChosen, onTap }: { label: string; isChosen: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={isChosen}
      className={styles.tab}
      data-chosen={isChosen}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
