import { navigator } from '@/core/navigation/Navigator';
import { DocumentPreviewSheet } from '@/pages/services/components/DocumentPreviewSheet';
import { type DocumentPreview } from '@/pages/services/create_bank_account/CreateBankAccountController';
import { SelectedChooseWalletPage } from '@/pages/services/create_bank_account/SelectedChooseWalletPage';
import { SelectedMethodePaymentPage } from '@/pages/services/create_bank_account/SelectedMethodePaymentPage';

export function openDocumentPreview(preview: DocumentPreview): void {
  void navigator.openSheet((entry) => <DocumentPreviewSheet entry={entry} preview={preview} />, {
    name: 'DocumentPreviewSheet',
  });
}

/**
 * The payment-method sheet of an open-account order. It needs the flow's controller, so it
 * opens only while "/CreateBankAccount" is on the stack.
 */
export function openSelectedMethodePayment(): void {
  void navigator.openSheet((entry) => <SelectedMethodePaymentPage entry={entry} />, {
    name: 'SelectedMethodePaymentPage',
  });
}

/** The wallet sheet, over the method sheet, which stays open beneath it. */
export function openSelectedChooseWallet(): void {
  void navigator.openSheet((entry) => <SelectedChooseWalletPage entry={entry} />, {
    name: 'SelectedChooseWalletPage',
  });
}
