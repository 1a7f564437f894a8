/*
 * Draws the ticket screen from the controller's observable state: a tab per filter in the app bar,
 * the rows of the chosen list, and a floating button for a new ticket. A tap goes to the
 * controller, which switches the list and reloads it, and the observer redraws the page from
 * `selectedTab` and `shown`. A tab's position in `ticketFilters` is also its index in the
 * controller's lists, since both come from that one array. The rows are keyed by that index, so a
 * switch mounts them afresh instead of reusing the last filter's.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { AppBarBackAndQuestion } from '@/widgets/AppBarBackAndQuestion';
import { AssetIcon } from '@/widgets/AssetIcon';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { EmptyView } from '@/pages/settings/components/EmptyView';
import { PagedRows } from '@/pages/settings/components/PagedRows';
import { ticketFilters, TicketsController } from '@/pages/settings/tickets/TicketsController';
import { WidgetTicketItem } from '@/pages/settings/tickets/WidgetTicketItem';

import styles from './TicketsPage.module.css';

/** The user's support tickets, open, closed or all. */
export const TicketsPage = observer(function TicketsPage() {
  // MobX tracks `selectedTab` and `shown` because they are read while this observer renders.
  // Tapping the second tab passes index 1, which makes `shown` the list that asks for "closed".
  const controller = useController(TicketsController);
  const { t } = useLanguage();
  // Shared by the empty list's button and the floating one. Nothing here waits for the promise:
  // the controller itself goes to the first tab once the form reports a created ticket.
  const newTicket = () => void controller.newTicket();
  return (
    <main className={styles.page} data-testid="/TicketsPage">
      <AppBarBackAndQuestion
        title={t('tickets')}
        bottom={
          <div className={styles.segments} role="tablist" aria-label={t('tickets')}>
            {ticketFilters.map((filter, index) => (
              <button
                key={filter.label}
                type="button"
                role="tab"
                aria-selected={controller.selectedTab === index}
                className={styles.segment}
                onClick={() => controller.selectTab(index)}
              >
                {t(filter.label)}
              </button>
            ))}
          </div>
        }
      />
      <div className={styles.body} role="tabpanel">
        <PagedRows
          key={controller.selectedTab}
          list={controller.shown}
          empty={
            <div className={styles.placeholder}>
              <EmptyView
                picture="assets/Ticket-icons/empty.png"
                textKey="you_have_not_registered_any_tickets_yet"
                pictureWidth="43cqw"
              />
              <ButtonCustom
                title={t('create_a_ticket')}
                width="60cqw"
                height="6cqh"
                onTap={newTicket}
              />
            </div>
          }
          row={(ticket) => (
            <WidgetTicketItem ticket={ticket} onTap={() => controller.openTicket(ticket)} />
          )}
        />
      </div>
      <button
        type="button"
        className={styles.fab}
        aria-label={t('a11y_new_ticket')}
        onClick={newTicket}
      >
        <AssetIcon src="assets/Ticket-icons/new-ticket.svg" width={26} height={26} />
      </button>
    </main>
  );
});
