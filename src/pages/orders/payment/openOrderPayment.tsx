import { lazy, type ReactNode, Suspense } from 'react';

import { navigator } from '@/core/navigation/Navigator';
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
 * The payment sheets of an accepted website-charge or revenue cash-out order: the method
 * sheet stays beneath the wallet chooser; the gateway pays with no card chosen here (the
 * gateway asks for one).
 */
export function openOrderPayment(controller: AnySupportController): void {
  void navigator.openSheet(
    (entry) =>
      suspended(
        <PaymentMethodSheet
          entry={entry}
          onWallet={() => openWalletChooser(controller)}
          onPortal={() => void controller.chargeWebsiteServicesLunch()}
        />,
      ),
    { name: 'PaymentMethod' },
  );
}
