import { decimal, integer, list, model, text } from '@/api/model/reading';
import { AvailableWallets } from '@/api/model/transaction_type/AvailableWallets';
import { TypeRules } from '@/api/model/transaction_type/TypeRules';

/**
 * One operation a wallet offers. The fee terms, limits, balance and rate are never absent
 * (0 when missing): the amount calculations and limit checks read them as numbers.
 */
export class TransactionType extends model(
  'TransactionType',
  [
    // Sent as "type_id" by the operation's request.
    ['id', 'id', integer],
    ['title', 'title', text],
    // "percent": `fee` is a percentage of the amount; anything else: a fixed amount.
    ['fee_type', 'feeType', text],
    ['fee', 'fee', decimal],
    // A percentage.
    ['tax', 'tax', decimal],
    // A fixed amount.
    ['other_costs', 'otherCosts', decimal],
    ['min_amount', 'minAmount', decimal],
    ['max_amount', 'maxAmount', decimal],
    // The amount available to the operation; a larger amount is refused.
    ['balance', 'balance', decimal],
    // Destination units per source unit.
    ['rate', 'rate', decimal],
    ['source_currency_name', 'sourceCurrencyName', text],
    ['source_currency_iso_code', 'sourceCurrencyIsoCode', text],
    ['source_currency_symbol', 'sourceCurrencySymbol', text],
    ['source_currency_logo', 'sourceCurrencyLogo', text],
    ['destination_currency_name', 'destinationCurrencyName', text],
    ['destination_currency_iso_code', 'destinationCurrencyIsoCode', text],
    ['destination_currency_symbol', 'destinationCurrencySymbol', text],
    ['destination_currency_logo', 'destinationCurrencyLogo', text],
    ['icon', 'icon', text],
    // The operation's route without its leading "/", as "Deposit_Rial_Page".
    ['route_key', 'routeKey', text],
    ['banner', 'banner', text],
    ['description', 'description', text],
    ['available_wallets', 'availableWallets', list(() => AvailableWallets)],
    ['type_rules', 'typeRules', list(() => TypeRules)],
  ],
  {
    labels: true,
    leftOutOfJson: [
      'min_amount',
      'max_amount',
      'balance',
      'rate',
      'source_currency_name',
      'source_currency_iso_code',
      'source_currency_symbol',
      'source_currency_logo',
      'destination_currency_name',
      'destination_currency_iso_code',
      'destination_currency_symbol',
      'destination_currency_logo',
    ],
  },
) {}
