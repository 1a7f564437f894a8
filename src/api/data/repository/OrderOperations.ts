import { type StatusFilter, type V1Result } from '@/api/data/repository/Repository';
import { RepositoryCore, segment } from '@/api/data/repository/RepositoryCore';
import { type ResponseV3 } from '@/api/model/v3/ResponseV3';

/**
 * The status filter of the order history: the keys joined by a literal ",", each
 * key encoded on its own; no filter gives the empty text (the "All" choice).
 */
function statusQuery(filters: readonly StatusFilter[] | undefined): string {
  return (filters ?? []).map((filter) => encodeURIComponent(filter.title ?? '')).join(',');
}

/** Paying an order, and the order history with each order's details, documents and chat. */
export class OrderOperations extends RepositoryCore {
  // ---- Paying an order ----

  getWalletByOrder(queryKey: string, orderId: string | number): Promise<ResponseV3> {
    return this.v3(() =>
      this.getV3(
        `orders/wallets?${segment(queryKey, 'query key')}=${segment(orderId, 'order id')}`,
      ),
    );
  }

  /** An address of the older API whose reply is read by the v3 status mapping. */
  ordersWalletPayment(walletUid: string, orderId: string): Promise<ResponseV3> {
    return this.v3(() =>
      this.postV1('/orders/walletPayment', { wallet_uid: walletUid, order_id: orderId }),
    );
  }

  ordersPayment(orderId: string | number): Promise<ResponseV3> {
    return this.v3Post('orders/payment/gateway', { order_id: orderId });
  }

  ordersPaymentWithBankId(
    orderId: string | number,
    bankAccountId?: string | number | null,
  ): Promise<ResponseV3> {
    return this.v3Post('orders/payment/gateway', {
      order_id: orderId,
      bank_account_id: bankAccountId ?? null,
    });
  }

  /** The same request as `ordersPaymentWithBankId`; the crypto flow names it apart. */
  ordersPaymentCrypto(
    orderId: string | number,
    bankAccountId?: string | number | null,
  ): Promise<ResponseV3> {
    return this.ordersPaymentWithBankId(orderId, bankAccountId);
  }

  // ---- Order history, details, documents and chat ----

  /** "status" is always in the query: with no filter it reads status=&page=1. */
  getMyOrders(page: string | number, statusFilters?: readonly StatusFilter[]): Promise<ResponseV3> {
    return this.v3(() =>
      this.getV3(
        `orders/history?status=${statusQuery(statusFilters)}&page=${segment(page, 'page')}`,
      ),
    );
  }

  getAccountChargeDetail(orderId: string | number): Promise<ResponseV3> {
    return this.v3(() =>
      this.getV3(`orders/charge-account/details/${segment(orderId, 'order id')}`),
    );
  }

  getDetailCashRevenue(orderId: string | number): Promise<ResponseV3> {
    return this.v3(() => this.getV3(`orders/cash-revenue/details/${segment(orderId, 'order id')}`));
  }

  getDetailsBankAccount(orderId: string | number): Promise<ResponseV3> {
    return this.v3(() => this.getV3(`orders/open-account/details/${segment(orderId, 'order id')}`));
  }

  getDetailsMoneyTransfer(orderId: string | number): Promise<ResponseV3> {
    return this.v3(() =>
      this.getV3(`orders/money-transfer/details/${segment(orderId, 'order id')}`),
    );
  }

  getOrderMessage(orderId: string | number): Promise<ResponseV3> {
    return this.v3(() => this.getV3(`orders/${segment(orderId, 'order id')}/messages`));
  }

  sendOrderMessage(
    message: string,
    attachments: string,
    orderId: string | number,
  ): Promise<V1Result> {
    return this.v1(() =>
      this.postV1(`/orders/${segment(orderId, 'order id')}/send-message-new`, {
        message,
        attachments,
      }),
    );
  }

  /** Only the documents travel, in the map's order; their names stay with the caller. */
  submitDocumentFile(
    orderId: string | number,
    documents: ReadonlyMap<string, string>,
  ): Promise<V1Result> {
    return this.v1(() =>
      this.postV1(`/orders/${segment(orderId, 'order id')}/upload-documents-new`, {
        documents: [...documents.values()],
      }),
    );
  }
}
