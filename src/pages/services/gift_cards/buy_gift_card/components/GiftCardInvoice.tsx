/*
 * Sums up the chosen card, offers the ways to pay and shows what the order costs before payment.
 * The region, denomination and count come from the controller's current selection, while the
 * price, fee and payable amount come from its invoice. The payment picker needs an order id and
 * reports the chosen bank account or wallet back to the controller, whose hasPaymentMethod then
 * sets the look of the pay button. The discount link opens a sheet on the same controller, so a
 * discount set there shows up here through the observer.
 */
import { observer } from 'mobx-react-lite';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { useLanguage } from '@/lang/useLanguage';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { currencySymbol } from '@/widgets/currencySymbol';
import { percentNote } from '@/widgets/percentText';
import { ChoosePaymentMethodeWidget } from '@/pages/payment/ChoosePaymentMethodeWidget';
import { type BuyGiftCardController } from '@/pages/services/gift_cards/buy_gift_card/BuyGiftCardController';
import { openDiscountCode } from '@/pages/services/gift_cards/buy_gift_card/components/openDiscountCode';
import { RateRow } from '@/pages/services/gift_cards/buy_gift_card/components/RateRow';
import { Stepper } from '@/pages/services/gift_cards/buy_gift_card/components/Stepper';

import styles from './PurchaseSteps.module.css';

/**
 * Step 2, the invoice of the created order: its price, fee, any discount and the amount to
 * pay, each the server's figure for the order. Should the order not load, the amount to pay
 * is the total worked out from today's rate.
 */
export const GiftCardInvoice = observer(function GiftCardInvoice({
  controller,
}: {
  /**
   * The methods selectBankAccount, selectWallet and pay are passed on as bare references, so they
   * have to stay bound to the controller.
   */
  controller: BuyGiftCardController;
}) {
  const { t } = useLanguage();
  const region = controller.selectedRegion;
  // Undefined means that no discount is set, and it is tested as such rather than for truthiness:
  // an amount of 0 still shows the discount row and hides the link for entering a code. The row
  // also needs the invoice, but the link does not, so with a discount and no invoice neither of
  // them appears.
  const discount = controller.discountAmount;
  // Without an invoice the price, fee and discount rows are left out, but the payment amount stays
  // and falls back to finalPrice. That value is printed as it is, without going through rial(), so
  // it must already be display text.
  const invoice = controller.invoice;
  // Turns a number into its separated form followed by the translated currency word. It is defined
  // inside the component because it needs the t of the current language.
  const rial = (value: number) =>
    `${GeneralFunctions.handleShowPriceWithSeparator({ doubleNum: value })} ${t('rial')}`;
  // The payment picker is tested against undefined, not for truthiness, so an order id of 0 would
  // still show it. The pay button gets the same onTap in both variants; the variant itself only
  // tells whether a payment method is chosen.
  return (
    <>
      <div className={styles.scroll}>
        <Stepper step={2} />
        <div className={styles.summary}>
          <div className={styles.row}>
            <span className={styles.label}>{t('regions')}</span>
            <span className={styles.value} dir="auto">
              {region?.name ?? ''}
            </span>
          </div>
          <div className={styles.row}>
            <span className={styles.label}>{t('amount')}</span>
            <span className={styles.value} dir="auto">
              {`${String(controller.selectedProduct?.amount ?? 0)} ${region?.currencyName ?? ''}`}
            </span>
          </div>
          <div className={styles.row}>
            <span className={styles.label}>{t('number')}</span>
            <span className={styles.value}>{`${String(controller.count)} ${t('Number2')}`}</span>
          </div>
        </div>
        {controller.orderId !== undefined && (
          <ChoosePaymentMethodeWidget
            orderId={controller.orderId}
            repository={controller.repo}
            card={controller.selectedBankAccount}
            wallet={controller.selectedWallet}
            onSelectBankAccount={controller.selectBankAccount}
            onSelectWallet={controller.selectWallet}
          />
        )}
        <div className={styles.row}>
          <span className={styles.label}>{t('Totalـcurrency')}</span>
          <span className={styles.value} dir="auto">
            {`${controller.currencyTotal} ${currencySymbol(region?.currencySymbol)}`}
          </span>
        </div>
        <RateRow controller={controller} />
        <hr className={styles.divider} />
        {invoice ? (
          <>
            <div className={styles.row}>
              <span className={styles.label}>{t('cashRevenue_price_order')}</span>
              <span className={styles.value} data-testid="gift-price">
                {rial(invoice.price)}
              </span>
            </div>
            <div className={styles.row}>
              <span
                className={styles.label}
              >{`${t('currencytransfer_fee')} ${percentNote(invoice.feePercent)}`}</span>
              <span className={styles.value} data-testid="gift-fee">
                {rial(invoice.fee)}
              </span>
            </div>
            {discount !== undefined && (
              <div className={styles.row} data-testid="gift-discount">
                <span className={styles.discount}>{t('discount')}</span>
                <span className={styles.discount}>{rial(discount)}</span>
              </div>
            )}
          </>
        ) : null}
        <div className={styles.row}>
          <span className={styles.label}>{t('Payment_amount')}</span>
          <b className={styles.value} data-testid="gift-payment-amount">
            {invoice ? rial(invoice.payable) : controller.finalPrice}
          </b>
        </div>
        {discount === undefined && (
          <button
            type="button"
            className={styles.link}
            onClick={() => openDiscountCode(controller)}
          >
            {t('Do_you_have_discount_code')}
          </button>
        )}
      </div>
      <div className={styles.footer}>
        <ButtonCustom
          title={t('currency_payment_pay')}
          variant={controller.hasPaymentMethod ? 'pay' : 'payWaiting'}
          onTap={controller.pay}
        />
      </div>
    </>
  );
});
