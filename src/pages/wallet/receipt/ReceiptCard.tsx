import { type ReactNode } from 'react';

import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { AutoSizeText } from '@/widgets/AutoSizeText';
import { type Receipt, receiptRows } from '@/pages/wallet/receipt/receiptText';

import styles from './ReceiptCard.module.css';

interface ReceiptCardProps {
  receipt: Receipt;
  /** The start of the top row: the close icon on screen, an empty place in the picture. */
  start?: ReactNode;
  /** Under the rows: the action row on screen, the product logo in the picture. */
  footer: ReactNode;
}

/**
 * The receipt of an exchange or a transfer, as the sheet shows it and the picture draws it.
 * Every label and value keeps to one line; a value too long for its place shrinks to fit.
 */
export function ReceiptCard({ receipt, start, footer }: ReceiptCardProps) {
  const { t, isRtl } = useLanguage();
  return (
    <div className={styles.card}>
      <div className={styles.top}>
        <span className={styles.side}>{start}</span>
        <span className={styles.success}>
          <AssetIcon
            src="assets/home/transfer/successdashboard=small.svg"
            width="24cqw"
            height="8cqh"
          />
          <span className={styles.title}>{t('success_transaction')}</span>
        </span>
        <span className={styles.side} />
      </div>
      <div className={styles.dashes} aria-hidden />
      <dl className={styles.rows}>
        {receiptRows(receipt, isRtl).map((row) => (
          <div
            key={row.label}
            className={styles.row}
            data-amount={row.isAmount === true ? true : undefined}
          >
            <dt className={styles.label}>{t(row.label)}</dt>
            <dd className={styles.value}>
              {/* Our own compositions follow the page's direction; a name keeps its own. */}
              <span className={styles.line} dir={row.isServerText === true ? 'auto' : undefined}>
                <AutoSizeText text={row.value} />
              </span>
              {row.detail !== undefined && (
                <AutoSizeText className={styles.detail} text={row.detail} dir="ltr" />
              )}
            </dd>
          </div>
        ))}
      </dl>
      {footer}
      <AssetIcon
        src="assets/pictures/logo_velloq_factor.png"
        className={styles.watermark}
        width="80cqw"
        height="17cqh"
      />
    </div>
  );
}
