import { navigator } from '@/core/navigation/Navigator';
import { type ChargeAccountController } from '@/pages/services/charge_account/ChargeAccountController';
import { ChargeAccountOrder } from '@/pages/services/charge_account/components/ChargeAccountOrder';
import { SelectedChooseWalletPageSupportAccountCharge } from '@/pages/services/charge_account/components/SelectedChooseWalletPageSupportAccountCharge';
import { SelectedMethodePaymentPageAccountCharge } from '@/pages/services/charge_account/components/SelectedMethodePaymentPageAccountCharge';

/** The sheets of the created order, each a view of the flow's controller. */
export function chargeOrderSheets(controller: () => ChargeAccountController) {
  return {
    openOrder(): void {
      void navigator.openSheet(
        (entry) => <ChargeAccountOrder entry={entry} controller={controller()} />,
        { name: 'ChargeAccountOrder' },
      );
    },
    openPaymentMethod(): void {
      void navigator.openSheet(
        (entry) => (
          <SelectedMethodePaymentPageAccountCharge entry={entry} controller={controller()} />
        ),
        { name: 'SelectedMethodePaymentPageAccountCharge' },
      );
    },
    openWalletChooser(): void {
      void navigator.openSheet(
        (entry) => (
          <SelectedChooseWalletPageSupportAccountCharge entry={entry} controller={controller()} />
        ),
        { name: 'SelectedChooseWalletPageSupportAccountCharge' },
      );
    },
  };
}
