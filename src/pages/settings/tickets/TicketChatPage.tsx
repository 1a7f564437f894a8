/*
 * Shows one ticket's conversation: a title bar, the messages as virtual rows, and a bar for typing
 * text and attaching a single file. The messages and the bar sit inside ScreenState, which is
 * given the messages' load state and a view for an empty conversation. The page and the bar share
 * one controller, which holds the text and the file, so what was typed does not live in the
 * components. Edits, picks, sends and downloads all go to that controller, and the components
 * redraw from what it changes.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { AppBarBackAndQuestion } from '@/widgets/AppBarBackAndQuestion';
import { AssetIcon } from '@/widgets/AssetIcon';
import { ScreenState } from '@/widgets/ScreenState';
import { useFilePreview } from '@/widgets/useFilePreview';
import { VirtualRows } from '@/widgets/VirtualRows';
import { EmptyView } from '@/pages/settings/components/EmptyView';
import { ItemChatMessage } from '@/pages/settings/tickets/ItemChatMessage';
import { TicketChatController } from '@/pages/settings/tickets/TicketChatController';

import styles from './TicketChatPage.module.css';

/**
 * An observer of its own, because it reads the typed text and the file, which the page's own
 * render does not. The send button is only marked aria-disabled, so it still takes focus and taps;
 * with nothing to send, submitDocument returns at once.
 */
const InputBar = observer(function InputBar({ controller }: { controller: TicketChatController }) {
  const { t } = useLanguage();
  const file = controller.selectedFile;
  // Called on every render, with undefined when no file is chosen, because a hook cannot sit
  // behind the condition below. While there is no preview the thumbnail button is drawn empty and
  // still removes the file.
  const thumbnail = useFilePreview(file);
  return (
    <div className={styles.bar}>
      {file ? (
        <div className={styles.strip}>
          <button
            type="button"
            className={styles.remove}
            aria-label={t('a11y_remove_file')}
            onClick={controller.removeFile}
          >
            <AssetIcon src="assets/body_icons/ic_close.svg" width={18} height={18} />
          </button>
          {/* The thumbnail also drops the file, as the close icon does. */}
          <button
            type="button"
            className={styles.thumbnail}
            aria-label={t('a11y_remove_file')}
            onClick={controller.removeFile}
          >
            {thumbnail === undefined ? null : <img src={thumbnail} alt="" />}
          </button>
          <span className={styles.fileName} dir="auto">
            {file.name}
          </span>
        </div>
      ) : null}
      <div className={styles.box}>
        <button
          type="button"
          className={styles.send}
          aria-label={t('a11y_send')}
          aria-disabled={!controller.canSend}
          onClick={() => void controller.submitDocument()}
        >
          <AssetIcon
            src={
              controller.canSend
                ? 'assets/Ticket-icons/send-active.svg'
                : 'assets/Ticket-icons/send-disable.svg'
            }
            width={36}
            height={36}
          />
        </button>
        <textarea
          className={styles.input}
          rows={1}
          value={controller.message}
          placeholder={t('cashRevenue_hint_text')}
          aria-label={t('cashRevenue_hint_text')}
          dir="auto"
          onChange={(event) => controller.setMessage(event.target.value)}
        />
        <button
          type="button"
          className={styles.attach}
          aria-label={t('a11y_attach')}
          onClick={() => void controller.onSelectedImage()}
        >
          <AssetIcon src="assets/Ticket-icons/attachment.svg" width={24} height={24} />
        </button>
      </div>
    </div>
  );
});

/** One ticket's conversation. */
export const TicketChatPage = observer(function TicketChatPage() {
  // The controller's methods are bound to it, which is why downloadAttachment can be handed to
  // each message as it is.
  const controller = useController(TicketChatController);
  return (
    <main className={styles.page} data-testid="/TicketChatPage">
      <AppBarBackAndQuestion title={controller.title} />
      <ScreenState state={controller.messages} empty={<EmptyView />}>
        {() => (
          <div className={styles.body}>
            <div className={styles.list}>
              <VirtualRows
                rows={controller.messages.value ?? []}
                row={(message) => (
                  <ItemChatMessage message={message} onDownload={controller.downloadAttachment} />
                )}
                footer={() => <div className={styles.tail} />}
              />
            </div>
            <InputBar controller={controller} />
          </div>
        )}
      </ScreenState>
    </main>
  );
});
