import { lazy, type ReactNode, Suspense } from 'react';

import { navigator } from '@/core/navigation/Navigator';
import { type BankCardRepository } from '@/core/payment/CreateSelectBankAccountController';
import { openBankCardSheet } from '@/widgets/BankCardSheet';
import { type AnySupportController } from '@/pages/orders/support/OrderSupportController';

const PaymentMethodSheet = lazy(() =>
  import('@/pages/orders/payment/PaymentMethodSheet').then((module) => ({
    default: module.PaymentMethodSheet,
  })),
);
const WalletChooserSheet = lazy(() =>
  import('@/pages/orders/payment/WalletChooserSheet').then((module) => ({
    default: module.WalletChooserSheet,
  })),
);

function suspended(view: ReactNode) {
  return <Suspense fallback={null}>{view}</Suspense>;
}

function openWalletChooser(controller: AnySupportController): void {
  void navigator.openSheet(
    (entry) => suspended(<WalletChooserSheet entry={entry} controller={controller} />),
    { name: 'WalletChooser' },
  );
}

/**
 * The payment sheets of an accepted website-charge or revenue cash-out order; the method
 * sheet stays beneath the wallet chooser and the bank-card sheet. With `cards`, the gateway
 * pays with the card chosen (or registered) there; without, the gateway asks for one.
 */
export function openOrderPayment(
  cards?: BankCardRepository,
): (controller: AnySupportController) => void {
  const payByGateway = async (controller: AnySupportController) => {
    if (!cards) {
      await controller.chargeWebsiteServicesLunch();
      return;
    }
    const card = await openBankCardSheet({ repository: cards });
    if (card?.id !== undefined) await controller.chargeWebsiteServicesLunch(card.id);
  };
  return (controller) => {
    void navigator.openSheet(
      (entry) =>
        suspended(
          <PaymentMethodSheet
            entry={entry}
            onWallet={() => openWalletChooser(controller)}
            onPortal={() => void payByGateway(controller)}
          />,
        ),
      { name: 'PaymentMethod' },
    );
  };
}
