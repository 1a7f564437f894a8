import { type MockUser } from '@/mock/db';
import { type FeeType } from '@/mock/seed/serviceRules';

export type OrderType =
  'cash_revenue' | 'account_charge' | 'open_account' | 'money_transfer' | 'gift_card';

export type OrderStatus =
  | 'pending'
  | 'accepted'
  | 'payed'
  | 'completed'
  | 'cancelled'
  | 'documents_required'
  | 'user_pending';

export const orderStatuses: readonly OrderStatus[] = [
  'pending',
  'accepted',
  'payed',
  'completed',
  'cancelled',
  'documents_required',
  'user_pending',
];

export function isOrderStatus(value: string): value is OrderStatus {
  return (orderStatuses as readonly string[]).includes(value);
}

export interface MockAttachment {
  url: string;
  size: string;
}

export interface MockMessage {
  sender: 'admin' | 'user';
  content: string;
  sentAt: number;
  /** When the user read an operator's message; the user's own count as read. */
  seenAt: number | null;
  attachments: MockAttachment[];
}

/** What the operator does next with an order: due at `at`, or after `reads` more history reads. */
export interface OperatorStep {
  status: OrderStatus;
  at: number;
  reads: number;
}

/** The website part of a charge or cash-out order; the password is never kept. */
export interface SiteTerms {
  title: string;
  websiteName: string;
  websiteUrl: string;
  websiteUsername: string | null;
  velloqFee: number;
  velloqFeeType: FeeType;
  websiteFee: number;
  websiteFeeType: FeeType;
  tax: number;
}

export interface PayoutTerms {
  walletUid: string;
  walletCode: string;
  /** False until the user has accepted the first estimate. */
  isConfirmed: boolean;
}

export interface OpenAccountTerms {
  accountTitle: string;
  charge: number;
  openAccountFee: number;
  chargeFee: number;
}

export interface TransferSide {
  country: string;
  deliveryType: string;
  isoCode: string;
}

export interface TransferTerms {
  sourceAmount: number;
  exchangeFee: number;
  source: TransferSide;
  destination: TransferSide;
}

export interface GiftTerms {
  giftCardTitle: string;
  brand: string;
  productId: number;
  faceValue: number;
  count: number;
  feePercent: number;
  feeAmount: number;
  discount: number;
  discountCode: string | null;
  /** The card codes, once the order is paid. */
  codes: string[] | null;
}

interface OrderBase {
  code: number;
  userId: number;
  status: OrderStatus;
  createdAt: number;
  /** The order's currency (the source currency of a transfer). */
  isoCode: string;
  amount: number;
  finalAmount: number;
  rialFinalAmount: number;
  exchangePrice: number;
  description: string | null;
  requiredDocuments: string[];
  isPaid: boolean;
  messages: MockMessage[];
  next: OperatorStep | null;
}

export type MockOrder = OrderBase &
  (
    | { type: 'account_charge'; site: SiteTerms }
    | { type: 'cash_revenue'; site: SiteTerms; payout: PayoutTerms }
    | { type: 'open_account'; account: OpenAccountTerms }
    | { type: 'money_transfer'; transfer: TransferTerms }
    | { type: 'gift_card'; gift: GiftTerms }
  );

export type OrderOf<T extends OrderType> = Extract<MockOrder, { type: T }>;

/** How long an operator takes over one step of an order. */
export const operatorDelayMs = 30_000;

/** Hands the order to the operator, who moves it on after a short while or the next history read. */
export function schedule(order: MockOrder, status: OrderStatus, now = Date.now()): void {
  order.next = { status, at: now + operatorDelayMs, reads: 1 };
}

export function moveTo(order: MockOrder, status: OrderStatus): void {
  order.status = status;
  order.next = null;
}

export function unreadCount(order: MockOrder): number {
  return order.messages.filter((message) => message.sender === 'admin' && message.seenAt === null)
    .length;
}

/** The orders of every user; reads apply the operator's steps that have fallen due. */
export class OrderBook {
  orders: MockOrder[] = [];
  /** Gift cards in stock by product id; a paid order takes its cards out. */
  stock = new Map<number, number>();
  private nextCode = 1;

  replace(orders: MockOrder[], stock: Map<number, number>): void {
    this.orders = orders;
    this.stock = stock;
    this.nextCode = orders.reduce((max, order) => Math.max(max, order.code), 10_000) + 1;
  }

  newCode(): number {
    const code = this.nextCode;
    this.nextCode += 1;
    return code;
  }

  add<T extends MockOrder>(order: T): T {
    this.orders.push(order);
    return order;
  }

  /** The user's orders, newest first. */
  of(user: MockUser, now = Date.now()): MockOrder[] {
    return this.orders
      .filter((order) => order.userId === user.id)
      .map((order) => advance(order, now))
      .sort((a, b) => b.createdAt - a.createdAt || b.code - a.code);
  }

  /** The user's order with this code (as the path or body writes it), or undefined. */
  find(user: MockUser, code: unknown, now = Date.now()): MockOrder | undefined {
    const wanted = typeof code === 'number' ? code : Number.NaN;
    const parsed = typeof code === 'string' && /^\d+$/.test(code) ? Number(code) : wanted;
    const order = this.orders.find((o) => o.userId === user.id && o.code === parsed);
    return order && advance(order, now);
  }

  /** Counts one history read towards the operator's next steps. */
  countHistoryRead(user: MockUser): void {
    for (const order of this.orders) {
      if (order.userId === user.id && order.next && order.next.reads > 0) order.next.reads -= 1;
    }
  }
}

function advance(order: MockOrder, now: number): MockOrder {
  const step = order.next;
  if (step && (now >= step.at || step.reads <= 0)) moveTo(order, step.status);
  return order;
}
