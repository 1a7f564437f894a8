/*
 * Draws the address form over the controller that the earlier steps filled, so submit can send
 * their data together with these fields. The button is enabled by the controller's own check of
 * this page, and the observer wrapper renders the page again when an observable behind that check
 * changes.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { KYCPicker } from '@/pages/kyc/components/KYCPicker';
import { KYCStepPage } from '@/pages/kyc/components/KYCStepPage';
import { KYCTextField } from '@/pages/kyc/components/KYCTextField';
import { KYCController } from '@/pages/kyc/KYCController';

import styles from './KYC4Page.module.css';

/** The last step: landline, country, state, city and address; its button sends the request. */
export const KYC4Page = observer(function KYC4Page() {
  const c = useController(KYCController);
  const { t } = useLanguage();
  // The country picker shares its list, loading state and retry with the nationality picker of
  // step 1, but has its own selection, so the two may differ.
  return (
    <KYCStepPage
      testId="KYC4Page"
      step={4}
      heading={t('Please enter your location information')}
      button={{ title: t('submit'), isEnabled: c.handleColorsButtonPage4(), onTap: c.submit }}
    >
      <KYCTextField label={t('landline number')} field={c.landlineController} isNumeric />
      <div className={styles.pair}>
        <KYCPicker
          label={t('Country')}
          items={c.listNationalities}
          selected={c.selectedCountry}
          state={c.countries}
          onSelect={c.selectCountry}
          onRetry={c.retryCountries}
        />
        <KYCTextField label={t('State')} field={c.stateController} />
      </div>
      <KYCTextField label={t('City')} field={c.cityController} />
      <KYCTextField label={t('address')} field={c.addressController} />
    </KYCStepPage>
  );
});
