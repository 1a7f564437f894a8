/*
 * Binds the shared side step to the controller's source half: a chosen country and kind go into
 * the source, and going on opens its account or cash sheet, whose confirmation pushes step 2.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { TransferSideStep } from '@/pages/services/components/TransferSideStep';
import { MoneyTransferController } from '@/pages/services/money_transfer/MoneyTransferController';

const texts = {
  title: 'currency_remittance_source_country_title',
  hint: 'currency_remittance_source_country',
  kind: 'currency_remittance_source_type',
};

/** Step 1: where the money leaves from. */
export const MoneyTransferPage = observer(function MoneyTransferPage() {
  // The controller binds its methods to itself, so they can be handed over below without wrappers.
  const c = useController(MoneyTransferController);
  return (
    <TransferSideStep
      testId="/MoneyTransferPage"
      step={1}
      texts={texts}
      chooser={c.sourceChooser}
      status={c.lists}
      onCountry={c.functionSelectedCountry}
      kind={c.source.kind}
      onKind={(kind) => c.selectKind('source', kind)}
      canGoOn={c.canLeaveSource}
      onNext={c.nextFromSource}
      onClose={c.closeFlow}
    />
  );
});
