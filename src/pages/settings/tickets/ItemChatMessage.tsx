/*
 * Draws one message of a ticket's conversation as a bubble with its date underneath. The sender
 * type settles the side and whether a header with avatar and name appears, and an attachment tile
 * precedes the text when there is an address. A tap on the tile only passes that address to the
 * caller, so the download and its outcome stay outside this component.
 */
import { showServerDate } from '@/core/dates/serverDate';
import { GeneralFunctions } from '@/core/GeneralFunctions';
import { type MessagesTickets } from '@/api/model/support/MessagesTickets';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';

import styles from './ItemChatMessage.module.css';

/**
 * One message: support's on the left, the user's (and any other) on the right, whatever
 * the app's language. Its texts are the server's plain text.
 */
export function ItemChatMessage({
  message,
  onDownload,
}: {
  message: MessagesTickets;
  onDownload: (address: string) => void;
}) {
  const { t } = useLanguage();
  // Only the exact value 'admins' counts as support. The bubble's data-from tests for 'users'
  // separately, so a message of some third sender type sits on the user's side without a header,
  // yet is marked 'other'.
  const isSupport = message.senderType === 'admins';
  // Null, undefined and the empty string all mean no attachment, so onDownload is never given an
  // empty address.
  const attachment = message.attachment ?? '';
  return (
    <div
      className={styles.message}
      data-side={isSupport ? 'support' : 'user'}
      dir={isSupport ? 'ltr' : 'rtl'}
    >
      {isSupport ? (
        <div className={styles.header}>
          {message.senderAvatar ? (
            <span className={styles.avatar}>
              {GeneralFunctions.showImage(message.senderAvatar, {
                fit: 'cover',
                width: '100%',
                height: '100%',
              })}
            </span>
          ) : null}
          <span className={styles.sender} dir="auto">
            {message.senderName ?? ''}
          </span>
        </div>
      ) : null}
      <div className={styles.bubble} data-from={message.senderType === 'users' ? 'user' : 'other'}>
        {attachment === '' ? null : (
          <div className={styles.attachment} dir="rtl">
            <button
              type="button"
              className={styles.tile}
              aria-label={t('a11y_download')}
              onClick={() => onDownload(attachment)}
            >
              <AssetIcon src="assets/Ticket-icons/Paper.svg" width={22} height={22} />
            </button>
            <span className={styles.fileTexts}>
              <b>{t('cashRevenue_attachment')}</b>
              <span className={styles.size} dir="auto">
                {message.attachmentSize ?? ''}
              </span>
            </span>
          </div>
        )}
        <p className={styles.content} dir="auto">
          {message.content ?? ''}
        </p>
      </div>
      <span className={styles.date} dir="auto">
        {showServerDate(message.createdAt)}
      </span>
    </div>
  );
}
