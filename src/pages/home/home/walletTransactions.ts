import { dataReader, listAt } from '@/api/data/replies';
import { isJsonObject } from '@/api/model/reading';
import { Transactions } from '@/api/model/wallet/Transactions';

/** One row of a wallet's history as the list shows it: in progress, or done. */
export interface TransactionRow {
  readonly kind: 'pending' | 'done';
  readonly transaction: Transactions;
}

const doneRows = listAt('transaction_list', Transactions);
const pendingRows = listAt('pending_transaction_list', Transactions);

/**
 * Page `page` of a wallet's history. The transactions in progress come with the first
 * page only, ahead of the done ones; the history ends with the first page without done ones.
 */
export const transactionPage = (page: number) =>
  dataReader((data) => {
    const done = doneRows(data);
    const hasPending = isJsonObject(data) && data.pending_transaction_list != null;
    const pending = page === 1 && hasPending ? pendingRows(data) : [];
    const rows: TransactionRow[] = [
      ...pending.map((transaction) => ({ kind: 'pending' as const, transaction })),
      ...done.map((transaction) => ({ kind: 'done' as const, transaction })),
    ];
    return { rows, isLast: done.length === 0 };
  });

/**
 * A row's amount as it is shown: its sign ("+ " for money in, "- " otherwise), the
 * currency's symbol, a blank and the amount as the server wrote it ("0.0" when absent).
 */
export function transactionAmountText(transaction: Transactions): string {
  const sign = transaction.actionDirection === 'in' ? '+ ' : '- ';
  return `${sign}${transaction.currencySymbol ?? ''} ${transaction.amount ?? '0.0'}`;
}
