/*
 * Shows the file waiting to be sent and reports its removal to the parent, which owns the file.
 */
import { useLanguage } from '@/lang/useLanguage';
import { usePicturePreview } from '@/pages/payment/usePicturePreview';

import styles from './AttachmentStrip.module.css';

/** The picked image above the composer, with its name; a tap drops it. */
export function AttachmentStrip({ file, onRemove }: { file: File; onRemove: () => void }) {
  const { t } = useLanguage();
  // The hook returns a ref, so the img below carries no src of its own.
  const preview = usePicturePreview(file);
  // Both buttons remove the image, but the thumbnail is hidden from assistive technology and the
  // tab order, so one labelled control remains there.
  return (
    <div className={styles.strip} data-testid="chat-attachment">
      <button
        type="button"
        className={styles.remove}
        aria-label={t('order_chat_remove_attachment')}
        onClick={onRemove}
      >
        ×
      </button>
      <button type="button" className={styles.thumb} tabIndex={-1} aria-hidden onClick={onRemove}>
        <img ref={preview} alt="" />
      </button>
      <span className={styles.name} dir="auto">
        {file.name}
      </span>
    </div>
  );
}
