/*
 * Renders the first step of the international form: five text fields and the document box, with a
 * button that moves on instead of sending. Each field is handed the controller and the name of the
 * text it stands for, not a value and a setter. The texts live in the controller, so moving to the
 * second step does not depend on this component keeping them.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { AccountFormPage } from '@/pages/settings/bankAccounts/AccountFormPage';
import styles from '@/pages/settings/bankAccounts/AccountFormPage.module.css';
import { AddBankAccountInternationalController } from '@/pages/settings/bankAccounts/AddBankAccountInternationalController';
import { InternationalTextField as InternationalField } from '@/pages/settings/bankAccounts/InternationalTextField';
import { DocumentBox } from '@/pages/settings/components/DocumentBox';

/** The international account's first page: the account and the document. */
export const AddBankAccountInternationalPage = observer(function AddBankAccountInternationalPage() {
  const controller = useController(AddBankAccountInternationalController);
  const { t } = useLanguage();
  // next and tapDocument are passed unwrapped, which works because the controller binds its
  // methods. Neither returns a promise, so no void wrapper is needed as it is for submit.
  return (
    <AccountFormPage
      testId="/AddBankAccountInternationalPage"
      title={t('Swift_account')}
      buttonTitle={t('intro_next')}
      onSubmit={controller.next}
    >
      <InternationalField controller={controller} field="title" label="title_account" />
      <InternationalField
        controller={controller}
        field="accountNumber"
        label="number_account_iranian"
        isNumeric
      />
      <div className={styles.pair}>
        <InternationalField controller={controller} field="code" label="code_account" isNumeric />
        <InternationalField controller={controller} field="swiftCode" label="Swift_code" />
      </div>
      <InternationalField controller={controller} field="holderName" label="account_owner_name" />
      <DocumentBox isChosen={controller.isDocumentChosen} onTap={controller.tapDocument} />
    </AccountFormPage>
  );
});
