/*
 * Maps the word a status action reports to one controller call: 'pay' and 'documents' open their
 * views, and the remaining 'confirm' starts the confirmation without awaiting it.
 */
import { type StatusActionTap } from '@/pages/orders/support/statusActions';

/** What a status action starts on its page's controller. */
interface ActionTarget {
  openPayment(): void;
  openDocuments(): void;
  setConfirmCashRevenueOrder(): Promise<void>;
}

export function statusActionHandler(
  controller: ActionTarget,
): (tap: Exclude<StatusActionTap, 'none'>) => void {
  return (tap) => {
    if (tap === 'pay') controller.openPayment();
    else if (tap === 'documents') controller.openDocuments();
    else void controller.setConfirmCashRevenueOrder();
  };
}
