/*
 * Draws one ticket as a single button, so a tap anywhere on the card runs `onTap`; the caller
 * decides what opens. A missing title or status key becomes an empty text, and the unread mark
 * needs `unreadMessages` to be exactly true, so an absent flag shows none. The status is keyed by
 * the ticket's id, so it starts afresh when the card is given another ticket.
 */
import { showServerDate } from '@/core/dates/serverDate';
import { type Tickets } from '@/api/model/support/Tickets';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { StatusTicket } from '@/pages/settings/tickets/StatusTicket';

import styles from './WidgetTicketItem.module.css';

/** One ticket: its title and date, its status, and a mark while it holds unread answers. */
export function WidgetTicketItem({ ticket, onTap }: { ticket: Tickets; onTap: () => void }) {
  // Needed for the unread mark's alternative text; the title is shown as it came, untranslated.
  const { t } = useLanguage();
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="ticket">
      <span className={styles.icon}>
        <AssetIcon src="assets/Ticket-icons/ticket-icon.svg" width={24} height={24} />
      </span>
      <span className={styles.texts}>
        <span className={styles.title} dir="auto">
          {ticket.title ?? ''}
        </span>
        <span className={styles.date} dir="auto">
          {showServerDate(ticket.createdAt)}
        </span>
      </span>
      <StatusTicket key={String(ticket.id)} statusKey={ticket.statusKey ?? ''} />
      {ticket.unreadMessages === true ? (
        <AssetIcon
          src="assets/Ticket-icons/notified.svg"
          alt={t('a11y_unread')}
          className={styles.notified}
        />
      ) : null}
    </button>
  );
}
