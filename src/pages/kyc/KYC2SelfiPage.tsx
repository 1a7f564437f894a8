/*
 * Draws the selfie step from imageSelfie: while that is undefined a tap on the box takes a
 * picture, and afterwards the same tap opens the preview.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { PhotoStep } from '@/pages/kyc/components/PhotoStep';
import { KYCController } from '@/pages/kyc/KYCController';

/** Step 2, second part: a selfie holding the document, always from the camera. */
export const KYC2SelfiPage = observer(function KYC2SelfiPage() {
  const c = useController(KYCController);
  const { t } = useLanguage();
  // isLoadingImage is one flag shared with the identity card step.
  return (
    <PhotoStep
      testId="KYC2SelfiPage"
      label={t('Selfie picture with documents')}
      sample="assets/KYC/selfi.png"
      hasPhoto={c.imageSelfie !== undefined}
      isBusy={c.isLoadingImage}
      busySize={36}
      onBox={() => void c.tapSelfieBox()}
      onNext={c.nextFromSelfie}
    />
  );
});
