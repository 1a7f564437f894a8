/*
 * Serves a user's order history, one order's details, its chat and the upload of requested
 * documents. Handlers for a single order look it up for the signed-in user first, then read or
 * change that stored order in place. Both write operations finish their checks before they touch
 * the order, so a refused message or upload leaves it unchanged. Helpers from orderReplies turn
 * stored orders and messages into reply rows.
 */
import { expectBody, type Operation, v1Ok, v1Refused, v3Ok } from '@/mock/framework';
import {
  dataUriType,
  idOf,
  orderOf,
  orderOfType,
  refuse,
  sizeText,
} from '@/mock/handlers/orderLookup';
import { isOrderStatus, moveTo, type OrderType, schedule } from '@/mock/state/orderBook';
import { detailReply, historyRow, messageReply } from '@/mock/state/orderReplies';

/** The order history, the support pages' details, the order chat and the documents asked for. */

export const historyPageSize = 10;

/** Files the chat and the document upload take, at most about 5 MB each. */
const maxFileChars = 7_000_000;

/**
 * Any image subtype passes, and PDF is the one other type: image/png is accepted, text/plain is
 * not. A value without a readable type is rejected too.
 */
function isAcceptedFile(value: string): boolean {
  const type = dataUriType(value);
  return !!type && (type.startsWith('image/') || type === 'application/pdf');
}

/**
 * The path segment and the order type are passed separately because they are spelled differently,
 * as in charge-account and account_charge.
 */
function detailOperation(name: string, path: string, type: OrderType): Operation {
  return {
    name,
    method: 'GET',
    api: 'v3',
    path: `orders/${path}/details/:orderId`,
    auth: 'user',
    handle: ({ params, db, user }) =>
      v3Ok(detailReply(orderOfType(db.orders, user, params.orderId, 'v3', type))),
  };
}

export const orderOperations: Operation[] = [
  {
    name: 'getMyOrders',
    method: 'GET',
    api: 'v3',
    path: 'orders/history',
    auth: 'user',
    handle: ({ query, db, user }) => {
      const page = idOf(query.get('page')) ?? refuse('شماره صفحه معتبر نیست.');
      // "All" travels as an empty key, alone or beside others.
      const keys = (query.get('status') ?? '').split(',').filter(Boolean);
      // One unknown key refuses the whole request. An empty list passes, which is how a request
      // without a status gets all orders.
      if (!keys.every(isOrderStatus)) refuse('وضعیت انتخاب‌شده معتبر نیست.');
      const orders = db.orders
        .of(user)
        .filter((order) => keys.length === 0 || keys.includes(order.status));
      // Slicing comes after the filter, so pages count matching orders only: page 2 takes indexes
      // 10 to 19. A page past the end gives an empty list, not an error.
      const rows = orders
        .slice((page - 1) * historyPageSize, page * historyPageSize)
        .map(historyRow);
      // A request refused for its page or status never gets this far and is not counted.
      db.orders.countHistoryRead(user);
      return v3Ok({ orders: rows });
    },
  },
  detailOperation('getAccountChargeDetail', 'charge-account', 'account_charge'),
  detailOperation('getDetailCashRevenue', 'cash-revenue', 'cash_revenue'),
  detailOperation('getDetailsBankAccount', 'open-account', 'open_account'),
  detailOperation('getDetailsMoneyTransfer', 'money-transfer', 'money_transfer'),
  {
    name: 'getOrderMessage',
    method: 'GET',
    api: 'v3',
    path: 'orders/:orderId/messages',
    auth: 'user',
    handle: ({ params, db, user }) => {
      const order = orderOf(db.orders, user, params.orderId, 'v3');
      // Reading the chat is what marks the operator's messages as seen.
      const now = Date.now();
      // Only a missing time is filled in, so a second reading keeps the first one. The loop runs
      // before the replies are built from the same messages.
      for (const message of order.messages) message.seenAt ??= now;
      return v3Ok({ messages: order.messages.map(messageReply) });
    },
  },
  {
    name: 'sendOrderMessage',
    method: 'POST',
    api: 'v1',
    path: '/orders/:orderId/send-message-new',
    auth: 'user',
    handle: ({ params, body, db, user }) => {
      expectBody(body, { message: 'text', attachments: 'text' }, 'v1');
      const order = orderOf(db.orders, user, params.orderId, 'v1');
      const content = String(body.message).trim();
      const attachment = String(body.attachments);
      if (!content) return v1Refused('متن پیام را بنویسید.');
      if (attachment && !isAcceptedFile(attachment)) return v1Refused('فایل پیوست معتبر نیست.');
      // The length counts characters of the data URI, and base64 spends 4 characters on 3 bytes,
      // so 7,000,000 characters hold about 5.25 million bytes.
      if (attachment.length > maxFileChars) return v1Refused('حجم فایل پیوست بیش از حد مجاز است.');
      const now = Date.now();
      order.messages.push({
        sender: 'user',
        content,
        sentAt: now,
        seenAt: now,
        // The double keeps no files: the chat points at a stand-in of the sent one's size.
        attachments: attachment
          ? [{ url: '/assets/mock/orders/document.svg', size: sizeText(attachment) }]
          : [],
      });
      return v1Ok(null, 'پیام شما ارسال شد.');
    },
  },
  {
    name: 'submitDocumentFile',
    method: 'POST',
    api: 'v1',
    path: '/orders/:orderId/upload-documents-new',
    auth: 'user',
    handle: ({ params, body, db, user }) => {
      expectBody(body, { documents: 'texts' }, 'v1');
      const order = orderOf(db.orders, user, params.orderId, 'v1');
      const documents = Array.isArray(body.documents) ? body.documents.map(String) : [];
      const wanted = order.requiredDocuments.length;
      // The status is checked before the count, otherwise an empty upload would match an order
      // that asks for nothing, 0 against 0.
      if (order.status !== 'documents_required') return v1Refused('این سفارش مدرکی لازم ندارد.');
      if (documents.length !== wanted) {
        return v1Refused(`لطفا هر ${String(wanted)} مدرک خواسته‌شده را بارگذاری کنید.`);
      }
      if (!documents.every(isAcceptedFile)) return v1Refused('فرمت مدارک ارسال‌شده معتبر نیست.');
      if (documents.some((file) => file.length > maxFileChars)) {
        return v1Refused('حجم یکی از مدارک بیش از حد مجاز است.');
      }
      // The files themselves are not kept; the order goes back to review.
      order.requiredDocuments = [];
      moveTo(order, 'pending');
      const review = order.type === 'cash_revenue' ? 'user_pending' : 'accepted';
      // Payment outranks the type: a paid order heads for completed, an unpaid cash_revenue for
      // user_pending, and other unpaid ones for accepted.
      schedule(order, order.isPaid ? 'completed' : review);
      return v1Ok(null, 'مدارک شما ثبت شد و پس از بررسی، نتیجه اعلام می‌شود.');
    },
  },
];
