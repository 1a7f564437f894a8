/*
 * Draws the created order held by the controller as rows of a label and its value. The type,
 * website name and address rows stay in place even when the server left the value out, with empty
 * text instead, while the username and description rows disappear when their value is undefined.
 * The component takes no props and changes nothing: it reads the order while rendering.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { CashRevenueController } from '@/pages/services/cash_revenue/CashRevenueController';

import rows from './CashRevenueRows.module.css';

/** What the created order is: its type, the website, and what the user entered. */
export const CashRevenueDetail = observer(function CashRevenueDetail() {
  const c = useController(CashRevenueController);
  const { t } = useLanguage();
  const order = c.cashRevenueResponse;
  // Without an order there is nothing to draw. The return stands after both hooks because React
  // needs the same hooks to run in the same order on every render.
  if (!order) return null;
  // The two optional rows test for undefined, not for emptiness: a username of '' still draws its
  // label beside a blank value. dir="auto" takes each value's direction from its own text,
  // whatever the page's language.
  return (
    <div className={rows.rows} data-testid="CashRevenueDetail">
      <div className={rows.row}>
        <span className={rows.detailLabel}>{t('currency_payment_type_order')}</span>
        <span className={rows.detailValue} dir="auto">
          {order.type ?? ''}
        </span>
      </div>
      <div className={rows.row}>
        <span className={rows.detailLabel}>{t('cashrevenue_website_name')}</span>
        <span className={rows.detailValue} dir="auto">
          {order.websiteName ?? ''}
        </span>
      </div>
      <div className={rows.row}>
        <span className={`${rows.detailLabel} ${rows.oneLine}`}>
          {t('currency_payment_website_address')}
        </span>
        {/* Drawn at the row's far end whatever the address's own direction. */}
        <span className={`${rows.detailValue} ${rows.address}`}>
          <span dir="auto">{order.websiteUrl ?? ''}</span>
        </span>
      </div>
      <div className={rows.line} role="separator" />
      {order.websiteUsername === undefined ? null : (
        <div className={rows.row}>
          <span className={rows.detailLabel}>{t('cashRevenue_username')}</span>
          <span className={rows.detailValue} dir="auto">
            {order.websiteUsername}
          </span>
        </div>
      )}
      {order.description === undefined ? null : (
        <div className={rows.column}>
          <span className={rows.detailLabel}>{`${t('Your_description')} :`}</span>
          <span className={rows.description} dir="auto">
            {order.description}
          </span>
        </div>
      )}
    </div>
  );
});
