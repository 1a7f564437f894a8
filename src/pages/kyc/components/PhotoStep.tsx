/*
 * Lays out step 2 of the KYC flow around one upload box and keeps no state of its own. The box's
 * tap goes to `onBox` and the page button's to `onNext`. `hasPhoto` both enables that button and
 * reaches the box, so the two cannot disagree about whether a photo is there.
 */
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { InfoLine } from '@/pages/kyc/components/InfoLine';
import { KYCStepPage } from '@/pages/kyc/components/KYCStepPage';
import { UploadBox } from '@/pages/kyc/components/UploadBox';

import styles from './PhotoStep.module.css';

interface PhotoStepProps {
  testId: string;
  label: string;
  sample: string;
  hasPhoto: boolean;
  isBusy: boolean;
  /**
   * Passed through to the box's spinner, so it has no effect while `isBusy` is false.
   */
  busySize: number | string;
  onBox: () => void;
  onNext: () => void;
}

/** The layout both photo steps share; the button goes on only with a photo. */
export function PhotoStep({
  testId,
  label,
  sample,
  hasPhoto,
  isBusy,
  busySize,
  onBox,
  onNext,
}: PhotoStepProps) {
  const { t } = useLanguage();
  return (
    <KYCStepPage
      testId={testId}
      step={2}
      heading={t('Please_upload_your_documents')}
      button={{ title: t('intro_next'), isEnabled: hasPhoto, onTap: onNext }}
    >
      <InfoLine text={t('The captured image must be clear')} />
      <UploadBox
        label={label}
        hasPhoto={hasPhoto}
        isBusy={isBusy}
        busySize={busySize}
        onTap={onBox}
      />
      <InfoLine text={t('sample_image_suitable')} />
      <AssetIcon src={sample} className={styles.sample} />
    </KYCStepPage>
  );
}
