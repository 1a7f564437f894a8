/*
 * Draws one button whose look follows from its props alone: the badge depends on the photo, the
 * status icon on being busy as well. A tap is reported through `onTap` in every state, so what it
 * leads to, and whether it counts during an upload, is up to the caller.
 */
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { Spinner } from '@/widgets/Spinner';

import styles from './UploadBox.module.css';

interface UploadBoxProps {
  label: string;
  hasPhoto: boolean;
  isBusy: boolean;
  /** The identity-card step shows a spinner 7% of the screen wide, the selfie step a default one. */
  busySize: number | string;
  onTap: () => void;
}

/** The dashed box of a photo step: a tap takes the photo, or previews the one taken. */
export function UploadBox({ label, hasPhoto, isBusy, busySize, onTap }: UploadBoxProps) {
  const { t } = useLanguage();
  let status = <AssetIcon src="assets/Ticket-icons/upload.svg" width={24} height={24} />;
  // Busy wins over a present photo: with both true the spinner replaces the success icon, while
  // the badge still shows the attachment, as it looks at `hasPhoto` alone.
  if (isBusy) {
    status = <Spinner size={busySize} stroke={3} color="var(--color-primary)" />;
  } else if (hasPhoto) {
    status = <AssetIcon src="assets/menu/bank_account/Success.svg" width={28} height={28} />;
  }
  return (
    <button
      type="button"
      className={styles.box}
      data-has-photo={hasPhoto}
      aria-busy={isBusy || undefined}
      onClick={onTap}
    >
      <svg className={styles.dashes} aria-hidden>
        <rect width="100%" height="100%" rx="15" ry="15" />
      </svg>
      <span className={hasPhoto ? styles.badgePresent : styles.badge}>
        {hasPhoto ? (
          <AssetIcon src="assets/Ticket-icons/attachment.svg" width={24} height={24} />
        ) : (
          <AssetIcon
            src="assets/Ticket-icons/pic-befor-upload.svg"
            color="var(--color-white)"
            width={24}
            height={24}
          />
        )}
      </span>
      <span className={styles.texts}>
        <span className={styles.label}>{label}</span>
        <span className={styles.size}>{t('create_bank_account_size_photo')}</span>
      </span>
      <span className={styles.status}>{status}</span>
    </button>
  );
}
