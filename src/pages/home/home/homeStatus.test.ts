/*
 * Plays scripted replies through a real LoadState and checks which of three views shownStatus
 * leaves on screen. Each row queues its replies, starts one load per reply and names the view
 * expected at the end, so a row reads as a short history of loads.
 */
import { describe, expect, it } from 'vitest';

import { LoadState } from '@/core/screen/LoadState';
import { failed, type Outcome, succeeded } from '@/api/data/replies';
import { shownStatus } from '@/pages/home/home/homeStatus';

type Reply = 'ok' | 'fails' | 'held';

/** A load whose replies are played in order; a held reply stays on its way. */
function makeLoad() {
  const replies: Reply[] = [];
  const load = new LoadState<string>(() => {
    // An empty queue counts as held, so a load without a planned reply stays pending instead of
    // inventing an outcome.
    const reply = replies.shift() ?? 'held';
    if (reply === 'held') return new Promise<Outcome<string>>(() => undefined);
    return Promise.resolve(reply === 'ok' ? succeeded('rows') : failed('refused', 'down'));
  });
  return { load, replies };
}

interface Case {
  name: string;
  replies: Reply[];
  shows: 'waiting' | 'failure' | 'content';
}

function shown(status: ReturnType<typeof shownStatus>): Case['shows'] {
  // Waiting has to be asked first: a load on its way has no failure message either, and would
  // otherwise pass for content.
  if (status.isLoading) return 'waiting';
  return status.failureMessage === undefined ? 'content' : 'failure';
}

describe('shownStatus', () => {
  it.each([
    { name: 'before the first load', replies: [], shows: 'waiting' },
    { name: 'while the first load is on its way', replies: ['held'], shows: 'waiting' },
    { name: 'once loaded', replies: ['ok'], shows: 'content' },
    { name: 'after a failed first load', replies: ['fails'], shows: 'failure' },
    { name: 'while a retry is on its way', replies: ['fails', 'held'], shows: 'waiting' },
    { name: 'after a retry that loads', replies: ['fails', 'ok'], shows: 'content' },
    { name: 'while loaded content reloads', replies: ['ok', 'held'], shows: 'content' },
    { name: 'after a failed reload of loaded content', replies: ['ok', 'fails'], shows: 'content' },
  ] satisfies Case[])('$name it shows $shows', async (row) => {
    const { load, replies } = makeLoad();
    replies.push(...row.replies);
    for (const reply of row.replies) {
      const done = load.load();
      // Awaiting a held load would hang the test. For ['fails', 'held'] the failure is awaited,
      // then the status is read while the retry is still pending.
      if (reply !== 'held') await done;
    }
    expect(shown(shownStatus(load))).toBe(row.shows);
  });
});
