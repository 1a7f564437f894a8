/*
 * Shows a gift-card order under a header with its title and code, on two tabs: the figures and the
 * chat. The page's controller supplies the load state, the order and the selected tab, while the
 * chat view looks up a controller of its own. The header is drawn whatever the load state is; the
 * tabs and their content are left to ScreenState. Figures are only formatted here, with no sums
 * worked out.
 */
import { observer } from 'mobx-react-lite';

import { navigator } from '@/core/navigation/Navigator';
import { useController, useRouteEntry } from '@/core/react/routeContext';
import { type GiftOrderDetails } from '@/api/model/services/GiftOrderDetails';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { currencySymbol } from '@/widgets/currencySymbol';
import { DirectionalIcon } from '@/widgets/DirectionalIcon';
import { percentNote } from '@/widgets/percentText';
import { ScreenState } from '@/widgets/ScreenState';
import { StatusOrder } from '@/widgets/StatusOrder';
import { SupportChatPage } from '@/pages/orders/chat/SupportChatPage';
import { GiftCardDetailsController } from '@/pages/orders/gift_card/GiftCardDetailsController';
import { priceNumber } from '@/pages/orders/support/billText';
import { BillRow } from '@/pages/orders/support/components/BillRow';
import { DashedLine } from '@/pages/orders/support/components/DashedLine';

import styles from './GiftCardDetails.module.css';

/**
 * Lists the order's codes and amounts from the detail alone. Text fields that are missing become
 * empty strings, so a partial reply still renders without printing "undefined".
 */
function Details({ detail }: { detail: GiftOrderDetails }) {
  const { t } = useLanguage();
  const rial = t('rial_currency');
  // An order without codes yields an empty list, so the box then shows the service type alone.
  const codes = detail.codes ?? [];
  // Codes are numbered from 1, so two codes are labelled 1 and 2, and are kept left to right in
  // every language. The order price carries the card's own currency symbol; rate, fee, discount
  // and payment amount are in rial. A missing fee percent leaves the plain fee label, but a
  // percent of 0 is still passed to percentNote. The discount row is left out both when the value
  // is missing and when it is 0.
  return (
    <div className={styles.details} data-testid="gift-details">
      <div className={styles.codeBox}>
        <BillRow label={t('Service_type')}>
          <bdi>{`${detail.type ?? ''} ${detail.giftCardTitle ?? ''} ${detail.currencyIsoCode ?? ''}`}</bdi>
        </BillRow>
        {codes.map((code, index) => (
          <div key={index} className={styles.codeRow}>
            <BillRow label={`${t('Gift_card_code')} ${String(index + 1)}`} testId="gift-code">
              <span dir="ltr">{code}</span>
            </BillRow>
          </div>
        ))}
      </div>
      <BillRow label={t('cashRevenue_price_order')}>
        <bdi>{`${currencySymbol(detail.currencySymbol)}${priceNumber(detail.finalAmount)}`}</bdi>
      </BillRow>
      <BillRow label={`${t('Rate')} ${detail.currencyName ?? ''}`}>
        <bdi>{`${priceNumber(detail.exchangePrice)} ${rial}`}</bdi>
      </BillRow>
      <BillRow
        label={
          detail.feePercent === undefined
            ? t('currencytransfer_fee')
            : `${t('currencytransfer_fee')} ${percentNote(detail.feePercent)}`
        }
        testId="gift-fee"
      >
        <bdi>{`${priceNumber(detail.feeAmount)} ${rial}`}</bdi>
      </BillRow>
      {detail.discount !== undefined && detail.discount !== 0 ? (
        <BillRow label={t('discount')} testId="gift-discount">
          <bdi>{`${priceNumber(detail.discount)}${rial}`}</bdi>
        </BillRow>
      ) : null}
      <DashedLine />
      <BillRow label={t('Payment_amount')}>
        <bdi>{`${priceNumber(detail.rialFinalAmount)} ${rial}`}</bdi>
      </BillRow>
      <div className={styles.status}>
        <StatusOrder statusKey={detail.statusKey ?? ''} />
      </div>
    </div>
  );
}

/**
 * The order is tied to the page below: index 0 selects the figures and index 1 the chat. Swapping
 * the entries would swap the labels but not the content under them.
 */
const tabs = ['currency_payment_details_order', 'cashRevenue_order_tracking'] as const;

/** "/GiftCardDetails": a gift-card order's codes and figures, and its chat on the second tab. */
export const GiftCardDetails = observer(function GiftCardDetails() {
  const controller = useController(GiftCardDetailsController);
  // The back button closes this page by its own route entry.
  const entry = useRouteEntry();
  const { t } = useLanguage();
  // Read apart from the load state because the header needs it outside ScreenState. It may be
  // undefined there, and the title is then empty while the back button still works.
  const detail = controller.giftOrderDetails;
  // The chat is mounted only while its tab is selected, so SupportChatPage asks for its controller
  // no earlier than that. Going back to the first tab unmounts the view, but the typed line and
  // picked image stay in the chat controller. The bdi elements keep the title and the code from
  // reordering each other when their scripts run in different directions.
  return (
    <div className={styles.page} data-testid="/GiftCardDetails">
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={t('back')}
          onClick={() => navigator.close(entry)}
        >
          <DirectionalIcon
            way="back"
            src="assets/body_icons/arrow_back.svg"
            width={24}
            height={24}
          />
        </button>
        <h1 className={styles.title}>
          {detail ? (
            <>
              <bdi>{`${detail.type ?? ''} ${detail.giftCardTitle ?? ''}`}</bdi>{' '}
              <bdi className={styles.code}>#{detail.code ?? ''}</bdi>
            </>
          ) : null}
        </h1>
        <AssetIcon src="assets/home/helpcenter-icon.svg" width={24} height={24} />
      </header>
      <ScreenState state={controller.detail}>
        {() => (
          <>
            <div className={styles.tabs} role="tablist">
              {tabs.map((key, index) => (
                <button
                  key={key}
                  type="button"
                  role="tab"
                  aria-selected={controller.selectedTab === index}
                  className={styles.tab}
                  onClick={() => controller.selectTab(index)}
                >
                  {t(key)}
                </button>
              ))}
            </div>
            {controller.selectedTab === 0 && detail ? (
              <Details detail={detail} />
            ) : (
              <div className={styles.chat}>
                <SupportChatPage />
              </div>
            )}
          </>
        )}
      </ScreenState>
    </div>
  );
});
