/*
 * Draws the first step of the website charge inside the shared step frame, with all state held by
 * the controller. ScreenState gets the site's content state, a notice for when rules are lacking,
 * and a function that picks the form from isOtherSite. The frame gets a next button once the site
 * is ready.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { ScreenState } from '@/widgets/ScreenState';
import { ChargeAccountController } from '@/pages/services/charge_account/ChargeAccountController';
import { ChargeAccountOther } from '@/pages/services/charge_account/components/ChargeAccountOther';
import { ChargeAccountRuleForm } from '@/pages/services/charge_account/components/ChargeAccountRuleForm';
import { ChargeStepFrame } from '@/pages/services/charge_account/components/ChargeStepFrame';
import { RulesLackNotice } from '@/pages/services/components/RulesLackNotice';

/** Step 1: the amount under a rule and its Rial total, or the form of a site without rules. */
export const ChargeAccountPage = observer(function ChargeAccountPage() {
  const c = useController(ChargeAccountController);
  const { t } = useLanguage();
  // canGoOn sets only how the button looks. Under rules it is true even for an amount outside the
  // limits, which ChargeAmountStep.check turns down.
  return (
    <ChargeStepFrame
      name="/ChargeAccountPage"
      title={c.site.title}
      logoUrl={c.site.logo}
      next={
        c.site.isReady
          ? { label: t('intro_next'), isReady: c.amountStep.canGoOn, onTap: c.nextFromAmount }
          : undefined
      }
    >
      <ScreenState
        state={c.site.content}
        empty={
          <RulesLackNotice
            lack={c.site.rulesLack}
            onAddWallet={c.addWallet}
            onRetry={c.site.content.retry}
          />
        }
      >
        {() => (c.isOtherSite ? <ChargeAccountOther /> : <ChargeAccountRuleForm />)}
      </ScreenState>
    </ChargeStepFrame>
  );
});
