import { type OrderStatusKey } from '@/api/model/orders/Orders';

/** A label colour on its fill, both palette variables. */
export interface OrderStatusTone {
  readonly text: string;
  readonly fill: string;
}

/** What a status label draws: the translation key of its text and its colours. */
export interface OrderStatusLabel {
  readonly labelKey: `status_key_${OrderStatusKey}`;
  readonly tone: OrderStatusTone;
}

// The labels take the darker shade of each hue, which reads on the light fill.
const listOrange = {
  text: 'var(--color-status-orange-label)',
  fill: 'var(--color-status-orange-fill)',
};
const listRed = { text: 'var(--color-status-red-label)', fill: 'var(--color-status-red-fill)' };

// The order rows and the gift-card order page: a purple "payed" apart from a green "completed".
const listTones: Record<OrderStatusKey, OrderStatusTone> = {
  pending: listOrange,
  documents_required: listOrange,
  user_pending: listOrange,
  accepted: listRed,
  cancelled: listRed,
  payed: { text: 'var(--color-status-violet-label)', fill: 'var(--color-status-violet-fill)' },
  completed: { text: 'var(--color-status-green-label)', fill: 'var(--color-status-green-fill)' },
};

// The bills and details of the support pages and the new-order sheet: three pairs only.
const supportOrange = {
  text: 'var(--color-support-orange-label)',
  fill: 'var(--color-support-orange-fill)',
};
const supportRed = {
  text: 'var(--color-support-red-label)',
  fill: 'var(--color-support-red-fill)',
};
const supportGreen = {
  text: 'var(--color-support-green-label)',
  fill: 'var(--color-support-green-fill)',
};
const supportTones: Record<OrderStatusKey, OrderStatusTone> = {
  pending: supportOrange,
  documents_required: supportOrange,
  user_pending: supportOrange,
  accepted: supportRed,
  cancelled: supportRed,
  payed: supportGreen,
  completed: supportGreen,
};

/** The status keys as the server writes them; matched exactly (no case folding, no trimming). */
export function isOrderStatusKey(key: string | undefined): key is OrderStatusKey {
  return key !== undefined && Object.hasOwn(listTones, key);
}

function labelOf(
  key: string | undefined,
  tones: Record<OrderStatusKey, OrderStatusTone>,
): OrderStatusLabel | undefined {
  if (!isOrderStatusKey(key)) return undefined;
  return { labelKey: `status_key_${key}`, tone: tones[key] };
}

/** The label of an order row's status (`StatusOrder`); none for a key outside the seven. */
export function orderListStatus(key: string | undefined): OrderStatusLabel | undefined {
  return labelOf(key, listTones);
}

/** The label of a support page's status (`StatusSupportOrder`); none for an unknown key. */
export function supportOrderStatus(key: string | undefined): OrderStatusLabel | undefined {
  return labelOf(key, supportTones);
}
