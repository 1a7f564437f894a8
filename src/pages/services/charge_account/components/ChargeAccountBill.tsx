/*
 * Lays out the money side of a created order as label and value rows, in two groups with a dashed
 * line between them. The figures come from the order as received and are only formatted here, not
 * worked out again. Both groups go through the same row renderer.
 */
import { type CSSProperties } from 'react';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { type ChargeAccountResponse } from '@/api/model/charge_account/ChargeAccountResponse';
import { useLanguage } from '@/lang/useLanguage';
import { currencySymbol, rialWord } from '@/widgets/currencySymbol';

import styles from './ChargeAccountOrder.module.css';

/** A fixed fee carries a blank; any other type is a percentage. */
function feeSign(type: string | undefined): string {
  // A missing type counts as fixed, so a fee of 5 reads "5 " without a type and "5 %" with the
  // type "percent".
  return type === undefined || type === 'fixed' ? ' ' : ' %';
}

const format = (text: string | undefined) =>
  GeneralFunctions.handleShowPriceWithSeparator({ stringNum: text ?? '' });

/** The created order's figures: amount, fees, exchange price, tax and the two totals. */
export function ChargeAccountBill({ order }: { order: ChargeAccountResponse }) {
  const { t } = useLanguage();
  const symbol = currencySymbol(order.currencySymbol);
  // The first entry of a row is both its translation key and its React key, so it must be unique
  // within its list. An undefined colour sets no inline style and leaves the colour to the
  // stylesheet.
  const rows: [key: string, value: string, colour: CSSProperties['color']][] = [
    [
      'cashRevenue_price_order',
      `${format(order.amount)} ${symbol}`,
      'var(--color-total-rial-text-strong)',
    ],
    [
      'cashRevenue_velloq_fee',
      `${format(order.velloqFee)}${feeSign(order.velloqFeeType)}`,
      undefined,
    ],
    [
      'create_bank_account_exchange_rate',
      GeneralFunctions.handleShowPriceWithSeparator({ doubleNum: order.exchangePrice ?? 0 }),
      undefined,
    ],
  ];
  // Kept apart from the first list so that the dash can be drawn between them. The tax has no type
  // to consult and is written as a percentage in every case.
  const after: typeof rows = [
    ['create_bank_account_tax', `${format(order.tax)} %`, undefined],
    [
      'cashRevenue_website_fee',
      `${format(order.websiteFee)}${feeSign(order.websiteFeeType)}`,
      undefined,
    ],
    [
      'create_bank_account_final_cost_exchange',
      `${format(order.finalAmount)}  ${symbol}`,
      'var(--color-total-exchange-text)',
    ],
    [
      'create_bank_account_final_cost_Rials',
      `${GeneralFunctions.handleShowPriceWithSeparator({ doubleNum: order.rialFinalAmount ?? 0 })} ${rialWord()}`,
      'var(--color-total-rial-text-strong)',
    ],
  ];
  const draw = ([key, value, colour]: (typeof rows)[number]) => (
    <div key={key} className={styles.row}>
      <dt>{t(key)}</dt>
      <dd dir="ltr" style={{ color: colour }}>
        {value}
      </dd>
    </div>
  );
  return (
    <dl className={styles.rows} data-testid="charge-bill">
      {rows.map(draw)}
      <div className={styles.dash} aria-hidden />
      {after.map(draw)}
    </dl>
  );
}
