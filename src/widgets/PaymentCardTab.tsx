/*
 * Lets the user choose one of their bank cards or register another, with all the state held by the
 * controller. Add mode is looked at first and swaps the whole tab for the form; otherwise
 * `ScreenState` settles loading and failure before the cards are read. Taps and typing call the
 * controller, and the observers redraw from the observable values it changes.
 */
import { observer } from 'mobx-react-lite';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { type ChoosePaymentMethodController } from '@/core/payment/ChoosePaymentMethodController';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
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
  // Comes before `ScreenState`, so a list that is loading, failed or empty cannot hide the form.
  // It must stay below `useLanguage`, since a hook has to run on every render, in both modes.
  if (controller.isAddMode) return <AddCardForm controller={controller} />;
  // When `bankAccounts.isEmpty` is true, `ScreenState` draws its own line of text and never calls
  // the function below. The notice with the add button is therefore reached only when that flag is
  // false and `cards` still has no entries.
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
                // Null, undefined and "" all count as no number. Such a card keeps its row, but
                // shows neither title nor logo.
                const hasNumber = (card.cardNumber ?? '') !== '';
                // An empty string stands for "no logo", whether the number or the bank's logo is
                // missing, so the row below needs one test for both the circle's class and the
                // image.
                const logo = hasNumber ? (card.bankLogo ?? '') : '';
                // A card without an id takes its number as the key, and for the choice it is
                // compared as 0: it is marked when `selectedCardId` is 0.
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
                        {GeneralFunctions.formatNumber(card.cardNumber ?? '')}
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

/**
 * Both inputs are controlled: each keystroke goes to the controller, and the text drawn is what
 * the controller then holds. As a separate observer it tracks those reads itself, so typing
 * redraws the form and not the tab around it. The promise of `createCardBankAccount` is not
 * awaited here; progress shows through `registration.isRunning`.
 */
const AddCardForm = observer(function AddCardForm({
  controller,
}: {
  /**
   * The same object the tab reads, so once `isAddMode` turns false the tab replaces this form with
   * the list.
   */
  controller: ChoosePaymentMethodController;
}) {
  const { t } = useLanguage();
  // With no logo detected this is "", and the number input stands without an image.
  const logo = controller.detectedBankLogo.logo ?? '';
  return (
    <div className={styles.form}>
      <label className={styles.field}>
        <span className={styles.label}>{` ${t('number_card_iranian')}`}</span>
        <span className={styles.input}>
          {logo !== '' && <NetworkImage address={logo} width={27} height={27} />}
          <input
            inputMode="numeric"
            dir="ltr"
            autoComplete="off"
            value={controller.cardNumber}
            onChange={(event) => controller.editCardNumber(event.target.value)}
          />
        </span>
      </label>
      <label className={styles.field}>
        <span className={styles.label}>{t('cardTitle2')}</span>
        <span className={styles.input}>
          <input
            dir="auto"
            placeholder={t('cardTitle')}
            value={controller.cardTitle}
            onChange={(event) => controller.editCardTitle(event.target.value)}
          />
        </span>
      </label>
      <ButtonCustom
        title={t('CardRegistration')}
        variant={controller.canRegister ? 'active' : 'inactive'}
        loading={controller.registration.isRunning}
        onTap={() => void controller.createCardBankAccount()}
      />
    </div>
  );
});
