import { memo, useCallback } from 'react';
import { observer } from 'mobx-react-lite';

import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { PagedListView } from '@/widgets/PagedListView';
import { type HomeController } from '@/pages/home/home/HomeController';
import {
  type HistoryItem,
  transactionAmountText,
  type TransactionRow,
} from '@/pages/home/home/walletTransactions';

import styles from './WalletTransactions.module.css';

/** Every row of the history, headings included, is this tall: rows are placed unmeasured. */
const rowHeight = 64;

/** In progress, money out, or money in (also a row without a direction). */
function rowIcon(row: TransactionRow): string {
  if (row.kind === 'pending') return 'assets/home/ic_pending.svg';
  return row.transaction.actionDirection === 'out'
    ? 'assets/home/ic_withdraw_new.svg'
    : 'assets/home/ic_charge_new.svg';
}

/** Wallet mode's panel: the selected wallet's history, in progress first, paged. */
export const WalletTransactions = observer(function WalletTransactions({
  controller,
}: {
  controller: HomeController;
}) {
  const { t } = useLanguage();
  // The texts rows show, so that the rows are drawn again when the language changes only.
  const pendingTitle = t('Transactions in progress');
  const doneTitle = t('Recent_transactions');
  const doing = t('doing');
  const row = useCallback(
    (item: HistoryItem) => {
      if (item.kind === 'heading') {
        return (
          <h2 className={styles.heading}>
            {item.titleKey === 'Transactions in progress' ? pendingTitle : doneTitle}
          </h2>
        );
      }
      return <HistoryRow row={item} doing={doing} />;
    },
    [pendingTitle, doneTitle, doing],
  );
  return (
    <div className={styles.panel} data-testid="WalletTransactions">
      <span className={styles.handle} aria-hidden />
      <PagedListView
        list={controller.transactions}
        rowHeight={rowHeight}
        overscan={rowHeight * 2}
        drawsAhead
        empty={
          <div className={styles.empty}>
            <AssetIcon
              src="assets/Ticket-icons/ic_empty_transaction.svg"
              width="30cqw"
              height="30cqw"
            />
            <h2 className={styles.emptyHeading}>{t('Recent_transactions')}</h2>
            <p>{t("You don't have a transaction")}</p>
            <p className={styles.hint}>{t('Make your first deposit')}</p>
          </div>
        }
        row={row}
      />
    </div>
  );
});

/**
 * One transaction; drawn again only when its row or the language changes, not each time
 * the list's drawn range moves.
 */
const HistoryRow = memo(function HistoryRow({
  row,
  doing,
}: {
  row: TransactionRow;
  doing: string;
}) {
  const { transaction } = row;
  return (
    <div className={styles.row} data-kind={row.kind}>
      <AssetIcon src={rowIcon(row)} width={36} height={36} className={styles.icon} />
      <span className={styles.texts}>
        <span className={styles.line} dir="auto">
          {transaction.type ?? ''}
        </span>
        <span className={`${styles.line} ${styles.date}`} dir="auto">
          {transaction.fixedDate ?? ''}
        </span>
      </span>
      <span className={styles.end}>
        <span
          className={styles.amount}
          data-direction={transaction.actionDirection === 'out' ? 'out' : 'in'}
          dir="ltr"
        >
          {transactionAmountText(transaction)}
        </span>
        {row.kind === 'pending' ? (
          <span className={styles.doing}>
            <AssetIcon src="assets/home/timer.svg" width={14} height={14} />
            {doing}
          </span>
        ) : null}
      </span>
    </div>
  );
});
