import { type MockUser } from '@/mock/db';
import { type Api, MockFailure, notFound, v3Error } from '@/mock/framework';
import {
  type MockOrder,
  type OrderBook,
  type OrderOf,
  type OrderType,
} from '@/mock/state/orderBook';
import { type OrderStart } from '@/mock/state/orderFactory';

/** Shared steps of the order operations: finding what a call names, or answering 404 or 422. */

/** A positive whole id from a path or a body, or undefined. */
export function idOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^[1-9]\d*$/.test(value)) return Number(value);
  return undefined;
}

function hasType<T extends OrderType>(order: MockOrder, type: T): order is OrderOf<T> {
  return order.type === type;
}

/** The user's order that the call names; 404 for an unknown one. */
export function orderOf(book: OrderBook, user: MockUser, code: unknown, api: Api): MockOrder {
  return book.find(user, idOf(code)) ?? notFound(api, 'order');
}

/** The user's order of this type that the call names; 404 for an unknown one or another type. */
export function orderOfType<T extends OrderType>(
  book: OrderBook,
  user: MockUser,
  code: unknown,
  api: Api,
  type: T,
): OrderOf<T> {
  const order = orderOf(book, user, code, api);
  return hasType(order, type) ? order : notFound(api, 'order');
}

/** A 422 in the v3 envelope with the server's own text. */
export function refuse(message: string): never {
  throw new MockFailure(v3Error(422, message));
}

const dataUri = /^data:([a-z]+\/[a-z0-9.+-]+);base64,[A-Za-z0-9+/]+={0,2}$/;

/** The MIME type of a file sent as a data address, or undefined for anything else. */
export function dataUriType(value: string): string | undefined {
  return dataUri.exec(value)?.[1];
}

/** The size of a sent file as the server writes it. */
export function sizeText(value: string): string {
  const base64 = value.slice(value.indexOf(',') + 1);
  const bytes = Math.floor((base64.length * 3) / 4);
  return bytes < 1024 ? `${String(bytes)} B` : `${(bytes / 1024).toFixed(1)} KB`;
}

/** The start of a new order: the next code, placed now and waiting for the operator. */
export function startOrder(book: OrderBook, user: MockUser, description?: string): OrderStart {
  const text = description?.trim() ?? '';
  return {
    code: book.newCode(),
    userId: user.id,
    createdAt: Date.now(),
    status: 'pending',
    description: text === '' ? null : text,
  };
}
