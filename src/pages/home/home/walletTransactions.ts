import { dataReader, listAt } from '@/api/data/replies';
import { isJsonObject } from '@/api/model/reading';
import { Transactions } from '@/api/model/wallet/Transactions';
import { currencySymbol } from '@/widgets/currencySymbol';

/** One row of a wallet's history as the list shows it: in progress, or done. */
export interface TransactionRow {
  readonly kind: 'pending' | 'done';
  readonly transaction: Transactions;
}

/** A heading of the history list, standing as a row of its own before its part. */
export interface HistoryHeading {
  readonly kind: 'heading';
  readonly titleKey: 'Transactions in progress' | 'Recent_transactions';
}

/** What the history list draws, row by row: the headings and the transactions. */
export type HistoryItem = HistoryHeading | TransactionRow;

const pendingHeading: HistoryHeading = { kind: 'heading', titleKey: 'Transactions in progress' };
const doneHeading: HistoryHeading = { kind: 'heading', titleKey: 'Recent_transactions' };

export function isTransactionRow(item: HistoryItem): item is TransactionRow {
  return item.kind !== 'heading';
}

const doneRows = listAt('transaction_list', Transactions);
const pendingRows = listAt('pending_transaction_list', Transactions);

/**
 * Page `page` of a wallet's history as its list draws it. The transactions in progress come
 * with the first page only, ahead of the done ones, each part after its heading (a part
 * without rows has none); the history ends with the first page without done ones.
 */
export const transactionPage = (page: number) =>
  dataReader((data) => {
    const done = doneRows(data);
    const hasPending = isJsonObject(data) && data.pending_transaction_list != null;
    const pending = page === 1 && hasPending ? pendingRows(data) : [];
    const rows: HistoryItem[] = [];
    if (pending.length > 0) rows.push(pendingHeading);
    for (const transaction of pending) rows.push({ kind: 'pending', transaction });
    if (page === 1 && done.length > 0) rows.push(doneHeading);
    for (const transaction of done) rows.push({ kind: 'done', transaction });
    return { rows, isLast: done.length === 0 };
  });

/**
 * A row's amount as it is shown: its sign ("+ " for money in, "- " otherwise), the
 * currency's symbol, a blank and the amount as the server wrote it ("0.0" when absent).
 * The symbol is an isolated run, so a symbol written in Persian letters ("ریال") does not
 * carry the figure after it to its own side: the sign stays in front in every language.
 */
export function transactionAmountText(transaction: Transactions): string {
  const sign = transaction.actionDirection === 'in' ? '+ ' : '- ';
  const symbol = currencySymbol(transaction.currencySymbol);
  return `${sign}${symbol === '' ? '' : `\u2068${symbol}\u2069`} ${transaction.amount ?? '0.0'}`;
}
