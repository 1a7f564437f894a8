import { decimal, model, record, text } from '@/api/model/reading';
import { ExchangeFees } from '@/api/model/transaction_type/ExchangeFees';
import { ExchangeRates } from '@/api/model/transaction_type/ExchangeRates';

/** One wallet usable with an operation type, with its limits, fees and rates. */
export class AvailableWallets extends model(
  'AvailableWallets',
  [
    ['wallet_uid', 'walletUid', text],
    ['currency_iso_code', 'currencyIsoCode', text],
    ['currency_symbol', 'currencySymbol', text],
    ['balance', 'balance', decimal],
    ['currency_logo', 'currencyLogo', text],
    ['min_amount', 'minAmount', decimal],
    ['max_amount', 'maxAmount', decimal],
    ['buy_price', 'buyPrice', decimal],
    ['sell_price', 'sellPrice', decimal],
    ['exchange_fees', 'exchangeFees', record(() => ExchangeFees)],
    ['exchange_rates', 'exchangeRates', record(() => ExchangeRates)],
  ],
  {
    // The wallet's title and logo are not kept, yet a value of the wrong kind still fails.
    checkedKeys: [
      ['wallet_title', text],
      ['wallet_logo', text],
    ],
  },
) {}
