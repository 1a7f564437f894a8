/*
 * Shows the second step of opening an account: a row for each required document, marked once a
 * picture has been picked for it. The list, the picked files and the test for completeness all
 * belong to the controller; a tap passes the document's name to it, and the changed state redraws
 * the rows.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { DocumentRow } from '@/pages/services/components/DocumentRow';
import { OpenAccountNextButton } from '@/pages/services/components/OpenAccountNextButton';
import { OpenAccountStep } from '@/pages/services/components/OpenAccountStep';
import { CreateBankAccountController } from '@/pages/services/create_bank_account/CreateBankAccountController';

import styles from './CreateBankAccount.module.css';

/** Step 2: one picture for each document the service asks for. */
export const CreateBankAccount2Page = observer(function CreateBankAccount2Page() {
  // The controller carries the rule and the picked files, so this step must be opened where the
  // lookup finds the one step 1 used.
  const c = useController(CreateBankAccountController);
  const { t } = useLanguage();
  // There is no `ScreenState` around this step, so the rule is treated as possibly absent: title
  // and icon become empty while the document rows still draw.
  const rule = c.rule.value;
  return (
    <OpenAccountStep
      testId="CreateBankAccount2Page"
      title={rule?.title ?? ''}
      step={2}
      icon={rule?.icon ?? ''}
    >
      <h2 id="open-account-documents" className={styles.documentsTitle}>
        {t('create_bank_account_enter_your_documents')}
      </h2>
      <ul className={styles.documents} aria-labelledby="open-account-documents">
        {c.documents.map((name, index) => (
          <DocumentRow
            key={`${name}-${String(index)}`}
            name={name}
            hasFile={c.pickedFiles.has(name)}
            onTap={() => c.tapDocument(name)}
          />
        ))}
      </ul>
      <div className={styles.foot}>
        <OpenAccountNextButton isReady={c.hasAllDocuments} onTap={c.nextFromDocuments} />
        <ButtonCustom
          title={t(' close')}
          variant="outlined"
          height="14cqw"
          onTap={c.closeDocuments}
        />
      </div>
    </OpenAccountStep>
  );
});
