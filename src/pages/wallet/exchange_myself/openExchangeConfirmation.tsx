import { navigator, type RouteEntry } from '@/core/navigation/Navigator';
import { ExchangeConfirmation } from '@/pages/wallet/exchange_myself/ExchangeConfirmation';
import { type ExchangeMyselfController } from '@/pages/wallet/exchange_myself/ExchangeMyselfController';

/** Opens the exchange's confirmation sheet; returns its entry, which a failure closes. */
export function openExchangeConfirmation(
  controller: ExchangeMyselfController,
): RouteEntry | undefined {
  void navigator.openSheet(
    (entry) => <ExchangeConfirmation entry={entry} controller={controller} />,
    { name: 'ExchangeConfirmation' },
  );
  return navigator.top;
}
