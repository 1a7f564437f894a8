import { observer } from 'mobx-react-lite';

import { type ChoosePaymentMethodController } from '@/core/payment/ChoosePaymentMethodController';
import { formatNumber } from '@/core/textFormats';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { BankCardFormView } from '@/widgets/BankCardFormView';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { ChoiceRow } from '@/widgets/ChoiceRow';
import { NetworkImage } from '@/widgets/NetworkImage';
import { ScreenState } from '@/widgets/ScreenState';

import styles from './PaymentMethodTabs.module.css';

/** The card tab of the payment-method sheet: the user's cards, or the form that adds one. */
export const PaymentCardTab = observer(function PaymentCardTab({
  controller,
}: {
  controller: ChoosePaymentMethodController;
}) {
  const { t } = useLanguage();
  if (controller.isAddMode) {
    return (
      <BankCardFormView
        form={controller.form}
        onRegister={() => void controller.createCardBankAccount()}
      />
    );
  }
  return (
    <ScreenState state={controller.bankAccounts}>
      {() =>
        controller.cards.length === 0 ? (
          <div className={styles.empty}>
            <AssetIcon src="assets/home/deposit/empty_sates.svg" width="40cqw" height="40cqw" />
            <p className={styles.emptyText}>{t('BankCardHasNotBeenDefinedYet')}</p>
            <ButtonCustom title={t('AddBankCard')} onTap={controller.showAddForm} />
          </div>
        ) : (
          <>
            <div className={styles.list} role="radiogroup" aria-label={t('ChooseBankCard')}>
              {controller.cards.map((card) => {
                const hasNumber = (card.cardNumber ?? '') !== '';
                const logo = hasNumber ? (card.bankLogo ?? '') : '';
                return (
                  <ChoiceRow
                    key={card.id ?? card.cardNumber}
                    isChosen={(card.id ?? 0) === controller.selectedCardId}
                    onChoose={() => controller.selectCard(card)}
                    border="grey"
                  >
                    <span className={logo === '' ? styles.noLogo : styles.logoCircle}>
                      {logo !== '' && <NetworkImage address={logo} width={24} height={24} />}
                    </span>
                    <span className={styles.texts}>
                      <span className={styles.title} dir="auto">
                        {hasNumber ? (card.title ?? '') : ''}
                      </span>
                      <span className={styles.number} dir="ltr">
                        {formatNumber(card.cardNumber ?? '')}
                      </span>
                    </span>
                  </ChoiceRow>
                );
              })}
            </div>
            <ButtonCustom
              title={t('currency_payment_selection')}
              variant={controller.canConfirmCard ? 'active' : 'inactive'}
              onTap={controller.confirmCard}
            />
          </>
        )
      }
    </ScreenState>
  );
});
