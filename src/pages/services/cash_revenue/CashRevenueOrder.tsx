/*
 * Puts two tabs over one body in a bottom sheet, with a submit button below. The open tab is kept
 * in the controller's bill state, not in the component: a tap calls showBillTab, and the observer
 * then redraws with the other body. The bodies receive no props, so the sheet passes no order data
 * down. Closing and confirming are also handed to the controller.
 */
import { observer } from 'mobx-react-lite';

import { type RouteEntry } from '@/core/navigation/Navigator';
import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { BottomSheet } from '@/widgets/BottomSheet';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { CashRevenueBill } from '@/pages/services/cash_revenue/CashRevenueBill';
import { CashRevenueController } from '@/pages/services/cash_revenue/CashRevenueController';
import { CashRevenueDetail } from '@/pages/services/cash_revenue/CashRevenueDetail';

import styles from './CashRevenueOrder.module.css';

/**
 * The order just created, as the server worked it out: its bill and its details, and the
 * button with which the user accepts the calculation. Closing it leaves the order waiting.
 */
export const CashRevenueOrder = observer(function CashRevenueOrder({
  entry,
}: {
  /**
   * Passed on unchanged to BottomSheet; closing by the header button goes through the controller
   * instead.
   */
  entry: RouteEntry;
}) {
  const c = useController(CashRevenueController);
  const { t } = useLanguage();
  // isBill is compared with showBill to mark the selected tab: with showBill true the first
  // compares as true and the second as false, so one tab is selected at a time. The labels also
  // serve as React keys, so the two translations must differ. Building the list during render
  // keeps it in step with the current language.
  const tabs = [
    { label: t('cashRevenue_bill'), isBill: true },
    { label: t('currency_payment_details_order'), isBill: false },
  ];
  // The button takes its active look from selectedWallet, though the order already exists by now.
  // confirm returns a promise that is dropped with void, so the sheet neither waits for it nor
  // sees its outcome.
  return (
    <BottomSheet entry={entry} label={t('cashRevenue_bill')} radius={22}>
      <div className={styles.sheet}>
        <div className={styles.header}>
          <button
            type="button"
            className={styles.close}
            aria-label={t('close')}
            onClick={c.closeOrderSheet}
          >
            <AssetIcon src="assets/body_icons/close.svg" width={24} height={24} />
          </button>
          <div className={styles.tabs} role="tablist">
            {tabs.map((tab) => (
              <button
                key={tab.label}
                type="button"
                role="tab"
                aria-selected={c.bill.showBill === tab.isBill}
                className={styles.tab}
                onClick={() => c.bill.showBillTab(tab.isBill)}
              >
                {tab.label}
              </button>
            ))}
          </div>
          <span className={styles.balance} aria-hidden />
        </div>
        <div className={styles.body} role="tabpanel">
          {c.bill.showBill ? <CashRevenueBill /> : <CashRevenueDetail />}
        </div>
        <div className={styles.footer}>
          <ButtonCustom
            title={t('submit')}
            variant={c.selectedWallet ? 'active' : 'inactive'}
            height="56px"
            onTap={() => void c.confirm()}
          />
        </div>
      </div>
    </BottomSheet>
  );
});
