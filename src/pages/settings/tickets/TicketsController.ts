import { makeAutoObservable } from 'mobx';

import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { type Page, PagedList } from '@/core/screen/PagedList';
import { callV3, dataReader, listOf } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { Tickets } from '@/api/model/support/Tickets';

/** The three filters in the bar's order: the status each asks for ("" asks for all). */
export const ticketFilters = [
  { label: 'open ticket', status: 'open' },
  { label: 'The ticket is closed', status: 'closed' },
  { label: 'All', status: '' },
] as const;

const ticketPage = dataReader((data): Page<Tickets> => {
  const rows = listOf(Tickets)(data);
  return { rows, isLast: rows.length === 0 };
});

/**
 * The user's support tickets under three filters. Each filter is a list of its own, with
 * its own loading state; only the open one loads when the screen opens.
 */
export class TicketsController {
  readonly lists: readonly PagedList<Tickets>[];
  selectedTab = 0;

  constructor(
    private readonly _repo: RepositoryImpl,
    private readonly nav: Navigator = appNavigator,
  ) {
    this.lists = ticketFilters.map(
      ({ status }) =>
        new PagedList((page) => callV3(() => this._repo.getTickets(page, status), ticketPage)),
    );
    makeAutoObservable<TicketsController, '_repo' | 'nav'>(
      this,
      { lists: false, _repo: false, nav: false },
      { autoBind: true },
    );
  }

  get shown(): PagedList<Tickets> {
    const list = this.lists[this.selectedTab] ?? this.lists[0];
    if (!list) throw new Error('no ticket filters');
    return list;
  }

  onInit(): void {
    void this.shown.refresh();
  }

  /** Every tap loads the filter's first page again, the one shown included. */
  selectTab(index: number): void {
    this.selectedTab = index;
    void this.shown.refresh();
  }

  /** The new-ticket form; a created ticket shows the open filter from its first page. */
  async newTicket(): Promise<void> {
    const created = await this.nav.toNamed('/AddTicketPage');
    if (created === true) this.selectTab(0);
  }

  openTicket(ticket: Tickets): void {
    void this.nav.toNamed('/TicketChatPage', [ticket.id, ticket.title ?? '']);
  }
}
