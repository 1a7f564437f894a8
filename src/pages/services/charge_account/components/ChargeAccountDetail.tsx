/*
 * Lists what a created order is for and how it stands, leaving the money figures to the bill.
 * Missing texts are drawn as empty values, so their rows stay in place.
 */
import { type ChargeAccountResponse } from '@/api/model/charge_account/ChargeAccountResponse';
import { useLanguage } from '@/lang/useLanguage';
import { StatusSupportOrder } from '@/widgets/StatusSupportOrder';

import styles from './ChargeAccountOrder.module.css';

/** The created order's service, website, account on it and status. */
export function ChargeAccountDetail({ order }: { order: ChargeAccountResponse }) {
  const { t, isRtl } = useLanguage();
  // The username row is the exception: it is left out when the username is undefined or empty, as
  // for an order whose rule skips the website-account step and which is sent with empty
  // credentials. Names use dir="auto", so their own first letters decide the direction, whatever
  // the language of the page.
  return (
    <dl className={styles.rows} data-testid="charge-details">
      <div className={styles.row}>
        <dt>{t('currency_payment_type_order')}</dt>
        <dd dir="auto">{order.title ?? ''}</dd>
      </div>
      <div className={styles.row}>
        <dt>{t('cashrevenue_website_name')}</dt>
        <dd dir="auto">{order.websiteName ?? ''}</dd>
      </div>
      <div className={styles.row}>
        <dt>{t('currency_payment_website_address')}</dt>
        {/* The address reads left to right and stands at the row's end in every language. */}
        <dd className={styles.address} dir="ltr" style={{ textAlign: isRtl ? 'left' : 'right' }}>
          {order.websiteUrl ?? ''}
        </dd>
      </div>
      <div className={styles.line} aria-hidden />
      {order.websiteUsername ? (
        <div className={styles.row}>
          <dt>{t('cashRevenue_username')}</dt>
          <dd dir="ltr">{order.websiteUsername}</dd>
        </div>
      ) : null}
      <div className={styles.row}>
        <dt>{t('currency_payment_payment_status')}</dt>
        <dd>
          <StatusSupportOrder statusKey={order.statusKey} />
        </dd>
      </div>
    </dl>
  );
}
