/*
 * Draws the third step from the controller that belongs to the flow's route, and holds no state of
 * its own. Typed text goes to the controller through setDescription and comes back as the field's
 * value, so it outlives this page.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { ExplainField } from '@/pages/services/components/ExplainField';
import { OpenAccountStep } from '@/pages/services/components/OpenAccountStep';
import { CreateBankAccountController } from '@/pages/services/create_bank_account/CreateBankAccountController';

import styles from './CreateBankAccount.module.css';

/** Step 3: the service's closing words and the user's explanation. */
export const CreateBankAccountStepDescriptionPage = observer(
  function CreateBankAccountStepDescriptionPage() {
    const c = useController(CreateBankAccountController);
    const { t } = useLanguage();
    // The controller's methods are passed without a wrapper, which works because it is made
    // observable with autoBind. Until the rule has loaded, title and icon fall back to empty
    // strings.
    return (
      <OpenAccountStep
        testId="CreateBankAccountStepDescriptionPage"
        title={c.rule.value?.title ?? ''}
        step={3}
        icon={c.rule.value?.icon ?? ''}
      >
        <h2 className={styles.descriptionTitle}>{t('currency_remittance_description')}</h2>
        <ExplainField value={c.description} onChange={c.setDescription} />
        <div className={styles.foot}>
          <ButtonCustom
            title={t('create_bank_account_submit')}
            height="14cqw"
            onTap={c.submitDocument}
          />
          <ButtonCustom title={t('close')} variant="outlined" height="14cqw" onTap={c.closeFlow} />
        </div>
      </OpenAccountStep>
    );
  },
);
