import { GeneralFunctions } from '@/core/GeneralFunctions';
import { type BankCardRepository } from '@/core/payment/CreateSelectBankAccountController';
import { type BankAccounts } from '@/api/model/bank/BankAccounts';
import { useLanguage } from '@/lang/useLanguage';
import { openBankCardSheet } from '@/widgets/BankCardSheet';
import { DirectionalIcon } from '@/widgets/DirectionalIcon';
import { NetworkImage } from '@/widgets/NetworkImage';

import styles from './ChooseCard.module.css';

interface ChooseCardProps {
  /** The chosen card; one without a card number stands for none. */
  card: BankAccounts;
  onChanged: (card: BankAccounts) => void;
  /** The repository of the screen, which the bank-card sheet calls. */
  repository: BankCardRepository;
}

/**
 * The bank card of a Rial deposit or withdrawal: the chosen card's bank, title and number,
 * or the hint to choose one. A tap opens the bank-card sheet; the card confirmed or
 * registered there is handed to `onChanged`, and closing it without one changes nothing.
 */
export function ChooseCard({ card, onChanged, repository }: ChooseCardProps) {
  const { t } = useLanguage();
  const isChosen = (card.cardNumber ?? '') !== '';
  const logo = card.bankLogo ?? '';
  const open = () =>
    void openBankCardSheet({ repository }).then((chosen) => {
      if (chosen) onChanged(chosen);
    });
  return (
    <button
      type="button"
      className={styles.box}
      data-chosen={isChosen}
      onClick={open}
      data-testid="ChooseCard"
    >
      {isChosen ? (
        <>
          <span className={styles.logo}>
            {logo !== '' ? <NetworkImage address={logo} width={24} height={24} /> : null}
          </span>
          <span className={styles.texts}>
            <span className={styles.title} dir="auto">
              {card.title ?? ''}
            </span>
            <span className={styles.number} dir="ltr">
              {GeneralFunctions.formatNumber(card.cardNumber ?? '')}
            </span>
          </span>
        </>
      ) : (
        <span className={styles.hint}>{t('ChooseBankCard')}</span>
      )}
      <DirectionalIcon
        way="forward"
        src="assets/body_icons/arrow_back.svg"
        color="var(--color-grey-arrow)"
        width={20}
        height={20}
        // The arrow is drawn pointing right: it points to the line's end in either direction.
        className={isChosen ? undefined : styles.faded}
      />
    </button>
  );
}
