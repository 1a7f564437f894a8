import { type BankCardRepository } from '@/core/payment/CreateSelectBankAccountController';
import { type BankAccounts } from '@/api/model/bank/BankAccounts';
import { useLanguage } from '@/lang/useLanguage';
import { openBankCardSheet } from '@/widgets/BankCardSheet';
import { ChosenCardBox } from '@/widgets/ChosenCardBox';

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
  const cardNumber = card.cardNumber ?? '';
  const open = () =>
    void openBankCardSheet({ repository }).then((chosen) => {
      if (chosen) onChanged(chosen);
    });
  return (
    <ChosenCardBox
      choice={
        cardNumber === ''
          ? undefined
          : { kind: 'card', logo: card.bankLogo ?? '', title: card.title ?? '', cardNumber }
      }
      hint={t('ChooseBankCard')}
      onTap={open}
      testId="ChooseCard"
    />
  );
}
