/*
 * Builds the function that opens payment for a foreign order: first the method sheet, then, if the
 * user asks for it, the wallet sheet. Both sheets receive the same controller, which is how the
 * choices made in one are known to the other.
 */
import { lazy, type ReactNode, Suspense } from 'react';

import { navigator } from '@/core/navigation/Navigator';
import { type AnySupportController } from '@/pages/orders/support/OrderSupportController';

/**
 * The sheet's code is fetched when it is first rendered, and the named export is mapped to the
 * default one React.lazy requires.
 */
const SelectedMethodePaymentSheet = lazy(() =>
  import('@/pages/orders/payment/SelectedMethodePaymentSheet').then((module) => ({
    default: module.SelectedMethodePaymentSheet,
  })),
);
const SupportWalletChooserSheet = lazy(() =>
  import('@/pages/orders/payment/SupportWalletChooserSheet').then((module) => ({
    default: module.SupportWalletChooserSheet,
  })),
);

/**
 * A lazy component needs a Suspense boundary above it; this one shows nothing while the code
 * loads.
 */
function suspended(view: ReactNode) {
  return <Suspense fallback={null}>{view}</Suspense>;
}

/**
 * The payment sheets of an accepted money-transfer or bank-account order; `payKey` labels
 * the wallet sheet's button. The method sheet stays beneath the wallet sheet.
 */
export function openForeignOrderPayment(
  payKey: 'submit' | 'currency_payment_pay',
): (controller: AnySupportController) => void {
  return (controller) => {
    // Defined per call so that it captures this controller; it runs only when the method sheet
    // calls onWallet.
    const openWallets = () =>
      void navigator.openSheet(
        (entry) =>
          suspended(
            <SupportWalletChooserSheet entry={entry} controller={controller} payKey={payKey} />,
          ),
        { name: 'SupportWalletChooser' },
      );
    void navigator.openSheet(
      (entry) =>
        suspended(
          <SelectedMethodePaymentSheet
            entry={entry}
            controller={controller}
            onWallet={openWallets}
          />,
        ),
      { name: 'SelectedMethodePayment' },
    );
  };
}
