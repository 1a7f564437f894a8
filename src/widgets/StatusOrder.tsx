import { orderListStatus } from '@/core/orders/orderStatus';
import { useLanguage } from '@/lang/useLanguage';
import { WidgetStatus } from '@/widgets/WidgetStatus';

/**
 * The status label of an order row and of the gift-card order page, as wide as its text;
 * nothing for a status the app does not know.
 */
export function StatusOrder({ statusKey }: { statusKey: string | undefined }) {
  const { t } = useLanguage();
  const label = orderListStatus(statusKey);
  if (!label) return null;
  return <WidgetStatus text={t(label.labelKey)} tone={label.tone} kind="fitted" />;
}
