import { observer } from 'mobx-react-lite';

import { useController } from '@/core/navigation/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { ScreenState } from '@/widgets/ScreenState';
import { Spinner } from '@/widgets/Spinner';
import { ChargeAccountController } from '@/pages/services/charge_account/ChargeAccountController';
import { ChargeAccountOther } from '@/pages/services/charge_account/components/ChargeAccountOther';
import { ChargeAccountRuleForm } from '@/pages/services/charge_account/components/ChargeAccountRuleForm';
import { ChargeStepFrame } from '@/pages/services/charge_account/components/ChargeStepFrame';

import styles from './ChargeAccountPage.module.css';

/** Step 1: the amount under a rule and its Rial total, or the form of a site without rules. */
export const ChargeAccountPage = observer(function ChargeAccountPage() {
  const c = useController(ChargeAccountController);
  const { t } = useLanguage();
  return (
    <ChargeStepFrame
      name="/ChargeAccountPage"
      title={c.headerTitle}
      logoUrl={c.logoUrl}
      next={
        c.isReady
          ? { label: t('intro_next'), isReady: c.canGoOnFromAmount, onTap: c.nextFromAmount }
          : undefined
      }
    >
      <ScreenState state={c.content}>
        {() =>
          !c.isReady ? (
            // A user without a wallet cannot pay the order: the step waits, as the server asks.
            <div className={styles.centre} data-testid="screen-loading">
              <Spinner size={36} stroke={4} color="var(--color-primary)" />
            </div>
          ) : c.isOtherSite ? (
            <ChargeAccountOther />
          ) : (
            <ChargeAccountRuleForm />
          )
        }
      </ScreenState>
    </ChargeStepFrame>
  );
});
