/*
 * Shows the cost side of a bank-account order from the controller's loaded detail: heading,
 * charge, opening fee, then the totals. The totals and the action button are handed to BillTail,
 * which takes the charging fee as a row to put before them. As an observer, the bill redraws when
 * the observed detail is replaced, for instance after a reload.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { currencySymbol } from '@/widgets/currencySymbol';
import { StatusSupportOrder } from '@/widgets/StatusSupportOrder';
import { SupportCreateAccountController } from '@/pages/orders/open_account/SupportCreateAccountController';
import { priceText } from '@/pages/orders/support/billText';
import { BillRow } from '@/pages/orders/support/components/BillRow';
import { BillTail } from '@/pages/orders/support/components/BillTail';
import { DashedLine } from '@/pages/orders/support/components/DashedLine';
import { OrderHead } from '@/pages/orders/support/components/OrderHead';
import { StatusActionButton } from '@/pages/orders/support/components/StatusActionButton';
import { statusActionHandler } from '@/pages/orders/support/statusActionHandler';

/** The cost of opening a foreign bank account and the action the order's status allows. */
export const SupportCreateAccountBill = observer(function SupportCreateAccountBill() {
  const controller = useController(SupportCreateAccountController);
  const { t } = useLanguage();
  const detail = controller.orderDetail;
  // Nothing is drawn until the detail is there, and the lines below can rely on it being set.
  if (!detail) return null;
  const symbol = currencySymbol(detail.currencySymbol);
  // Number and symbol are joined into one string inside a bdi, which isolates them from the
  // direction of the surrounding text, so a right-to-left label cannot reorder them. The charging
  // fee is a percentage and takes no currency symbol: a fee text of 2 reads "2 %". A missing tax
  // or final amount becomes empty text instead of the word "undefined".
  return (
    <div data-testid="order-bill">
      <OrderHead
        logo={detail.currencyLogo}
        title={detail.accountTitle}
        code={detail.code}
        status={<StatusSupportOrder statusKey={detail.statusKey} />}
      />
      <BillRow label={t('create_bank_account_charge_amount')}>
        <bdi>{`${priceText(detail.charge)} ${symbol}`}</bdi>
      </BillRow>
      <BillRow label={t('create_bank_account_account_opening_fee')}>
        <bdi>{`${priceText(detail.openAccountFee)} ${symbol}`}</bdi>
      </BillRow>
      <DashedLine />
      {/* The tax and the currency total are shown as the server wrote them. */}
      <BillTail
        exchangePrice={detail.exchangePrice}
        tax={detail.tax ?? ''}
        beforeTotals={
          <BillRow label={t('create_bank_account_charging_fee')}>
            <bdi>{`${priceText(detail.chargeFee)} %`}</bdi>
          </BillRow>
        }
        finalAmount={`${detail.finalAmount ?? ''}  ${symbol}`}
        rialFinalAmount={detail.rialFinalAmount}
        action={
          <StatusActionButton
            kind="foreign"
            statusKey={detail.statusKey}
            onAction={statusActionHandler(controller)}
          />
        }
      />
    </div>
  );
});
