import { list, model, text } from '@/api/model/reading';
import { DestinationRates } from '@/api/model/transaction_type/DestinationRates';

/** The rates from one source currency to each destination currency. */
export class ExchangeRates extends model('ExchangeRates', [
  ['source_iso_code', 'sourceIsoCode', text],
  ['destination_rates', 'destinationRates', list(() => DestinationRates)],
]) {}
