import { navigator } from '@/core/navigation/Navigator';
import { openPaymentOptions } from '@/pages/payment/openPaymentSheets';
import { type ChargeAccountController } from '@/pages/services/charge_account/ChargeAccountController';
import { ChargeAccountOrder } from '@/pages/services/charge_account/components/ChargeAccountOrder';

/** The sheets of the created order, each a view of the flow's controller. */
export function chargeOrderSheets(controller: () => ChargeAccountController) {
  return {
    openOrder(): void {
      void navigator.openSheet(
        (entry) => <ChargeAccountOrder entry={entry} controller={controller()} />,
        { name: 'ChargeAccountOrder' },
      );
    },
    /** The wallets as plain rows with their balance, under no title. */
    openPayment: openPaymentOptions({
      names: {
        method: 'SelectedMethodePaymentPageAccountCharge',
        wallets: 'SelectedChooseWalletPageSupportAccountCharge',
      },
      wallets: { rows: 'lines', balance: 'separated', head: 'none', payKey: 'submit' },
    }),
  };
}
