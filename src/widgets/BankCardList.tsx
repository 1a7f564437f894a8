import { observer } from 'mobx-react-lite';

import { type BankAccounts } from '@/api/model/bank/BankAccounts';
import { useLanguage } from '@/lang/useLanguage';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { CardFace } from '@/widgets/CardFace';
import { ChoiceRow } from '@/widgets/ChoiceRow';

import styles from './BankCardList.module.css';

interface BankCardListProps {
  cards: readonly BankAccounts[];
  /** The id of the card chosen; 0 while none is. */
  selectedCardId: number;
  onChoose: (card: BankAccounts) => void;
  /** The confirm button's tap; it is drawn active once a card is chosen. */
  onConfirm: () => void;
}

/**
 * The user's bank cards as a radio list, each with its bank's logo, its title and its number
 * in blocks of four, and the button that confirms the chosen one.
 */
export const BankCardList = observer(function BankCardList({
  cards,
  selectedCardId,
  onChoose,
  onConfirm,
}: BankCardListProps) {
  const { t } = useLanguage();
  return (
    <div className={styles.chooser}>
      <div role="radiogroup" aria-label={t('ChooseBankCard')} className={styles.cards}>
        {cards.map((card, index) => {
          // A card without a number shows neither its title nor its logo.
          const hasNumber = (card.cardNumber ?? '') !== '';
          const logo = card.bankLogo ?? '';
          return (
            <ChoiceRow
              key={card.id ?? `card-${String(index)}`}
              isChosen={card.id !== undefined && card.id === selectedCardId}
              border="grey"
              onChoose={() => onChoose(card)}
            >
              <CardFace
                logo={hasNumber ? logo : ''}
                title={hasNumber ? (card.title ?? '') : ''}
                cardNumber={card.cardNumber ?? ''}
                circle="pale"
              />
            </ChoiceRow>
          );
        })}
      </div>
      <ButtonCustom
        title={t('currency_payment_selection')}
        variant={selectedCardId !== 0 ? 'active' : 'inactive'}
        onTap={onConfirm}
      />
    </div>
  );
});
