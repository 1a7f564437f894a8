import { type GatewayRequest, type OrderPaymentKind } from '@/pages/payment/OrderPayment';
import {
  coversOrder,
  rialsAboveTotal,
  rialsAboveWithInventoryText,
} from '@/pages/payment/walletRules';

/** The gateway with the order alone. */
const orderGateway: GatewayRequest = (repo, orderId) => repo.ordersPayment(orderId);

/** The gateway with the order and the chosen card. */
const cardGateway: GatewayRequest = (repo, orderId, bankAccountId) =>
  repo.ordersPaymentWithBankId(orderId, bankAccountId);

/** Every kind of order the app pays, each as its screens pay it. */
export const orderPaymentKinds = {
  /** A website charge on its support page. */
  accountChargeOrder: { rule: coversOrder, gateway: cardGateway },
  /** A revenue cash-out on its support page; its gateway takes no card. */
  cashRevenueOrder: { rule: coversOrder, gateway: orderGateway },
  moneyTransferOrder: { rule: rialsAboveTotal, gateway: orderGateway },
  openAccountOrder: { rule: rialsAboveTotal, gateway: orderGateway },
  /** A website charge right after the flow created it. */
  newWebsiteCharge: {
    rule: rialsAboveWithInventoryText,
    gateway: (repo, orderId, bankAccountId) => repo.ordersPaymentCrypto(orderId, bankAccountId),
  },
  giftCardPurchase: {
    rule: coversOrder,
    gateway: cardGateway,
    texts: {
      successTitle: 'Your_purchase_was_successful',
      // Every failed payment says the purchase failed; the invoice stays as it was.
      failureDialog: {
        title: 'Gift card purchase encountered an error',
        message: 'Please_try_again',
      },
    },
  },
} as const satisfies Record<string, OrderPaymentKind>;

export type OrderPaymentKindName = keyof typeof orderPaymentKinds;
