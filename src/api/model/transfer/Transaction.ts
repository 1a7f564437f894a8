import { decimal, model, text } from '@/api/model/reading';

/** The booked transfer of a receipt; its amounts, rate and fees are 0 when missing. */
export class Transaction extends model('Transaction', [
  ['source_amount', 'sourceAmount', decimal],
  ['source_iso_code', 'sourceIsoCode', text],
  ['source_symbol', 'sourceSymbol', text],
  ['destination_amount', 'destinationAmount', decimal],
  ['destination_iso_code', 'destinationIsoCode', text],
  ['destination_symbol', 'destinationSymbol', text],
  ['transaction_id', 'transactionId', text],
  ['exchange_rate', 'exchangeRate', decimal],
  ['transaction_fee', 'transactionFee', decimal],
  ['exchange_fee', 'exchangeFee', decimal],
  ['created_at', 'createdAt', text],
  ['time', 'time', text],
  ['date', 'date', text],
  ['status', 'status', text],
]) {}
