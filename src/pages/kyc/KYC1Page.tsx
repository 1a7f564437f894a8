/*
 * Draws step 1 as a form over the KYCController and keeps no state of its own. The text fields are
 * bound to field objects of the controller, while the picker gets the country list together with
 * its loading state and a retry. Being an observer, the page renders again when an observable it
 * read changes, which is how the button follows the input.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { InfoLine } from '@/pages/kyc/components/InfoLine';
import { KYCDateField } from '@/pages/kyc/components/KYCDateField';
import { KYCPicker } from '@/pages/kyc/components/KYCPicker';
import { KYCStepPage } from '@/pages/kyc/components/KYCStepPage';
import { KYCTextField } from '@/pages/kyc/components/KYCTextField';
import { KYCController } from '@/pages/kyc/KYCController';

/** Step 1: names, nationality, identity code and birth date. */
export const KYC1Page = observer(function KYC1Page() {
  // The later steps look up the same controller, so the data entered here is still there when the
  // user comes back.
  const c = useController(KYCController);
  const { t } = useLanguage();
  return (
    <KYCStepPage
      testId="/KYC1Page"
      step={1}
      heading={t('Please_enter_your_personal_information')}
      button={{
        title: t('intro_next'),
        isEnabled: c.handleColorsButtonPage1(),
        onTap: c.nextFromPersonalData,
      }}
    >
      <InfoLine text={t('filling_all_fields_is_mandatory')} />
      <KYCTextField label={t('name')} field={c.nameController} />
      <KYCTextField label={t('last_name')} field={c.lastNameController} />
      <KYCPicker
        label={t('Nationality')}
        items={c.listNationalities}
        selected={c.selectedNationality}
        state={c.countries}
        onSelect={c.selectNationality}
        onRetry={c.retryCountries}
      />
      <KYCTextField
        label={t('National_code_passport_number')}
        field={c.nationalCodeController}
        isNumeric
      />
      <KYCDateField label={t('birthday')} field={c.birthdayController} onTap={c.pickBirthDate} />
    </KYCStepPage>
  );
});
