import { useId } from 'react';
import { observer } from 'mobx-react-lite';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { type RouteEntry } from '@/core/navigation/Navigator';
import { CreateSelectBankAccountController } from '@/core/payment/CreateSelectBankAccountController';
import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { BottomSheet } from '@/widgets/BottomSheet';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { ChoiceRow } from '@/widgets/ChoiceRow';
import { NetworkImage } from '@/widgets/NetworkImage';
import { ScreenState } from '@/widgets/ScreenState';
import { SheetHeader } from '@/widgets/SheetHeader';

import styles from './CreateSelectBankAccount.module.css';

type Controller = CreateSelectBankAccountController;

/** The registration form: the card number with its recognised bank, and the card's title. */
const AddCardForm = observer(function AddCardForm({ controller }: { controller: Controller }) {
  const { t } = useLanguage();
  const numberId = useId();
  const titleId = useId();
  const logo = controller.detectedBankLogo.logo;
  return (
    <div className={styles.form}>
      <div className={styles.field}>
        {logo ? (
          <span className={styles.bankLogo}>
            <NetworkImage address={logo} width={27} height={27} />
          </span>
        ) : null}
        <input
          id={numberId}
          className={styles.input}
          value={controller.cardNumber}
          onChange={(event) => {
            const input = event.target;
            controller.editCardNumber({
              text: input.value,
              selection: { start: input.selectionStart ?? 0, end: input.selectionEnd ?? 0 },
            });
          }}
          inputMode="numeric"
          autoComplete="cc-number"
          dir="ltr"
          placeholder=" "
          data-testid="cardNumber"
          aria-invalid={controller.cardNumberError !== undefined}
          aria-describedby={controller.cardNumberError ? `${numberId}-error` : undefined}
        />
        <label htmlFor={numberId} className={styles.label}>
          {` ${t('number_card_iranian')}`}
        </label>
      </div>
      {controller.cardNumberError ? (
        <p id={`${numberId}-error`} className={styles.error} role="alert">
          {controller.cardNumberError}
        </p>
      ) : null}
      <div className={styles.field}>
        <input
          id={titleId}
          className={styles.input}
          value={controller.cardTitle}
          onChange={(event) => controller.setCardTitle(event.target.value)}
          autoComplete="off"
          dir="auto"
          placeholder={t('cardTitle')}
          aria-label={t('cardTitle2')}
        />
        <label htmlFor={titleId} className={styles.label} data-floating>
          {t('cardTitle2')}
        </label>
      </div>
      <ButtonCustom
        title={t('CardRegistration')}
        variant={controller.canRegister ? 'active' : 'inactive'}
        loading={controller.isBusy}
        onTap={() => void controller.createCardBankAccount()}
      />
    </div>
  );
});

/** The user's cards as a radio list, with the confirm button under it. */
const CardList = observer(function CardList({ controller }: { controller: Controller }) {
  const { t } = useLanguage();
  return (
    <div className={styles.chooser}>
      <div role="radiogroup" aria-label={t('ChooseBankCard')} className={styles.cards}>
        {controller.bankAccounts.map((card, index) => {
          const hasNumber = (card.cardNumber ?? '') !== '';
          const logo = card.bankLogo ?? '';
          return (
            <ChoiceRow
              key={card.id ?? `card-${String(index)}`}
              isChosen={card.id !== undefined && card.id === controller.selectedCardId}
              border="grey"
              onChoose={() => controller.select(card.id)}
            >
              <span className={styles.storyBox}>
                {hasNumber && logo !== '' ? (
                  <NetworkImage address={logo} width={24} height={24} />
                ) : null}
              </span>
              <span className={styles.cardTexts}>
                <span className={styles.cardTitle} dir="auto">
                  {hasNumber ? (card.title ?? '') : ''}
                </span>
                <span className={styles.cardNumber} dir="ltr">
                  {GeneralFunctions.formatNumber(card.cardNumber ?? '')}
                </span>
              </span>
            </ChoiceRow>
          );
        })}
      </div>
      <ButtonCustom
        title={t('currency_payment_selection')}
        variant={controller.canConfirm ? 'active' : 'inactive'}
        onTap={controller.confirm}
      />
    </div>
  );
});

/** No card yet: the picture, the notice and the way to the form. */
function NoCards({ controller }: { controller: Controller }) {
  const { t } = useLanguage();
  return (
    <div className={styles.empty}>
      <AssetIcon src="assets/home/deposit/empty_sates.svg" width="40cqw" height="40cqw" />
      <p>{t('BankCardHasNotBeenDefinedYet')}</p>
      <ButtonCustom title={t('AddBankCard')} onTap={controller.enterAddMode} />
    </div>
  );
}

/**
 * The bank-card sheet: choose one of the user's cards, or register a new one. Opened by
 * `openBankCardSheet`, which gives it its controller.
 */
export const CreateSelectBankAccount = observer(function CreateSelectBankAccount({
  entry,
}: {
  entry: RouteEntry;
}) {
  const controller = useController(CreateSelectBankAccountController);
  const { t } = useLanguage();
  const title = t(controller.title);
  return (
    <BottomSheet entry={entry} label={title}>
      <div className={styles.sheet}>
        <SheetHeader
          entry={entry}
          title={title}
          closeIcon="assets/home/close.svg"
          balance="28px"
          action={
            controller.canAddFromHeader ? (
              <button
                type="button"
                className={styles.add}
                aria-label={t('AddBankCard')}
                onClick={controller.enterAddMode}
              >
                <AssetIcon
                  src="assets/home/Add.svg"
                  width={24}
                  height={24}
                  color="var(--color-primary-text)"
                />
              </button>
            ) : undefined
          }
        />
        {controller.mode === 'add' ? (
          <AddCardForm controller={controller} />
        ) : (
          <ScreenState state={controller.cards} empty={<NoCards controller={controller} />}>
            {() => <CardList controller={controller} />}
          </ScreenState>
        )}
      </div>
    </BottomSheet>
  );
});
