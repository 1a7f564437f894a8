/*
 * Lays out the created order held by the controller as two groups of label and value rows with a
 * dashed line between them. The amounts come from the order as they are; here they are just
 * formatted and joined with a unit. Without an order it draws nothing.
 */
import { observer } from 'mobx-react-lite';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { currencySymbol, rialWord } from '@/widgets/currencySymbol';
import { CashRevenueController } from '@/pages/services/cash_revenue/CashRevenueController';
import { feeWithUnit } from '@/pages/services/cash_revenue/cashRevenueRequest';

import rows from './CashRevenueRows.module.css';

/**
 * Numbers and texts enter the formatter under different names. A zero is still a number and takes
 * the first way, while a missing figure is passed as an empty text.
 */
const price = (value: string | number | undefined) =>
  typeof value === 'number'
    ? GeneralFunctions.handleShowPriceWithSeparator({ doubleNum: value })
    : GeneralFunctions.handleShowPriceWithSeparator({ stringNum: value ?? '' });

/** The server's figures of the created order: amount, fees, rate, tax and both totals. */
export const CashRevenueBill = observer(function CashRevenueBill() {
  const c = useController(CashRevenueController);
  const { t } = useLanguage();
  const order = c.cashRevenueResponse;
  // This return stands after both hooks because React needs the same hooks to run on each render,
  // with or without an order.
  if (!order) return null;
  const symbol = currencySymbol(order.currencySymbol);
  const lines: { label: string; value: string; tone?: 'rial' | 'exchange' }[] = [
    {
      label: t('cashRevenue_price_order'),
      value: `${price(order.amount)} ${symbol}`,
      tone: 'rial',
    },
    {
      label: t('cashRevenue_velloq_fee'),
      value: feeWithUnit(price(order.velloqFee), order.velloqFeeType),
    },
    { label: t('create_bank_account_exchange_rate'), value: price(order.exchangePrice) },
  ];
  // Tax is written as a percentage, and the final cost appears twice, in the order's currency and
  // in Rial.
  const totals: typeof lines = [
    { label: t('create_bank_account_tax'), value: `${price(order.tax)} %` },
    {
      label: t('cashRevenue_website_fee'),
      value: feeWithUnit(price(order.websiteFee), order.websiteFeeType),
    },
    {
      label: t('create_bank_account_final_cost_exchange'),
      value: `${price(order.finalAmount)}  ${symbol}`,
      tone: 'exchange',
    },
    {
      label: t('create_bank_account_final_cost_Rials'),
      value: `${price(order.rialFinalAmount)} ${rialWord()}`,
      tone: 'rial',
    },
  ];
  // The label doubles as the React key, so labels must differ within a group. A row without a tone
  // gets no data-tone attribute.
  const draw = (line: (typeof lines)[number]) => (
    <div key={line.label} className={rows.row}>
      <span className={rows.label}>{line.label}</span>
      <span className={rows.value} data-tone={line.tone} dir="auto">
        {line.value}
      </span>
    </div>
  );
  return (
    <div className={rows.rows} data-testid="CashRevenueBill">
      {lines.map(draw)}
      <div className={rows.dash} role="separator" />
      {totals.map(draw)}
    </div>
  );
});
