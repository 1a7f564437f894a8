/*
 * Draws a bottom sheet with one tile per payment method and a confirm button. Tapping a tile only
 * records the method in the controller; confirmMethod then decides what follows, a message for the
 * portal or the wallet sheet.
 */
import { observer } from 'mobx-react-lite';

import { type RouteEntry } from '@/core/navigation/Navigator';
import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { BottomSheet } from '@/widgets/BottomSheet';
import { ButtonClick } from '@/widgets/ButtonClick';
import { ChoiceTiles } from '@/pages/services/components/ChoiceTiles';
import {
  CreateBankAccountController,
  type PaymentMethod,
} from '@/pages/services/create_bank_account/CreateBankAccountController';

import styles from './PaymentSheets.module.css';

/**
 * Here 'cash' stands for the bank portal and 'account' for a wallet, and confirmMethod branches on
 * these values. The labels are translation keys, turned into text while drawing, since t is
 * available only inside the component.
 */
const methods: readonly { value: PaymentMethod; icon: string; label: string }[] = [
  {
    value: 'cash',
    icon: 'assets/images/currency_remittance/by_bank.svg',
    label: 'currency_payment_pay_from_banking_portal',
  },
  {
    value: 'account',
    icon: 'assets/images/currency_remittance/by_cash.svg',
    label: 'currency_payment_pay_from_wallet',
  },
];

/** How an open-account order would be paid: the bank portal or a wallet. */
export const SelectedMethodePaymentPage = observer(function SelectedMethodePaymentPage({
  entry,
}: {
  entry: RouteEntry;
}) {
  const c = useController(CreateBankAccountController);
  const { t } = useLanguage();
  // Names both the sheet and the group of tiles.
  const title = t('currency_payment_details_order');
  return (
    <BottomSheet entry={entry} label={title} titleClassName={styles.title}>
      <div className={styles.sheet}>
        <ChoiceTiles
          label={title}
          tiles={methods.map((each) => ({ ...each, label: t(each.label) }))}
          chosen={c.method}
          onChoose={c.setMethod}
        />
        <ButtonClick
          color="var(--color-material-blue)"
          width="100%"
          height="14cqw"
          onTap={c.confirmMethod}
        >
          <span className={styles.confirm}>{t('deposit_final_confirm')}</span>
        </ButtonClick>
      </div>
    </BottomSheet>
  );
});
