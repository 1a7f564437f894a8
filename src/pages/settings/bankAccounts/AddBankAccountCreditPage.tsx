/*
 * Draws the credit card form from its controller and sends each edit back through the controller's
 * setters. As an observer it renders again when an observable it has read changes, so it needs no
 * local state for the texts, the brand or the error flag. The brand options come from the same
 * table in which setCardType looks the code up.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { AccountFormPage } from '@/pages/settings/bankAccounts/AccountFormPage';
import {
  AddBankAccountCreditController,
  cardTypes,
} from '@/pages/settings/bankAccounts/AddBankAccountCreditController';
import { CurrencySelect } from '@/pages/settings/bankAccounts/CurrencySelect';
import { FormSelect } from '@/pages/settings/components/FormSelect';
import { FormTextField } from '@/pages/settings/components/FormTextField';

/** A foreign credit card. */
export const AddBankAccountCreditPage = observer(function AddBankAccountCreditPage() {
  const controller = useController(AddBankAccountCreditController);
  const { t } = useLanguage();
  // errorOf and cardNumberError stay silent by themselves until the first submit, but
  // cardTypeError does not, so the brand field tests showsErrors here. Without that test an
  // untouched form would open with the brand already marked as missing. The currency field is
  // handed the flag together with its choice.
  return (
    <AccountFormPage
      testId="/AddBankAccountCreditPage"
      title={t('credit_card')}
      buttonTitle={t('submit')}
      onSubmit={() => void controller.submit()}
    >
      <FormTextField
        label={t('first_name_and_last_name')}
        value={controller.holderName}
        onChange={controller.setHolderName}
        error={controller.errorOf(controller.holderName)}
      />
      <CurrencySelect choice={controller.currency} showsError={controller.showsErrors} />
      <FormTextField
        label={t('title_account')}
        value={controller.title}
        onChange={controller.setTitle}
        error={controller.errorOf(controller.title)}
      />
      <FormTextField
        label={t('number_card_iranian')}
        value={controller.cardNumber}
        onChange={controller.setCardNumber}
        inputMode="numeric"
        isLtr
        error={controller.cardNumberError}
      />
      <FormSelect
        hint={t('type_card')}
        options={cardTypes.map((type) => ({ value: type.code, label: type.label }))}
        value={controller.cardType}
        onChange={controller.setCardType}
        error={controller.showsErrors ? controller.cardTypeError : undefined}
        testId="card-type"
      />
    </AccountFormPage>
  );
});
