/*
 * Checks that PagedList and LoadState apply only the newest request's reply and bring their
 * loading flags back to rest. The tests hold each request open: starting a load records a call at
 * once, the test then answers calls by index in whatever order it wants, and awaits the load's own
 * promise before it asserts. Call indexes count from 0 in sending order, while PagedList's pages
 * count from 1 by default.
 */
import { describe, expect, it } from 'vitest';

import { LoadState } from '@/core/screen/LoadState';
import { type Page, PagedList } from '@/core/screen/PagedList';
import { failed, type Outcome, succeeded } from '@/api/data/replies';

/** A fetch whose replies the test hands out, in any order. */
function controlledFetch<T>() {
  const calls: { page: number; answer: (outcome: Outcome<T>) => void }[] = [];
  // The promise executor runs synchronously, and a load calls its fetch before its first await, so
  // the call is already listed when refresh() or loadMore() returns.
  const fetch = (page: number) =>
    new Promise<Outcome<T>>((resolve) => calls.push({ page, answer: resolve }));
  const call = (index: number) => {
    const found = calls[index];
    // A load that was held back by a guard sent nothing, so asking for its call fails here by
    // index.
    if (!found) throw new Error(`no call ${String(index)}`);
    return found;
  };
  return { fetch, calls, call };
}

const page = (rows: string[], isLast = false): Outcome<Page<string>> => succeeded({ rows, isLast });
const refusal = failed('refused', 'سرور در دسترس نیست');
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PagedList', () => {
  it('appends pages in page order and stops at the last page', async () => {
    const { fetch, call, calls } = controlledFetch<Page<string>>();
    const list = new PagedList(fetch);
    const first = list.refresh();
    call(0).answer(page(['a', 'b']));
    await first;
    const second = list.loadMore();
    // A second load-more while one runs sends nothing.
    void list.loadMore();
    // The first page moved the next page to 2; the repeated load-more returned at the
    // isLoadingMore guard, leaving two calls.
    expect(calls.map((each) => each.page)).toEqual([1, 2]);
    call(1).answer(page(['c'], true));
    await second;
    // Page 2 came with isLast, so hasMore is false and this returns before fetching.
    await list.loadMore();
    expect(list.rows).toEqual(['a', 'b', 'c']);
    expect(list.hasMore).toBe(false);
    expect(calls).toHaveLength(2);
  });

  it('applies only the latest first-page reply', async () => {
    const { fetch, call } = controlledFetch<Page<string>>();
    const list = new PagedList(fetch);
    const older = list.refresh();
    const newer = list.refresh();
    call(1).answer(page(['new']));
    // This reply lands last but holds ticket 1 while the latest is 2, so it returns without
    // touching rows or flags.
    call(0).answer(page(['old']));
    await Promise.all([older, newer]);
    expect(list.rows).toEqual(['new']);
    expect(list.isLoading).toBe(false);
  });

  it('drops a load-more that a refresh overtook, so no old page is appended', async () => {
    const { fetch, call, calls } = controlledFetch<Page<string>>();
    const list = new PagedList(fetch);
    const first = list.refresh();
    call(0).answer(page(['a']));
    await first;
    const more = list.loadMore();
    // The refresh takes ticket 3 over the load-more's 2, and resets isLoadingMore itself because
    // the stale load-more will not.
    const refresh = list.refresh();
    // A load-more while the refresh runs sends nothing.
    void list.loadMore();
    expect(calls.map((each) => each.page)).toEqual([1, 2, 1]);
    call(1).answer(page(['stale']));
    call(2).answer(page(['fresh']));
    await Promise.all([more, refresh]);
    expect(list.rows).toEqual(['fresh']);
    expect(list.isLoadingMore).toBe(false);
    void list.loadMore();
    // The refresh set the next page back to 2; the dropped page did not advance it to 3.
    expect(calls.at(-1)?.page).toBe(2);
  });

  it('brings every flag back to rest when a load fails, keeping the rows so far', async () => {
    const { fetch, call } = controlledFetch<Page<string>>();
    const list = new PagedList(fetch);
    const first = list.refresh();
    call(0).answer(refusal);
    await first;
    // No rows alone is not emptiness: a failed first load leaves hasLoaded false.
    expect(list).toMatchObject({ isLoading: false, isEmpty: false, rows: [] });
    expect(list.failureMessage).toBe('سرور در دسترس نیست');

    const retried = list.refresh();
    call(1).answer(page(['a']));
    await retried;
    const more = list.loadMore();
    call(2).answer(refusal);
    await more;
    // A failed load-more goes to loadMoreFailure, so the screen-wide failureMessage stays
    // undefined.
    expect(list).toMatchObject({ isLoadingMore: false, rows: ['a'], failureMessage: undefined });
    expect(list.loadMoreFailure).toBe(refusal);
  });

  it('is empty only once a first page with no rows has arrived', async () => {
    const { fetch, call } = controlledFetch<Page<string>>();
    const list = new PagedList(fetch);
    expect(list.isEmpty).toBe(false);
    const first = list.refresh();
    call(0).answer(page([], true));
    await first;
    expect(list.isEmpty).toBe(true);
  });

  it('ignores a reply that arrives after the list was cleared', async () => {
    const { fetch, call } = controlledFetch<Page<string>>();
    const list = new PagedList(fetch);
    const first = list.refresh();
    // Clearing advances the sequence from 1 to 2, which makes the open request's ticket stale, and
    // lowers isLoading itself.
    list.clear();
    call(0).answer(page(['late']));
    await first;
    expect(list.rows).toEqual([]);
    expect(list.isLoading).toBe(false);
  });
});

describe('LoadState', () => {
  it('keeps the latest reply and shows a failure only while it has no value', async () => {
    const { fetch, call } = controlledFetch<string>();
    const state = new LoadState(() => fetch(0), { isEmpty: (value) => value === '' });
    const older = state.load();
    const newer = state.load();
    call(1).answer(succeeded('new'));
    call(0).answer(succeeded('old'));
    await Promise.all([older, newer]);
    expect(state.value).toBe('new');

    const again = state.load();
    call(2).answer(refusal);
    await again;
    // The failure is stored, but failureMessage hides it while 'new' can still be shown.
    expect(state).toMatchObject({ value: 'new', isLoading: false, failureMessage: undefined });

    // Without dropping the value first, the next failure would stay hidden as well.
    state.clear();
    const last = state.load();
    call(3).answer(refusal);
    await last;
    await settle();
    expect(state.failureMessage).toBe('سرور در دسترس نیست');
  });
});
