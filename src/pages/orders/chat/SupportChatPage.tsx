/*
 * Draws the conversation and the composer from the chat controller, which holds the messages, the
 * typed line and the picked image. User actions go to the controller's methods, and the changed
 * observable state brings the redraw. Since no draft is kept in the components, leaving this view
 * and coming back does not lose it as long as the controller lives.
 */
import { observer } from 'mobx-react-lite';

import { showServerDate } from '@/core/dates/serverDate';
import { useController } from '@/core/react/routeContext';
import { session } from '@/core/session/session';
import { type OrderMessageModel } from '@/api/model/orders/OrderMessageModel';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { NetworkImage } from '@/widgets/NetworkImage';
import { ScreenState } from '@/widgets/ScreenState';
import { AttachmentStrip } from '@/pages/orders/chat/AttachmentStrip';
import { SupportChatController } from '@/pages/orders/chat/SupportChatController';

import styles from './SupportChatPage.module.css';

/**
 * One row of the conversation. It holds no state of its own, so the list can key rows by index
 * even though a reload replaces the messages.
 */
function Message({
  message,
  controller,
}: {
  message: OrderMessageModel;
  controller: SupportChatController;
}) {
  const { t } = useLanguage();
  // Anything other than 'admin', a missing sender type included, is drawn as the user's own
  // message.
  const isAdmin = message.senderType === 'admin';
  // The name and avatar come from the signed-in session, not from the message, and are shown only
  // on the user's rows. A missing profile gives an empty name and image address.
  const user = session.userProfile?.user;
  // Only the first attachment gets a button, matching downloadAttachment, which also takes the
  // first. A message with two files therefore shows one.
  const attachment = message.attachments?.[0];
  // The row is fixed left to right so that the sides do not swap with the language, while the
  // name, text and time choose their own direction from their content.
  return (
    <li className={styles.message} data-sender={isAdmin ? 'admin' : 'user'} dir="ltr">
      {isAdmin ? null : (
        <div className={styles.sender}>
          <span className={styles.avatar}>
            <NetworkImage
              address={user?.profileImage ?? ''}
              width="100%"
              height="100%"
              fit="cover"
            />
          </span>
          <span className={styles.name} dir="auto">
            {user?.fullName ?? ''}
          </span>
        </div>
      )}
      <div className={styles.bubble}>
        {attachment ? (
          <button
            type="button"
            className={styles.attachment}
            aria-label={t('order_chat_download')}
            onClick={() => controller.downloadAttachment(message)}
          >
            <AssetIcon src="assets/images/OtherIcons/attachment_icon.png" width={32} height={32} />
            <span className={styles.attachmentText}>
              <span>{t('cashRevenue_attachment')}</span>
              <span dir="ltr">{attachment.size ?? ''}</span>
            </span>
          </button>
        ) : null}
        <p className={styles.content} dir="auto">
          {message.content ?? ''}
        </p>
      </div>
      <span className={styles.time} dir="auto">
        {showServerDate(message.createdAt)}
      </span>
    </li>
  );
}

/**
 * The chat about an order: the messages in the server's order (the operator's on the
 * right, the user's on the left in every language), and a composer for one line and one
 * image.
 */
export const SupportChatPage = observer(function SupportChatPage() {
  const controller = useController(SupportChatController);
  const { t } = useLanguage();
  // The composer stands outside ScreenState, so a line can be typed and an image picked while the
  // list is loading, empty or failed. The strip appears only while an image is held.
  // removeAttachment is passed as a bare reference, which works because the controller binds its
  // methods with autoBind; without that, this would be lost on the click. The input is controlled:
  // each change goes through setMessageField and returns as its value, so clearing messageField
  // after a send also empties the field.
  return (
    <div className={styles.chat} data-testid="order-chat">
      <ScreenState
        state={controller.messages}
        empty={
          <div className={styles.empty} data-testid="chat-empty">
            <AssetIcon
              src="assets/images/OtherIcons/empty_state.svg"
              className={styles.emptyPicture}
            />
            <p>{t('order_message_empty')}</p>
          </div>
        }
      >
        {() => (
          <ul className={styles.messages}>
            {(controller.messages.value ?? []).map((message, index) => (
              <Message key={index} message={message} controller={controller} />
            ))}
          </ul>
        )}
      </ScreenState>
      {controller.attachment ? (
        <AttachmentStrip file={controller.attachment} onRemove={controller.removeAttachment} />
      ) : null}
      <div className={styles.composer}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={t('order_chat_attach')}
          onClick={() => void controller.onSelectedImage()}
        >
          <AssetIcon src="assets/images/OtherIcons/attach.svg" width={24} height={24} />
        </button>
        <input
          className={styles.field}
          value={controller.messageField}
          placeholder={t('cashRevenue_hint_text')}
          aria-label={t('cashRevenue_hint_text')}
          dir="auto"
          onChange={(event) => controller.setMessageField(event.target.value)}
        />
        <button
          type="button"
          className={styles.iconButton}
          aria-label={t('order_chat_send')}
          onClick={() => void controller.submitDocument()}
        >
          <AssetIcon src="assets/images/OtherIcons/send_icon.png" width={28} height={28} />
        </button>
      </div>
    </div>
  );
});
