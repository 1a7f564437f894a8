/*
 * Draws the bill of a money-transfer order from the controller of the current route. The component
 * takes no props: it reads the loaded detail, formats the amounts and percentages, and hands them
 * to the shared bill parts. The status key goes both to the label in the head and to the action
 * button, whose taps are routed back to the controller through statusActionHandler.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { currencySymbol } from '@/widgets/currencySymbol';
import { StatusSupportOrder } from '@/widgets/StatusSupportOrder';
import { SupportMoneyTransferController } from '@/pages/orders/money_transfer/SupportMoneyTransferController';
import { priceNumber } from '@/pages/orders/support/billText';
import { BillRow } from '@/pages/orders/support/components/BillRow';
import { BillTail } from '@/pages/orders/support/components/BillTail';
import { DashedLine } from '@/pages/orders/support/components/DashedLine';
import { OrderHead } from '@/pages/orders/support/components/OrderHead';
import { StatusActionButton } from '@/pages/orders/support/components/StatusActionButton';
import { statusActionHandler } from '@/pages/orders/support/statusActionHandler';

/** The figures of a money-transfer order and the action its status allows. */
export const SupportMoneyTransferBill = observer(function SupportMoneyTransferBill() {
  const controller = useController(SupportMoneyTransferController);
  const { t } = useLanguage();
  const detail = controller.orderDetail;
  // Nothing is drawn until the detail is there; the observer renders again when it arrives. The
  // hooks stand above this return because React needs the same hooks in the same order on every
  // render.
  if (!detail) return null;
  // The order price and the final amount share this source-currency symbol, while the fee and the
  // tax are shown as percentages.
  const symbol = currencySymbol(detail.sourceCurrencySymbol);
  return (
    <div data-testid="order-bill">
      <OrderHead
        logo={detail.sourceCurrencyLogo}
        title={detail.type}
        code={detail.code}
        status={<StatusSupportOrder statusKey={detail.statusKey} />}
      />
      <BillRow label={t('cashRevenue_price_order')}>
        <bdi>{`${priceNumber(detail.sourceAmount)} ${symbol}`}</bdi>
      </BillRow>
      <BillRow label={t('cashRevenue_velloq_fee')}>
        <bdi>{`${priceNumber(detail.velloqFee)} %`}</bdi>
      </BillRow>
      <DashedLine />
      <BillTail
        exchangePrice={detail.exchangePrice}
        tax={`${priceNumber(detail.tax)} %`}
        finalAmount={`${priceNumber(detail.finalAmount)}  ${symbol}`}
        rialFinalAmount={detail.rialFinalAmount}
        action={
          <StatusActionButton
            kind="foreign"
            badgeKind="fixed"
            statusKey={detail.statusKey}
            onAction={statusActionHandler(controller)}
          />
        }
      />
    </div>
  );
});
