/*
 * Builds the functions that open the flow's three sheets and routes what the user confirms there
 * back to the controller. The controller comes as a getter that is called only when a sheet's
 * callback fires, so it need not exist yet when these functions are made.
 */
import { navigator } from '@/core/navigation/Navigator';
import { WidgetBankAccount } from '@/pages/services/components/WidgetBankAccount';
import { WidgetCash } from '@/pages/services/components/WidgetCash';
import {
  type MoneyTransferController,
  type MoneyTransferViews,
} from '@/pages/services/money_transfer/MoneyTransferController';
import { MoneyTransferStep3Page } from '@/pages/services/money_transfer/MoneyTransferStep3Page';

/** The sheets of the flow, each confirming into the flow's controller. */
export function openTransferSheets(
  controller: () => MoneyTransferController,
): Pick<MoneyTransferViews, 'openAccountSheet' | 'openCashSheet' | 'openSummary'> {
  return {
    // The side is captured here because the sheet reports only an account and a type;
    // confirmAccount needs it to know which end to fill.
    openAccountSheet: (side, choice) =>
      void navigator.openSheet(
        (entry) => (
          <WidgetBankAccount
            entry={entry}
            choice={choice}
            onConfirm={(account, type) => controller().confirmAccount(side, account, type)}
            onRegisterAccount={() => controller().registerAccount()}
          />
        ),
        { name: 'WidgetBankAccount' },
      ),
    openCashSheet: (side, choice) =>
      void navigator.openSheet(
        (entry) => (
          <WidgetCash
            entry={entry}
            choice={choice}
            isSource={side === 'source'}
            onConfirm={(currency) => controller().confirmCash(side, currency)}
          />
        ),
        { name: 'WidgetCash' },
      ),
    // No controller is passed: the summary page looks it up itself with useController.
    openSummary: () =>
      void navigator.openSheet((entry) => <MoneyTransferStep3Page entry={entry} />, {
        name: 'MoneyTransferStep3Page',
      }),
  };
}
