import { supportOrderStatus } from '@/core/orders/orderStatus';
import { useLanguage } from '@/lang/useLanguage';
import { WidgetStatus } from '@/widgets/WidgetStatus';

/**
 * The status label of the order bills and details (and of a new order's sheet): a fixed
 * width, its text at most 12 px; nothing for a status the app does not know.
 */
export function StatusSupportOrder({ statusKey }: { statusKey: string | undefined }) {
  const { t } = useLanguage();
  const label = supportOrderStatus(statusKey);
  if (!label) return null;
  return <WidgetStatus text={t(label.labelKey)} tone={label.tone} kind="fixedSmall" />;
}
