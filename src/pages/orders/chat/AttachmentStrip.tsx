import { useEffect, useState } from 'react';

import { useLanguage } from '@/lang/useLanguage';

import styles from './AttachmentStrip.module.css';

/** The picked image above the composer, with its name; a tap drops it. */
export function AttachmentStrip({ file, onRemove }: { file: File; onRemove: () => void }) {
  const { t } = useLanguage();
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    const address = URL.createObjectURL(file);
    setUrl(address);
    return () => URL.revokeObjectURL(address);
  }, [file]);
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
        {url ? <img src={url} alt="" /> : null}
      </button>
      <span className={styles.name} dir="auto">
        {file.name}
      </span>
    </div>
  );
}
