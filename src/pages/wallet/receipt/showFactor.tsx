import { navigator } from '@/core/navigation/Navigator';
import { type OpenProgress } from '@/core/screen/GuardedAction';
import { BTSheetFactor } from '@/pages/wallet/receipt/BTSheetFactor';
import { captureReceipt } from '@/pages/wallet/receipt/captureReceipt';
import { ReceiptActions } from '@/pages/wallet/receipt/ReceiptActions';
import { type Receipt } from '@/pages/wallet/receipt/receiptText';

/** The pause between the receipt's closing and the home screen. */
const homeDelayMs = 200;

/**
 * Shows the receipt of a successful exchange or transfer; once the user has closed it, the
 * app goes home with nothing to go back to.
 */
export async function showFactor(receipt: Receipt, openProgress: OpenProgress): Promise<void> {
  let pictureNode: HTMLDivElement | null = null;
  const actions = new ReceiptActions(
    receipt.response,
    () => (pictureNode ? captureReceipt(pictureNode) : Promise.reject(new Error('not drawn'))),
    openProgress,
  );
  const closed = navigator.openSheet(
    (entry) => (
      <BTSheetFactor
        entry={entry}
        receipt={receipt}
        actions={actions}
        pictureRef={(node) => {
          pictureNode = node;
          // Made once the receipt is drawn, while the user reads it.
          if (node) setTimeout(actions.prepare, 0);
        }}
      />
    ),
    // Only the close icon, a drag or the back key end the receipt; a stray tap beside it does not.
    { name: 'BTSheetFactor', dismissible: false, onBack: 'close' },
  );
  await closed;
  await new Promise((resolve) => setTimeout(resolve, homeDelayMs));
  // The close icon has opened home already.
  const isHome = navigator.stack.length === 1 && navigator.isOnTop('/home');
  if (!isHome) void navigator.offAllNamed('/home');
}
