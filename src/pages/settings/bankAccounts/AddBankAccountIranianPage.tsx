/*
 * Draws the Iranian card form inside the shared account form frame: a numeric card-number field,
 * with the detected bank's logo in front, and a title field. Values, errors and the filled and
 * busy flags are read from the controller's `form`, and edits go back through the handlers on it,
 * while submitting goes to the controller itself. As an observer, the component redraws when an
 * observable value read here changes.
 */
import { observer } from 'mobx-react-lite';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { AccountFormPage } from '@/pages/settings/bankAccounts/AccountFormPage';
import { AddBankAccountIranianController } from '@/pages/settings/bankAccounts/AddBankAccountIranianController';
import { FormTextField } from '@/pages/settings/components/FormTextField';

/** An Iranian bank card: its number, which tells its bank, and a title. */
export const AddBankAccountIranianPage = observer(function AddBankAccountIranianPage() {
  const controller = useController(AddBankAccountIranianController);
  const { t } = useLanguage();
  // The edit handlers are handed to the fields as bare references, so they must work when called
  // without `form` as their receiver.
  const form = controller.form;
  // A missing or blank logo leaves the leading slot undefined, so no image is drawn without a
  // source.
  const logo = form.detectedBankLogo.logo;
  return (
    <AccountFormPage
      testId="/AddBankAccountIranianPage"
      title={t('Iranian_account')}
      buttonTitle={t('submit')}
      isComplete={form.isFilled}
      isBusy={form.isBusy}
      onSubmit={() => void controller.submit()}
    >
      <FormTextField
        label={t('number_card_iranian')}
        value={form.cardNumber}
        onChange={form.editCardNumber}
        inputMode="numeric"
        isLtr
        keepsCaretAtEnd
        error={form.cardNumberError}
        testId="card-number"
        leading={
          logo === undefined || logo === ''
            ? undefined
            : GeneralFunctions.showImage(logo, { width: 27, height: 27 })
        }
      />
      <FormTextField
        label={form.cardTitle === '' ? t('cardTitle') : t('cardTitle2')}
        value={form.cardTitle}
        onChange={form.setCardTitle}
        error={form.cardTitleError}
        testId="card-title"
      />
    </AccountFormPage>
  );
});
