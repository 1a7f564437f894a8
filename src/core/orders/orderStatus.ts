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

// The labels take the darker shade of each hue, which reads on the light fill. The names are
// written out whole, so the palette check finds each of them.
const tones = {
  'status-orange': {
    text: 'var(--color-status-orange-label)',
    fill: 'var(--color-status-orange-fill)',
  },
  'status-red': { text: 'var(--color-status-red-label)', fill: 'var(--color-status-red-fill)' },
  'status-violet': {
    text: 'var(--color-status-violet-label)',
    fill: 'var(--color-status-violet-fill)',
  },
  'status-green': {
    text: 'var(--color-status-green-label)',
    fill: 'var(--color-status-green-fill)',
  },
  'support-orange': {
    text: 'var(--color-support-orange-label)',
    fill: 'var(--color-support-orange-fill)',
  },
  'support-red': { text: 'var(--color-support-red-label)', fill: 'var(--color-support-red-fill)' },
  'support-green': {
    text: 'var(--color-support-green-label)',
    fill: 'var(--color-support-green-fill)',
  },
} as const satisfies Record<string, OrderStatusTone>;

function tone(name: keyof typeof tones): OrderStatusTone {
  return tones[name];
}

// The order rows and the gift-card order page: a purple "payed" apart from a green "completed".
const listOrange = tone('status-orange');
const listRed = tone('status-red');
const listTones: Record<OrderStatusKey, OrderStatusTone> = {
  pending: listOrange,
  documents_required: listOrange,
  user_pending: listOrange,
  accepted: listRed,
  cancelled: listRed,
  payed: tone('status-violet'),
  completed: tone('status-green'),
};

// The bills and details of the support pages and the new-order sheet: three pairs only.
const supportOrange = tone('support-orange');
const supportRed = tone('support-red');
const supportGreen = tone('support-green');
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
