import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { PhotoStep } from '@/pages/kyc/components/PhotoStep';
import { KYCController } from '@/pages/kyc/KYCController';

/** Step 2: a photo of the passport or national identity card, from the camera or the gallery. */
export const KYC2Page = observer(function KYC2Page() {
  const c = useController(KYCController);
  const { t } = useLanguage();
  return (
    <PhotoStep
      testId="KYC2Page"
      label={t('Photo of passport or national card')}
      sample="assets/KYC/id_card.png"
      hasPhoto={c.imageIdCard !== undefined}
      isBusy={c.isLoadingImage}
      busySize="7cqw"
      onBox={c.tapIdCardBox}
      onNext={c.nextFromIdCard}
    />
  );
});
