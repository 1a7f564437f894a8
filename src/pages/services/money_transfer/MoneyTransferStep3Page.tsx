/*
 * Shows both sides of a money transfer in a bottom sheet, with the amount when there is one, and
 * submits the transfer when the user confirms. All values come from the flow's
 * MoneyTransferController, so the sheet keeps no state of its own and renders again when an
 * observed value changes.
 */
import { observer } from 'mobx-react-lite';

import { type RouteEntry } from '@/core/navigation/Navigator';
import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { BottomSheet } from '@/widgets/BottomSheet';
import { NextAndClose } from '@/pages/services/components/NextAndClose';
import { WidgetInformationTransaction } from '@/pages/services/components/WidgetInformationTransaction';
import { MoneyTransferController } from '@/pages/services/money_transfer/MoneyTransferController';
import { type TransferSide } from '@/pages/services/money_transfer/transferSide';

import styles from './MoneyTransferStep3Page.module.css';

/**
 * Account and accountType are passed on whatever the kind is. A side that was an account before it
 * became cash still carries them, so typeLabel, derived from kind, is the prop that tells the two
 * apart.
 */
function SideBlock({ side, isSource }: { side: TransferSide; isSource: boolean }) {
  const { t } = useLanguage();
  return (
    <WidgetInformationTransaction
      isSource={isSource}
      country={side.country}
      typeLabel={t(
        side.kind === 'cash' ? 'currency_remittance_cash' : 'currency_remittance_account',
      )}
      account={side.account}
      currency={side.currency}
      accountType={side.accountType}
    />
  );
}

/** The summary of the request, whose confirm sends it. */
export const MoneyTransferStep3Page = observer(function MoneyTransferStep3Page({
  entry,
}: {
  entry: RouteEntry;
}) {
  const c = useController(MoneyTransferController);
  const { t } = useLanguage();
  const title = t('currency_payment_details_order');
  // Confirming is not gated here: canGoOn is set without a condition. The promise of
  // submitMoneyTransfer is dropped, so the sheet neither waits for it nor reacts to its result.
  return (
    <BottomSheet entry={entry} label={title} titleClassName={styles.title}>
      <div className={styles.sheet}>
        <SideBlock side={c.source} isSource />
        <hr className={styles.dashes} />
        <SideBlock side={c.destination} isSource={false} />
        {c.transferAmount !== '' ? (
          <div className={styles.amount}>
            <span>{`${t('cashRevenue_price')} :`}</span>
            <span className={styles.badge} dir="ltr">
              {c.handleShowAmountMoneyTransfer()}
            </span>
          </div>
        ) : null}
        <NextAndClose
          canGoOn
          nextTitle={t('deposit_final_confirm')}
          onNext={() => void c.submitMoneyTransfer()}
          onClose={c.closeToHome}
        />
      </div>
    </BottomSheet>
  );
});
