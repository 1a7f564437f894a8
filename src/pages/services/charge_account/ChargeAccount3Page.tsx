/*
 * Collects a user name and a password into the credentials part of the flow's
 * ChargeAccountController, whose canGoOn and nextFromCredentials drive the next button; the
 * component itself stores nothing.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { ChargeAccountController } from '@/pages/services/charge_account/ChargeAccountController';
import { ChargeStepFrame } from '@/pages/services/charge_account/components/ChargeStepFrame';
import { ServiceField } from '@/pages/services/components/ServiceField';

/** Step 3: the user's name and password on the website, for the operator who charges it. */
export const ChargeAccount3Page = observer(function ChargeAccount3Page() {
  const c = useController(ChargeAccountController);
  const { t } = useLanguage();
  // The autoComplete hints ask the browser not to offer a login saved for this app, since the name
  // and password typed here belong to another website. The setters are passed bare and must stay
  // bound.
  return (
    <ChargeStepFrame
      name="ChargeAccount3Page"
      title={c.site.ruleTitle}
      logoUrl={c.site.logo}
      next={{
        label: t('intro_next'),
        isReady: c.credentials.canGoOn,
        onTap: c.nextFromCredentials,
      }}
    >
      <ServiceField
        label={t('cashRevenue_username')}
        value={c.credentials.username}
        onChange={c.credentials.setUsername}
        autoComplete="off"
        testId="charge-username"
      />
      <ServiceField
        label={t('password')}
        value={c.credentials.password}
        onChange={c.credentials.setPassword}
        isSecret
        autoComplete="new-password"
        testId="charge-password"
      />
    </ChargeStepFrame>
  );
});
