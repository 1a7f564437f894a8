/*
 * Renders the second step of the international form, the bank's details and the currency, and its
 * button sends the fields of both steps together. It looks up the same controller class as the
 * first step and has to receive the instance filled there. A fresh one would have no document, and
 * submit would return without sending.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { AccountFormPage } from '@/pages/settings/bankAccounts/AccountFormPage';
import styles from '@/pages/settings/bankAccounts/AccountFormPage.module.css';
import { AddBankAccountInternationalController } from '@/pages/settings/bankAccounts/AddBankAccountInternationalController';
import { CurrencySelect } from '@/pages/settings/bankAccounts/CurrencySelect';
import { InternationalTextField as InternationalField } from '@/pages/settings/bankAccounts/InternationalTextField';

/** The international account's second page: the bank. */
export const AddBankAccountInternationalPage2 = observer(
  function AddBankAccountInternationalPage2() {
    const controller = useController(AddBankAccountInternationalController);
    const { t } = useLanguage();
    // The currency field follows showsErrorsTwo, this step's own flag. The button of the first
    // step sets only showsErrorsOne, so a user arriving here does not find the currency already
    // marked as missing.
    return (
      <AccountFormPage
        testId="AddBankAccountInternationalPage2"
        title={t('Swift_account')}
        buttonTitle={t('submit')}
        onSubmit={() => void controller.submit()}
      >
        <InternationalField controller={controller} field="bankName" label="name_bank" />
        <InternationalField
          controller={controller}
          field="bankPhone"
          label="telephon_bank"
          isNumeric
        />
        <div className={styles.pair}>
          <CurrencySelect choice={controller.currency} showsError={controller.showsErrorsTwo} />
          <InternationalField
            controller={controller}
            field="branchCode"
            label="Branch code"
            isNumeric
          />
        </div>
        <InternationalField
          controller={controller}
          field="branchAddress"
          label="Branch address"
          lines={5}
        />
      </AccountFormPage>
    );
  },
);
