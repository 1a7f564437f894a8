import { lazy, type ReactNode, Suspense } from 'react';
import { observer } from 'mobx-react-lite';

import { navigator, type RouteEntry } from '@/core/navigation/Navigator';
import { type OrderPayment } from '@/pages/payment/OrderPayment';
import { type WalletChooserLook } from '@/pages/payment/WalletChooserSheet';

const PaymentMethodSheet = lazy(() =>
  import('@/pages/payment/PaymentMethodSheet').then((module) => ({
    default: module.PaymentMethodSheet,
  })),
);
const PaymentMethodTiles = lazy(() =>
  import('@/pages/payment/PaymentMethodTiles').then((module) => ({
    default: module.PaymentMethodTiles,
  })),
);
const WalletChooserSheet = lazy(() =>
  import('@/pages/payment/WalletChooserSheet').then((module) => ({
    default: module.WalletChooserSheet,
  })),
);

function suspended(view: ReactNode) {
  return <Suspense fallback={null}>{view}</Suspense>;
}

/** The names the sheets open under, which each flow keeps as its own. */
export interface PaymentSheetNames {
  method: string;
  wallets: string;
}

/** Where each sheet of one flow's payment opens and how its wallet chooser looks. */
export interface PaymentSheetsLook {
  names: PaymentSheetNames;
  wallets: WalletChooserLook;
}

/** The payment's wallets drawn by the prop-driven chooser; it follows the payment's choice. */
const PaymentWalletChooser = observer(function PaymentWalletChooser({
  entry,
  payment,
  look,
}: {
  entry: RouteEntry;
  payment: OrderPayment;
  look: WalletChooserLook;
}) {
  return (
    <WalletChooserSheet
      entry={entry}
      look={look}
      wallets={payment.wallets}
      isChosen={(wallet) => wallet.uid !== undefined && wallet.uid === payment.selectedWalletUid}
      onChoose={(wallet) => payment.selectWallet(wallet.uid)}
      shortfallOf={payment.shortfallText}
      canPay={payment.canPaySelected}
      onPay={payment.payFromSelectedWallet}
    />
  );
});

const PaymentTiles = observer(function PaymentTiles({
  entry,
  payment,
  onWallet,
}: {
  entry: RouteEntry;
  payment: OrderPayment;
  onWallet: () => void;
}) {
  return (
    <PaymentMethodTiles
      entry={entry}
      chosen={payment.method}
      onChoose={payment.chooseMethod}
      onConfirm={() => {
        if (payment.method === 'cash') void payment.payThroughGateway();
        else onWallet();
      }}
    />
  );
});

function openWalletChooser(payment: OrderPayment, look: PaymentSheetsLook): void {
  void navigator.openSheet(
    (entry) =>
      suspended(<PaymentWalletChooser entry={entry} payment={payment} look={look.wallets} />),
    { name: look.names.wallets },
  );
}

/** Opens the method sheet that `view` draws; its wallet choice opens the chooser over it. */
function methodSheetOpener(
  look: PaymentSheetsLook,
  view: (entry: RouteEntry, payment: OrderPayment, onWallet: () => void) => ReactNode,
): (payment: OrderPayment) => void {
  return (payment) => {
    void navigator.openSheet(
      (entry) => suspended(view(entry, payment, () => openWalletChooser(payment, look))),
      { name: look.names.method },
    );
  };
}

/**
 * The payment sheets that start with the two options, wallet or bank gateway; the method
 * sheet stays beneath the wallet chooser and the bank-card sheet.
 */
export function openPaymentOptions(look: PaymentSheetsLook): (payment: OrderPayment) => void {
  return methodSheetOpener(look, (entry, payment, onWallet) => (
    <PaymentMethodSheet
      entry={entry}
      onWallet={onWallet}
      onPortal={() => void payment.payThroughGateway()}
    />
  ));
}

/**
 * The payment sheets that start with the two method tiles and a confirm: the gateway pays
 * at once, a wallet is chosen in the next sheet over the tiles.
 */
export function openPaymentTiles(look: PaymentSheetsLook): (payment: OrderPayment) => void {
  return methodSheetOpener(look, (entry, payment, onWallet) => (
    <PaymentTiles entry={entry} payment={payment} onWallet={onWallet} />
  ));
}

/** An order's support page that starts with the two options: chosen wallets as white cards. */
export const supportOptionsLook: PaymentSheetsLook = {
  names: { method: 'PaymentMethod', wallets: 'WalletChooser' },
  wallets: { rows: 'cards', balance: 'separated', head: 'close', payKey: 'submit' },
};

/** An order's support page that starts with the tiles: the wallets under the user's name. */
export function supportTilesLook(payKey: WalletChooserLook['payKey']): PaymentSheetsLook {
  return {
    names: { method: 'SelectedMethodePayment', wallets: 'SupportWalletChooser' },
    wallets: { rows: 'lines', balance: 'separated', head: 'user', payKey },
  };
}
