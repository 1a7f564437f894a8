import { navigator, type RouteEntry } from '@/core/navigation/Navigator';
import { type TransferAnotherController } from '@/pages/wallet/transfer_another/TransferAnotherController';
import { TransferConfirmation } from '@/pages/wallet/transfer_another/TransferConfirmation';

/** Opens the transfer's confirmation sheet; returns its entry, which a failure closes. */
export function openTransferConfirmation(
  controller: TransferAnotherController,
): RouteEntry | undefined {
  void navigator.openSheet(
    (entry) => <TransferConfirmation entry={entry} controller={controller} />,
    { name: 'TransferConfirmation' },
  );
  return navigator.top;
}
