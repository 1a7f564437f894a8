import { list, model, text } from '@/api/model/reading';
import { DestinationFees } from '@/api/model/transaction_type/DestinationFees';

/** The fees from one source currency to each destination currency. */
export class ExchangeFees extends model('ExchangeFees', [
  ['source_iso_code', 'sourceIsoCode', text],
  ['destination_fees', 'destinationFees', list(() => DestinationFees)],
]) {}
