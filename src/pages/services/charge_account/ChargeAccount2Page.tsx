/*
 * Binds the inputs of the second step to the details part of the flow's ChargeAccountController
 * and keeps no state or checks of its own. Typed text goes through the setters, while the two
 * dates are filled by a picker that a tap on either field opens. Because the component is an
 * observer, a changed value or link error redraws it. The next button reports to nextFromDetails,
 * and canGoOn is passed along as its readiness.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { ChargeAccountController } from '@/pages/services/charge_account/ChargeAccountController';
import { ChargeStepFrame } from '@/pages/services/charge_account/components/ChargeStepFrame';
import { ServiceField } from '@/pages/services/components/ServiceField';

import styles from './ChargeAccountSteps.module.css';

/** Step 2: the account's link on the site, the payment period, urgency and an explanation. */
export const ChargeAccount2Page = observer(function ChargeAccount2Page() {
  const c = useController(ChargeAccountController);
  const { t } = useLanguage();
  // The setters and nextFromDetails are handed over without their object, so they must stay bound
  // to their instance. The calls to pick are wrapped in arrows because each field has to name its
  // own end of the period.
  return (
    <ChargeStepFrame
      name="ChargeAccount2Page"
      title={c.site.ruleTitle}
      logoUrl={c.site.logo}
      next={{ label: t('intro_next'), isReady: c.details.canGoOn, onTap: c.nextFromDetails }}
    >
      <ServiceField
        label={t('link')}
        value={c.details.link}
        onChange={c.details.setLink}
        inputMode="url"
        error={c.details.linkError}
        testId="charge-link"
      />
      <p className={styles.dateTitle}>
        <AssetIcon src="assets/services/Calendar.svg" width={22} height={22} />
        {t('Please_enter_the_desired_date')}
      </p>
      <div className={styles.dates}>
        <ServiceField
          label={t('From')}
          value={c.details.dates.fromText}
          onTap={() => c.details.dates.pick('from')}
          isSetWhileFocused
          testId="charge-date-from"
        />
        <ServiceField
          label={t('until')}
          value={c.details.dates.untilText}
          onTap={() => c.details.dates.pick('until')}
          isSetWhileFocused
          testId="charge-date-until"
        />
      </div>
      <label className={styles.check}>
        <input
          type="checkbox"
          checked={c.details.urgentPayment}
          onChange={c.details.toggleUrgentPayment}
        />
        {t('I am in a hurry to pay')}
      </label>
      <ServiceField
        label={t('explain')}
        value={c.details.explain}
        onChange={c.details.setExplain}
        lines={5}
        testId="charge-explain"
      />
    </ChargeStepFrame>
  );
});
