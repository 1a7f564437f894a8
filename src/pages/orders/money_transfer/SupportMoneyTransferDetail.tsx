/*
 * Draws the descriptive side of a money-transfer order: a head, six rows from a table of label,
 * value and colour, the status and a button for the description. It reads the same controller
 * detail as the bill, so both follow one load.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { StatusSupportOrder } from '@/widgets/StatusSupportOrder';
import { SupportMoneyTransferController } from '@/pages/orders/money_transfer/SupportMoneyTransferController';
import { BillRow } from '@/pages/orders/support/components/BillRow';
import { DescriptionButton } from '@/pages/orders/support/components/DescriptionButton';
import { OrderHead } from '@/pages/orders/support/components/OrderHead';
import styles from '@/pages/orders/support/components/SupportDetails.module.css';

/**
 * The colours follow the kind of fact, not the side of the transfer: countries are dark, delivery
 * methods blue and currencies green, at origin and destination alike.
 */
const dark = 'var(--color-text)';
const blue = 'var(--color-primary-text)';
const green = 'var(--color-total-rial-text)';

/** Where a transfer goes from and to, in which currencies and how it is handed over. */
export const SupportMoneyTransferDetail = observer(function SupportMoneyTransferDetail() {
  const controller = useController(SupportMoneyTransferController);
  const { t } = useLanguage();
  const detail = controller.orderDetail;
  // This return must stay below the hooks, whose order React expects to be the same on every
  // render.
  if (!detail) return null;
  // The constant assertion keeps each label as its literal key and each row as a fixed triple, so
  // the destructuring below stays typed.
  const rows = [
    ['currency_remittance_source_country', detail.sourceCountry, dark],
    ['delivery_method_from_origin', detail.sourceDeliveryType, blue],
    ['currency_type_at_origin', detail.sourceCurrencyName, green],
    ['currency_remittance_destination_country', detail.destinationCountry, dark],
    ['delivery_method_from_destination', detail.destinationDeliveryType, blue],
    ['currency_type_at_destination', detail.destinationCurrencyName, green],
  ] as const;
  // A missing value leaves its row in place with empty text. The labels also serve as React keys,
  // so each must appear once in the table.
  return (
    <div className={styles.details} data-testid="order-details">
      <OrderHead logo={detail.sourceCurrencyLogo} title={detail.type} code={detail.code} />
      {rows.map(([label, value, color]) => (
        <BillRow key={label} label={t(label)} valueColor={color}>
          <bdi>{value ?? ''}</bdi>
        </BillRow>
      ))}
      <BillRow label={t('currency_payment_payment_status')}>
        <StatusSupportOrder statusKey={detail.statusKey} />
      </BillRow>
      <DescriptionButton hasLine={false} onTap={() => controller.openDescription()} />
    </div>
  );
});
