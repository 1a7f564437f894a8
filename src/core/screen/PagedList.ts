import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { RequestSequence } from '@/core/screen/RequestSequence';
import { type ScreenStatus } from '@/core/screen/ScreenStatus';
import { type Failure, failureText, type Outcome } from '@/api/data/replies';

/** One page of a list as the server gave it. */
export interface Page<T> {
  readonly rows: readonly T[];
  /** No page follows this one. */
  readonly isLast: boolean;
}

export type PageFetch<T, P extends Page<T> = Page<T>> = (page: number) => Promise<Outcome<P>>;

/**
 * Hears each page that is applied. Written as a method, so that a list of a richer page
 * (one that carries a count besides its rows) still serves where a plain list is taken.
 */
interface PageListener<P> {
  heard(page: P): void;
}

/**
 * A list that the server gives page by page. Pages are appended in page order: one
 * load-more runs at a time, and a refresh makes any load still on its way stale, so its
 * reply is dropped (only the latest request's reply is applied). Every flag comes back to
 * rest whatever the reply.
 */
export class PagedList<T, P extends Page<T> = Page<T>> implements ScreenStatus {
  rows: readonly T[] = [];
  /** The first page is on its way. */
  isLoading = false;
  /** A further page is on its way. */
  isLoadingMore = false;
  hasMore = true;
  /** The last first-page load failed. */
  failure: Failure | undefined = undefined;
  /** The last load-more failed; the rows so far stay. */
  loadMoreFailure: Failure | undefined = undefined;
  /** A first page has arrived since the list was made or cleared. */
  hasLoaded = false;
  private nextPage: number;
  private readonly requests = new RequestSequence();
  private readonly listener: PageListener<P>;

  /**
   * `onPage` hears every page that is applied (never a stale one), for what a page carries
   * besides its rows.
   */
  constructor(
    private readonly fetchPage: PageFetch<T, P>,
    private readonly firstPage = 1,
    onPage: (page: P) => void = () => undefined,
  ) {
    this.nextPage = firstPage;
    this.listener = { heard: onPage };
    makeAutoObservable<
      PagedList<T, P>,
      'fetchPage' | 'firstPage' | 'requests' | 'nextPage' | 'listener'
    >(
      this,
      {
        rows: observableRef,
        failure: observableRef,
        loadMoreFailure: observableRef,
        fetchPage: false,
        firstPage: false,
        requests: false,
        nextPage: false,
        listener: false,
      },
      { autoBind: true },
    );
  }

  /** The list is shown with its rows while a refresh runs (pull to refresh). */
  get isRefreshing(): boolean {
    return this.isLoading && this.hasLoaded;
  }

  get failureMessage(): string | undefined {
    return this.failure && this.rows.length === 0 ? failureText(this.failure) : undefined;
  }

  get isEmpty(): boolean {
    return this.hasLoaded && !this.isLoading && !this.failure && this.rows.length === 0;
  }

  /** Loads the first page again; its rows replace the list's when they arrive. */
  async refresh(): Promise<void> {
    const ticket = this.requests.next();
    this.isLoading = true;
    this.isLoadingMore = false;
    const outcome = await this.fetchPage(this.firstPage);
    if (!this.requests.isLatest(ticket)) return;
    runInAction(() => {
      this.isLoading = false;
      if (!outcome.ok) {
        this.failure = outcome;
        return;
      }
      this.failure = undefined;
      this.loadMoreFailure = undefined;
      this.hasLoaded = true;
      this.rows = outcome.value.rows;
      this.hasMore = !outcome.value.isLast;
      this.nextPage = this.firstPage + 1;
      this.listener.heard(outcome.value);
    });
  }

  /** The next page, appended; nothing while a load runs, before the first page, or at the end. */
  async loadMore(): Promise<void> {
    if (this.isLoading || this.isLoadingMore || !this.hasLoaded || !this.hasMore) return;
    const ticket = this.requests.next();
    const page = this.nextPage;
    this.isLoadingMore = true;
    const outcome = await this.fetchPage(page);
    if (!this.requests.isLatest(ticket)) return;
    runInAction(() => {
      this.isLoadingMore = false;
      if (!outcome.ok) {
        this.loadMoreFailure = outcome;
        return;
      }
      this.loadMoreFailure = undefined;
      this.rows = [...this.rows, ...outcome.value.rows];
      this.hasMore = !outcome.value.isLast;
      this.nextPage = page + 1;
      this.listener.heard(outcome.value);
    });
  }

  retry(): void {
    void this.refresh();
  }

  /** Back to no rows, dropping any reply still on its way. */
  clear(): void {
    this.requests.invalidate();
    this.rows = [];
    this.isLoading = false;
    this.isLoadingMore = false;
    this.hasMore = true;
    this.failure = undefined;
    this.loadMoreFailure = undefined;
    this.hasLoaded = false;
    this.nextPage = this.firstPage;
  }
}
