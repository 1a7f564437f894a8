/*
 * Shows the descriptive side of a bank-account order, reading the same controller detail as the
 * bill. It changes nothing itself: the one action, opening the description, is passed on to the
 * controller.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { StatusSupportOrder } from '@/widgets/StatusSupportOrder';
import { SupportCreateAccountController } from '@/pages/orders/open_account/SupportCreateAccountController';
import { BillRow } from '@/pages/orders/support/components/BillRow';
import { DashedLine } from '@/pages/orders/support/components/DashedLine';
import { DescriptionButton } from '@/pages/orders/support/components/DescriptionButton';
import { OrderHead } from '@/pages/orders/support/components/OrderHead';
import styles from '@/pages/orders/support/components/SupportDetails.module.css';

/** The account a bank-account order opens, its status and the operator's description. */
export const SupportCreateAccountDetail = observer(function SupportCreateAccountDetail() {
  const controller = useController(SupportCreateAccountController);
  const { t } = useLanguage();
  const detail = controller.orderDetail;
  // Until a detail has arrived the section stays empty, so no half-filled rows appear.
  if (!detail) return null;
  // The heading gets no status here, because the status has its own labelled row further down. The
  // account title is isolated with bdi, since its text may run in the other direction than the
  // label.
  return (
    <div className={styles.details} data-testid="order-details">
      <OrderHead logo={detail.currencyLogo} title={detail.accountTitle} code={detail.code} />
      <BillRow label={t('title_account')}>
        <bdi>{detail.accountTitle ?? ''}</bdi>
      </BillRow>
      <DashedLine />
      <BillRow label={t('currency_payment_payment_status')}>
        <StatusSupportOrder statusKey={detail.statusKey} />
      </BillRow>
      <DescriptionButton hasLine onTap={() => controller.openDescription()} />
    </div>
  );
});
