import { serverDateText, showServerDate } from '@/core/dates/serverDate';
import { GeneralFunctions } from '@/core/GeneralFunctions';
import { type TransactionType } from '@/api/model/transaction_type/TransactionType';
import { type TransferResponse } from '@/api/model/transfer/TransferResponse';
import { tr } from '@/lang/translations';
import { currencySymbol } from '@/widgets/currencySymbol';

/** What a receipt shows and shares: the reply's receipt and what the caller knows of it. */
export interface Receipt {
  response: TransferResponse;
  type: TransactionType;
  /** The wallet code shown under the destination wallet. */
  destinationCode: string;
  /** A transfer to another user (shows the receiver); an exchange otherwise. */
  isTransfer: boolean;
}

export interface ReceiptRow {
  /** The translation key of the label. */
  label: string;
  value: string;
  /** The light second line under the value (the wallet codes). */
  detail?: string;
  /** The two amounts are drawn heavier. */
  isAmount?: boolean;
  /** A text of the server's (a name), shown in its own direction. */
  isServerText?: boolean;
}

const amount = (value: number | undefined) =>
  GeneralFunctions.handleShowPriceWithSeparator({ doubleNum: value ?? 0 });

/** "کیف پول دلار" in a right-to-left language, "Dollar wallet" in English. */
function walletName(currencyName: string | undefined, isRtl: boolean): string {
  const name = currencyName ?? '';
  const wallet = tr('cashRevenue_wallets');
  return isRtl ? `${wallet} ${name}` : `${name} ${wallet}`;
}

/** The receipt's rows, top to bottom; the receiver's only for a transfer. */
export function receiptRows(receipt: Receipt, isRtl: boolean): ReceiptRow[] {
  const { response, type, destinationCode, isTransfer } = receipt;
  const tx = response.transaction;
  const source = currencySymbol(tx?.sourceSymbol);
  return [
    {
      label: 'currency_transfer_source_wallet',
      value: walletName(type.sourceCurrencyName, isRtl),
      detail: response.sender?.code ?? '',
    },
    {
      label: 'currency_transfer_destination_wallet',
      value: walletName(type.destinationCurrencyName, isRtl),
      detail: destinationCode,
    },
    ...(isTransfer
      ? [{ label: 'transfer_receiver', value: response.receiver?.name ?? '', isServerText: true }]
      : []),
    { label: 'currencytransfer_fee', value: `${amount(tx?.transactionFee)} ${source}` },
    { label: 'currencytransfer_exchange_rate', value: `${amount(tx?.exchangeRate)} ${source}` },
    {
      label: 'date_of_transaction',
      value: `${tx?.time ?? ''}  |  ${serverDateText(tx?.date, isRtl ? 'solar' : 'gregorian')}`,
    },
    { label: 'Sent_amount', value: `${amount(tx?.sourceAmount)} ${source}`, isAmount: true },
    {
      label: 'currency_transfer_receive_amount',
      value: `${amount(tx?.destinationAmount)} ${currencySymbol(tx?.destinationSymbol)}`,
      isAmount: true,
    },
  ];
}

/**
 * The text shared with the receipt's picture: nine lines, each ended by a line feed. The
 * recipient and sender lines are written for an exchange too.
 */
export function receiptShareText(response: TransferResponse): string {
  const tx = response.transaction;
  const source = currencySymbol(tx?.sourceSymbol);
  const lines = [
    tr('success_transaction'),
    `${showServerDate(tx?.date)}-${tx?.time ?? ''}`,
    `${tr('Recipient')}: ${response.receiver?.name ?? ''}`,
    `${tr('sender')}: ${response.sender?.name ?? ''}`,
    `${tr('currencytransfer_fee')}: ${amount(tx?.transactionFee)} ${source}`,
    `${tr('Conversion_fee')}: ${amount(tx?.exchangeFee)} ${source}`,
    `${tr('Exchange_rate')}${amount(tx?.exchangeRate)} `,
    `${tr('Sent_amount')}: ${amount(tx?.sourceAmount)} ${source}`,
    `${tr('Received_amount')}: ${amount(tx?.destinationAmount)} ${currencySymbol(tx?.destinationSymbol)}`,
  ];
  return lines.map((line) => `${line}\n`).join('');
}

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/**
 * The picture's file name: "file_name", the local date and time to the millisecond, ".png".
 * Two pictures made in the same millisecond get the same name; the platforms keep both.
 */
export function receiptFileName(now: Date): string {
  const date = `${String(now.getFullYear())}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const time = `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`;
  return `file_name${date} ${time}.png`;
}

/**
 * The reply's receipt when it holds what a receipt needs (the sender and the transaction
 * with both symbols, and the receiver of a transfer); otherwise none.
 */
export function isCompleteReceipt(response: TransferResponse, isTransfer: boolean): boolean {
  const tx = response.transaction;
  return (
    response.sender !== undefined &&
    tx?.sourceSymbol !== undefined &&
    tx.destinationSymbol !== undefined &&
    (!isTransfer || response.receiver !== undefined)
  );
}
