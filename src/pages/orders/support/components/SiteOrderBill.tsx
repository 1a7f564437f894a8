/*
 * Lays out the figures of a website order from top to bottom: head with status, order price, the
 * two fees, then the tail with rate, tax and totals. The figures come in as one plain object and
 * are turned into text here or in the shared helpers, so nothing is fetched or stored. The action
 * button is built here but drawn by BillTail, which receives it as a prop; its taps go straight to
 * onAction.
 */
import { useLanguage } from '@/lang/useLanguage';
import { currencySymbol } from '@/widgets/currencySymbol';
import { StatusSupportOrder } from '@/widgets/StatusSupportOrder';
import { feeText, priceText } from '@/pages/orders/support/billText';
import { BillRow } from '@/pages/orders/support/components/BillRow';
import { BillTail } from '@/pages/orders/support/components/BillTail';
import { DashedLine } from '@/pages/orders/support/components/DashedLine';
import { OrderHead } from '@/pages/orders/support/components/OrderHead';
import { StatusActionButton } from '@/pages/orders/support/components/StatusActionButton';
import { type StatusActionKind, type StatusActionTap } from '@/pages/orders/support/statusActions';

/** What the bill of a website order (a charge or a revenue cash-out) reads of its detail. */
export interface SiteOrderFigures {
  code?: string;
  type?: string;
  statusKey?: string;
  amount?: string;
  currencySymbol?: string;
  currencyLogo?: string;
  /**
   * Read together with its type below: feeText needs both to write the fee, so the two have to be
   * filled in as a pair.
   */
  velloqFee?: string;
  velloqFeeType?: string;
  websiteFee?: string;
  websiteFeeType?: string;
  /**
   * Handed to BillTail as a number, unlike the amounts kept as strings, which are formatted here
   * first.
   */
  exchangePrice?: number;
  /**
   * A percentage, not a sum of money: the bill puts " %" after it instead of the currency symbol.
   */
  tax?: string;
  finalAmount?: string;
  rialFinalAmount?: number;
}

interface SiteOrderBillProps {
  detail: SiteOrderFigures;
  /**
   * Selects the table of status actions, so the same statusKey can give a different button for a
   * charge and a cash-out.
   */
  kind: StatusActionKind;
  onAction: (tap: Exclude<StatusActionTap, 'none'>) => void;
}

/** The price breakdown of a website order and, at its foot, the action its status allows. */
export function SiteOrderBill({ detail, kind, onAction }: SiteOrderBillProps) {
  const { t } = useLanguage();
  // Worked out once because the order price and the final amount must carry the same symbol.
  const symbol = currencySymbol(detail.currencySymbol);
  return (
    <div data-testid="order-bill">
      <OrderHead
        logo={detail.currencyLogo}
        title={detail.type}
        code={detail.code}
        status={<StatusSupportOrder statusKey={detail.statusKey} />}
      />
      <BillRow label={t('cashRevenue_price_order')}>
        <bdi>{`${priceText(detail.amount)} ${symbol}`}</bdi>
      </BillRow>
      <BillRow label={t('cashRevenue_velloq_fee')} testId="velloq-fee">
        <bdi>{feeText(detail.velloqFee, detail.velloqFeeType)}</bdi>
      </BillRow>
      <BillRow label={t('cashRevenue_website_fee')} testId="website-fee">
        <bdi>{feeText(detail.websiteFee, detail.websiteFeeType)}</bdi>
      </BillRow>
      <DashedLine />
      <BillTail
        exchangePrice={detail.exchangePrice}
        tax={`${priceText(detail.tax)} %`}
        finalAmount={`${priceText(detail.finalAmount)}  ${symbol}`}
        rialFinalAmount={detail.rialFinalAmount}
        action={<StatusActionButton kind={kind} statusKey={detail.statusKey} onAction={onAction} />}
      />
    </div>
  );
}
