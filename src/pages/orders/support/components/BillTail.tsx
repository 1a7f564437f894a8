import { type ReactNode } from 'react';

import { useLanguage } from '@/lang/useLanguage';
import { priceNumber, rialText } from '@/pages/orders/support/billText';
import { BillRow } from '@/pages/orders/support/components/BillRow';

interface BillTailProps {
  exchangePrice: number | undefined;
  /** The tax as this bill writes it. */
  tax: string;
  /** A row between the tax and the totals (the bank-account order's charging fee). */
  beforeTotals?: ReactNode;
  /** The total in the order's currency, as this bill writes it. */
  finalAmount: string;
  rialFinalAmount: number | undefined;
  /** The status action at the foot. */
  action: ReactNode;
}

/** The lower half every order bill shares: rate, tax, the two totals and the status action. */
export function BillTail({
  exchangePrice,
  tax,
  beforeTotals,
  finalAmount,
  rialFinalAmount,
  action,
}: BillTailProps) {
  const { t } = useLanguage();
  return (
    <>
      <BillRow label={t('create_bank_account_exchange_rate')}>{priceNumber(exchangePrice)}</BillRow>
      <BillRow label={t('create_bank_account_tax')}>
        <bdi>{tax}</bdi>
      </BillRow>
      {beforeTotals}
      <BillRow label={t('create_bank_account_final_cost_exchange')} pill="exchange">
        <bdi>{finalAmount}</bdi>
      </BillRow>
      <BillRow label={t('create_bank_account_final_cost_Rials')} pill="rial" testId="rial-total">
        <bdi>{rialText(rialFinalAmount)}</bdi>
      </BillRow>
      {action}
    </>
  );
}
