import { navigator } from '@/core/navigation/Navigator';
import { CashRevenueOrder } from '@/pages/services/cash_revenue/CashRevenueOrder';

/** Opens the created order's sheet over the wallet chooser, which stays beneath it. */
export function openCashRevenueOrder(): void {
  void navigator.openSheet((entry) => <CashRevenueOrder entry={entry} />, {
    name: 'CashRevenueOrder',
  });
}
