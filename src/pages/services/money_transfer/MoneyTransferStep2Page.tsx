/*
 * Binds the shared side step to the destination half of the same controller that step 1 uses, so
 * the source's values are kept; confirming the sheet opened from here leads to the amount page.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { TransferSideStep } from '@/pages/services/components/TransferSideStep';
import { MoneyTransferController } from '@/pages/services/money_transfer/MoneyTransferController';

const texts = {
  title: 'currency_remittance_destination_country_title',
  hint: 'currency_remittance_destination_country',
  kind: 'currency_remittance_destination_type',
};

/** Step 2: where the money arrives. */
export const MoneyTransferStep2Page = observer(function MoneyTransferStep2Page() {
  // Closing from this step uses closeToHome, which drops step 1 and the sheets beneath as well.
  const c = useController(MoneyTransferController);
  return (
    <TransferSideStep
      testId="MoneyTransferStep2Page"
      step={2}
      texts={texts}
      chooser={c.destinationChooser}
      status={c.lists}
      onCountry={c.selectDestinationCountry}
      kind={c.destination.kind}
      onKind={(kind) => c.selectKind('destination', kind)}
      canGoOn={c.canLeaveDestination}
      onNext={c.nextFromDestination}
      onClose={c.closeToHome}
    />
  );
});
