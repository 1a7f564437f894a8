import { isOrderStatusKey } from '@/core/orders/orderStatus';
import { type OrderStatusKey } from '@/api/model/orders/Orders';

/** Which design of the status action a support page uses. */
export type StatusActionKind = 'charge' | 'cashOut' | 'foreign';

/** What the action does when tapped; none draws the button all the same. */
export type StatusActionTap = 'pay' | 'documents' | 'confirm' | 'none';

/** One state of the status action: a button (filled or outlined) or, for some, a badge. */
export type StatusAction =
  | {
      readonly shape: 'filled' | 'outlined';
      readonly labelKey: string;
      /** A palette variable: the fill of a filled button, the border and label of an outlined one. */
      readonly color: string;
      /** The done picture after the label (paid and completed orders). */
      readonly isDone: boolean;
      readonly tap: StatusActionTap;
    }
  | { readonly shape: 'badge' };

const filled = (labelKey: string, color: string, tap: StatusActionTap = 'none'): StatusAction => ({
  shape: 'filled',
  labelKey,
  color,
  isDone: false,
  tap,
});

const outlined = (labelKey: string, color: string, isDone = false): StatusAction => ({
  shape: 'outlined',
  labelKey,
  color,
  isDone,
  tap: 'none',
});

const grey = 'var(--color-photo-ground)';
const green = 'var(--color-pay-fill)';
const blue = 'var(--color-primary)';
const done = 'var(--color-document-done)';
const red = 'var(--color-support-red-text)';

const shared = {
  accepted: filled('status_key_accepted_button', green, 'pay'),
  cancelled: outlined('status_key_cancelled_button', red),
  documents_required: filled('status_key_documents_required_button', blue, 'documents'),
};

const tables: Record<StatusActionKind, Record<OrderStatusKey, StatusAction>> = {
  // A website charge that waits for review shows the pay text, on grey and without action.
  charge: {
    ...shared,
    pending: filled('status_key_accepted_button', grey),
    payed: outlined('verify', done, true),
    completed: outlined('verify', done, true),
    user_pending: filled('cashRevenue_final_confirmation_of_calculations', blue, 'confirm'),
  },
  cashOut: {
    ...shared,
    pending: filled('cashRevenue_final_confirmation_of_calculations', grey),
    payed: outlined('verify', done, true),
    completed: outlined('verify', done, true),
    user_pending: filled('cashRevenue_final_confirmation_of_calculations', blue, 'confirm'),
  },
  // Bank-account and transfer orders have nothing to confirm: waiting for the user is a badge.
  foreign: {
    ...shared,
    pending: filled('status_key_pending', 'var(--color-material-blue)'),
    payed: outlined('status_key_payed_button', done, true),
    completed: outlined('status_key_payed_button', done, true),
    user_pending: { shape: 'badge' },
  },
};

/** The status action of an order of this kind; none for a status the app does not know. */
export function statusActionOf(
  kind: StatusActionKind,
  statusKey: string | undefined,
): StatusAction | undefined {
  return isOrderStatusKey(statusKey) ? tables[kind][statusKey] : undefined;
}
