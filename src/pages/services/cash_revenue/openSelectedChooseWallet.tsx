import { navigator } from '@/core/navigation/Navigator';
import { SelectedChooseWalletPage } from '@/pages/services/cash_revenue/SelectedChooseWalletPage';

/** Opens the payout-wallet chooser over the current step; dragging it down closes it. */
export function openSelectedChooseWallet(): void {
  void navigator.openSheet((entry) => <SelectedChooseWalletPage entry={entry} />, {
    name: 'SelectedChooseWalletPage',
  });
}
