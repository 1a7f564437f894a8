import { navigator, type RouteEntry } from '@/core/navigation/Navigator';
import { RecipientWalletsSheet } from '@/pages/wallet/selected_other_transfer/RecipientWalletsSheet';
import { type SelectedOtherTransferController } from '@/pages/wallet/selected_other_transfer/SelectedOtherTransferController';

/** Opens the wallets of the chosen person; returns the sheet, which a loaded type closes. */
export function openRecipientWallets(
  controller: SelectedOtherTransferController,
): RouteEntry | undefined {
  void navigator.openSheet(
    (entry) => <RecipientWalletsSheet entry={entry} controller={controller} />,
    { name: 'RecipientWallets' },
  );
  return navigator.top;
}
