/*
 * Lists what identifies a website order: its head, the site's name and address, the username if
 * there is one, and the status. Missing values fall back to empty text so that their rows keep
 * their place, except for the username, whose row is left out. The description itself is not held
 * here; the button at the foot only reports the tap through onDescription.
 */
import { useLanguage } from '@/lang/useLanguage';
import { StatusSupportOrder } from '@/widgets/StatusSupportOrder';
import { BillRow } from '@/pages/orders/support/components/BillRow';
import { DescriptionButton } from '@/pages/orders/support/components/DescriptionButton';
import { OrderHead } from '@/pages/orders/support/components/OrderHead';

import styles from './SupportDetails.module.css';

/** What the details of a website order read of its detail. */
export interface SiteOrderSite {
  code?: string;
  type?: string;
  /**
   * Shown in a row of its own here, whereas the bill passes the label to OrderHead.
   */
  statusKey?: string;
  currencyLogo?: string;
  websiteName?: string;
  /**
   * Drawn left to right whatever the page's direction, so that the parts of an address keep their
   * order in a right-to-left language.
   */
  websiteUrl?: string;
  /**
   * Undefined removes the row altogether. An empty string is not undefined, so it still draws the
   * row, with nothing in it.
   */
  websiteUsername?: string;
}

interface SiteOrderDetailsProps {
  detail: SiteOrderSite;
  onDescription: () => void;
  /** The code beside the title rather than under it. */
  isInline?: boolean;
}

/** The website of an order, its status and the button of the operator's description. */
export function SiteOrderDetails({ detail, onDescription, isInline }: SiteOrderDetailsProps) {
  const { t } = useLanguage();
  return (
    <div className={styles.details} data-testid="order-details">
      <OrderHead
        logo={detail.currencyLogo}
        title={detail.type}
        code={detail.code}
        isInline={isInline}
      />
      <BillRow label={t('cashrevenue_website_name')}>
        <bdi>{detail.websiteName ?? ''}</bdi>
      </BillRow>
      <BillRow label={t('currency_payment_website_address')}>
        <span className={styles.address} dir="ltr">
          {detail.websiteUrl ?? ''}
        </span>
      </BillRow>
      {detail.websiteUsername !== undefined ? (
        <BillRow label={t('cashRevenue_username')} testId="username">
          <bdi>{detail.websiteUsername}</bdi>
        </BillRow>
      ) : null}
      <BillRow label={t('currency_payment_payment_status')}>
        <StatusSupportOrder statusKey={detail.statusKey ?? ''} />
      </BillRow>
      <DescriptionButton hasLine onTap={onDescription} />
    </div>
  );
}
