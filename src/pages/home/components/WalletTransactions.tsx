import { observer } from 'mobx-react-lite';

import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { PagedListView } from '@/widgets/PagedListView';
import { type HomeController } from '@/pages/home/home/HomeController';
import { transactionAmountText, type TransactionRow } from '@/pages/home/home/walletTransactions';

import styles from './WalletTransactions.module.css';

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
  const rows = controller.transactions.rows;
  const heading = (row: TransactionRow, index: number) => {
    if (row.kind === 'pending' && index === 0) return t('Transactions in progress');
    if (row.kind === 'done' && rows[index - 1]?.kind !== 'done') return t('Recent_transactions');
    return undefined;
  };
  return (
    <div className={styles.panel} data-testid="WalletTransactions">
      <span className={styles.handle} aria-hidden />
      <PagedListView
        list={controller.transactions}
        empty={
          <div className={styles.empty}>
            <AssetIcon
              src="assets/Ticket-icons/ic_empty_transaction.svg"
              width="30cqw"
              height="30cqw"
            />
            <h2 className={styles.heading}>{t('Recent_transactions')}</h2>
            <p>{t("You don't have a transaction")}</p>
            <p className={styles.hint}>{t('Make your first deposit')}</p>
          </div>
        }
        row={(row, index) => {
          const title = heading(row, index);
          const { transaction } = row;
          return (
            <div>
              {title ? <h2 className={styles.heading}>{title}</h2> : null}
              <div className={styles.row} data-kind={row.kind}>
                <AssetIcon src={rowIcon(row)} width={36} height={36} className={styles.icon} />
                <span className={styles.texts}>
                  <span dir="auto">{transaction.type ?? ''}</span>
                  <span className={styles.date} dir="auto">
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
                      {t('doing')}
                    </span>
                  ) : null}
                </span>
              </div>
            </div>
          );
        }}
      />
    </div>
  );
});
