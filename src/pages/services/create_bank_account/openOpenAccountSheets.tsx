import { observer } from 'mobx-react-lite';

import { navigator, type RouteEntry } from '@/core/navigation/Navigator';
import { useController } from '@/core/react/routeContext';
import { DocumentPreviewSheet } from '@/pages/payment/DocumentPreviewSheet';
import { PaymentMethodTiles } from '@/pages/payment/PaymentMethodTiles';
import { type WalletChooserLook, WalletChooserSheet } from '@/pages/payment/WalletChooserSheet';
import {
  CreateBankAccountController,
  type DocumentPreview,
} from '@/pages/services/create_bank_account/CreateBankAccountController';

const previewTexts = { keep: 'confirm', delete: 'delete' };

const walletLook: WalletChooserLook = {
  rows: 'lines',
  balance: 'none',
  head: 'user',
  payKey: 'submit',
};

export function openDocumentPreview(preview: DocumentPreview): void {
  void navigator.openSheet(
    (entry) => (
      <DocumentPreviewSheet
        entry={entry}
        name={preview.name}
        picture={preview.imageUrl}
        texts={previewTexts}
        onDelete={preview.onDelete}
      />
    ),
    { name: 'DocumentPreviewSheet' },
  );
}

const MethodSheet = observer(function MethodSheet({ entry }: { entry: RouteEntry }) {
  const c = useController(CreateBankAccountController);
  return (
    <PaymentMethodTiles
      entry={entry}
      chosen={c.method}
      onChoose={c.setMethod}
      onConfirm={c.confirmMethod}
    />
  );
});

/** The add-wallet entry is no wallet to pay with; the rows keep the paying wallets' indexes. */
const WalletSheet = observer(function WalletSheet({ entry }: { entry: RouteEntry }) {
  const c = useController(CreateBankAccountController);
  return (
    <WalletChooserSheet
      entry={entry}
      look={walletLook}
      wallets={c.payingWallets}
      isChosen={(_, index) => c.chosenWallet === index}
      onChoose={(_, index) => c.selectWallet(index)}
      canPay={c.chosenWallet !== undefined}
      onPay={c.submitWallet}
    />
  );
});

/**
 * The payment-method sheet of an open-account order. It needs the flow's controller, so it
 * opens only while "/CreateBankAccount" is on the stack.
 */
export function openSelectedMethodePayment(): void {
  void navigator.openSheet((entry) => <MethodSheet entry={entry} />, {
    name: 'SelectedMethodePaymentPage',
  });
}

/** The wallet sheet, over the method sheet, which stays open beneath it. */
export function openSelectedChooseWallet(): void {
  void navigator.openSheet((entry) => <WalletSheet entry={entry} />, {
    name: 'SelectedChooseWalletPage',
  });
}
