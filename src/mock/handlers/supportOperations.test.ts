/*
 * Checks the notification and ticket endpoints of the API double through callApi. The helpers at
 * the top fetch a page of notifications, a ticket list or a chat, and several tests compare such
 * reads before and after a change, so they verify the kept state and not just one reply. Reads are
 * not all neutral: fetching a chat marks its answers as read, and notifications are marked through
 * GET requests. Every test signs in the demo user first, as the lists belong to that user.
 */
import { describe, expect, it } from 'vitest';

import { type RequestBody } from '@/api/services/remote/HttpService';
import { apiDouble } from '@/mock/node';
import {
  callApi,
  dataOf,
  isRecord,
  listOf,
  messageOf,
  recordsIn,
  v1Meta,
} from '@/testing/apiCalls';
import { signInDemoUser } from '@/testing/fixtures';

async function personal(page: number) {
  const data = dataOf(await callApi('GET', `v3/notification/personal?page=${String(page)}`));
  // The unread count comes with a page but covers the whole list, so it is returned beside the
  // rows.
  return { rows: recordsIn(data.notifications), unread: data.unread_count };
}

async function tickets(query: string) {
  return listOf(await callApi('GET', `v3/tickets/lists?${query}`));
}

async function chat(id: number | string) {
  return listOf(await callApi('GET', `v3/tickets/${String(id)}/messages`));
}

/**
 * Sent as a data URL and expected back unchanged, with image/png as its type and 70 B as its size;
 * another picture would need a new size in the ticket test.
 */
const pixel =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

describe('notifications', () => {
  it('pages the personal list and counts the unread ones over all pages', async () => {
    signInDemoUser();
    // The list must fill page 1 with 10 rows, leave some for page 2 and end there. The empty page
    // 3 is what lets two pages stand for the whole list below.
    const [first, second, third] = [await personal(1), await personal(2), await personal(3)];
    expect(first.rows).toHaveLength(10);
    expect(second.rows.length).toBeGreaterThan(0);
    expect(third.rows).toHaveLength(0);
    const all = [...first.rows, ...second.rows];
    expect(first.unread).toBe(all.filter((row) => row.is_read === false).length);
    expect(new Set(all.map((row) => row.id)).size).toBe(all.length);
  });

  it('keeps a read mark and read-all clears the count', async () => {
    signInDemoUser();
    const { rows, unread } = await personal(1);
    const target = rows.find((row) => row.is_read === false);
    // At least two unread ones are needed: one is marked by itself, and read-all must still find
    // something to clear.
    expect(typeof unread === 'number' && unread > 1).toBe(true);

    const read = await callApi('GET', `v3/notification/read/${String(target?.id)}`);
    expect(read.statusCode).toBe(200);
    const again = await personal(1);
    expect(again.rows.find((row) => row.id === target?.id)?.is_read).toBe(true);
    expect(again.unread).toBe(Number(unread) - 1);

    expect((await callApi('GET', 'v3/notification/read-all')).statusCode).toBe(200);
    // Both pages are read again, since read-all has to reach more than the page that was last
    // fetched.
    const after = [...(await personal(1)).rows, ...(await personal(2)).rows];
    expect(after.every((row) => row.is_read === true)).toBe(true);
    expect((await personal(1)).unread).toBe(0);
  });

  it('answers 404 for an unknown notification and 422 without a page', async () => {
    signInDemoUser();
    expect((await callApi('GET', 'v3/notification/read/pn-0000')).statusCode).toBe(404);
    const noPage = await callApi('GET', 'v3/notification/general');
    expect(noPage.statusCode).toBe(422);
    expect(messageOf(noPage)).toEqual(expect.any(String));
  });

  it('points at every kind of screen, and ticket targets name a ticket of the user', async () => {
    signInDemoUser();
    const general = dataOf(await callApi('GET', 'v3/notification/general?page=1')).notifications;
    const rows = [...(await personal(1)).rows, ...(await personal(2)).rows, ...recordsIn(general)];
    const targets = rows.map((row) => (isRecord(row.data) ? row.data : null));
    // Names the screen a notification opens. For an order target the most specific id decides: one
    // holding both a sub-category and a category counts as sub-category, and one with no id at all
    // counts as services.
    const kind = (data: Record<string, unknown> | null) => {
      if (!data) return 'none';
      if (data.type !== 'order') return String(data.type);
      if (data.sub_category_id) return 'sub-category';
      if (data.category_id) return 'category';
      return data.order_id ? 'order' : 'services';
    };
    // The sets are compared whole, so losing a kind from the notifications fails as much as
    // gaining an unknown one.
    expect(new Set(targets.map(kind))).toEqual(
      new Set([
        'none',
        'verification',
        'general',
        'ticket',
        'sub-category',
        'category',
        'order',
        'services',
      ]),
    );
    // Just the first page is fetched, so a ticket that a notification points to must be listed
    // there.
    const all = await tickets('page=1');
    for (const data of targets.filter((d) => d?.type === 'ticket')) {
      expect(all.find((t) => t.id === data?.ticket_id)?.title).toBe(data?.ticket_title);
    }
  });
});

describe('tickets', () => {
  it.each([
    { query: 'page=1&status=open', keys: ['admin_answered', 'customer_answered'] },
    { query: 'page=1&status=closed', keys: ['closed'] },
    { query: 'page=1', keys: ['admin_answered', 'closed', 'customer_answered'] },
  ])('filters $query by status', async ({ query, keys }) => {
    signInDemoUser();
    const rows = await tickets(query);
    // Duplicates are removed and the keys sorted, so the expected keys must be in alphabetical
    // order, and each of them must occur on page 1.
    expect([...new Set(rows.map((row) => row.status_key))].sort()).toEqual(keys);
  });

  it('pages the whole list', async () => {
    signInDemoUser();
    const first = await tickets('page=1');
    const second = await tickets('page=2');
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    expect(second.some((row) => first.some((f) => f.id === row.id))).toBe(false);
  });

  it('refuses a status it does not know', async () => {
    signInDemoUser();
    expect((await callApi('GET', 'v3/tickets/lists?page=1&status=pending')).statusCode).toBe(422);
  });

  it('puts a new ticket at the top of the open list, with its first message', async () => {
    signInDemoUser();
    const subjects = listOf(await callApi('GET', 'v3/tickets/subjects'));
    const reply = await callApi('POST', 'v3/tickets/new', {
      title: 'برداشت دلاری',
      priority: 'urgent',
      subject_id: Number(subjects[0]?.id),
      message: 'برداشت من انجام نشده است.',
      attachment: pixel,
    });
    expect(reply.statusCode).toBe(200);
    const [top] = await tickets('page=1&status=open');
    expect(top).toMatchObject({ title: 'برداشت دلاری', status_key: 'customer_answered' });
    const [message] = await chat(Number(top?.id));
    expect(message).toMatchObject({
      sender_type: 'users',
      content: 'برداشت من انجام نشده است.',
      attachment: pixel,
      attachment_type: 'image/png',
      attachment_size: '70 B',
    });
  });

  it.each([
    { case: 'an unknown subject', change: { subject_id: 999 } },
    { case: 'an unknown priority', change: { priority: 'high' } },
    { case: 'an attachment that is not a file', change: { attachment: 'C:/photo.png' } },
  ])('refuses a new ticket with $case', async ({ change }) => {
    signInDemoUser();
    const body = { title: 'عنوان', priority: 'normal', subject_id: 1, message: '', attachment: '' };
    const reply = await callApi('POST', 'v3/tickets/new', { ...body, ...change });
    expect(reply.statusCode).toBe(422);
  });

  it('shows a sent message in the chat, and opening the chat reads the answers', async () => {
    signInDemoUser();
    // The ticket with an unread answer has to be picked before chat is called, because that call
    // clears the mark.
    const unread = (await tickets('page=1&status=open')).find((t) => t.unread_messages === true);
    const id = Number(unread?.id);
    const before = await chat(id);
    expect(before.some((m) => m.sender_type === 'admins' && m.sender_avatar)).toBe(true);
    // The text may be empty when a file is attached; the refused message in a later test has
    // neither text nor file.
    const sent = await callApi('POST', `v1/tickets/${String(id)}/message`, {
      message: '',
      attachment: pixel,
    });
    expect(v1Meta(sent).error).toBe(false);
    const after = await chat(id);
    expect(after).toHaveLength(before.length + 1);
    expect(after.at(-1)).toMatchObject({ sender_type: 'users', content: '', attachment: pixel });
    const row = (await tickets('page=1')).find((t) => t.id === id);
    expect(row).toMatchObject({ unread_messages: false, status_key: 'customer_answered' });
  });

  it('serves the seeded attachments from the app', async () => {
    signInDemoUser();
    // Messages without a file are dropped, so this thread must hold exactly one attachment.
    const files = (await chat(1045)).map((m) => m.attachment).filter(Boolean);
    expect(files).toEqual(['http://api.velloq.test/assets/mock/attachments/deposit-receipt.png']);
  });

  it('refuses a message to a closed ticket and an empty one', async () => {
    signInDemoUser();
    const closed = (await tickets('page=1&status=closed'))[0];
    const toClosed = await callApi('POST', `v1/tickets/${String(closed?.id)}/message`, {
      message: 'سلام',
      attachment: '',
    });
    // The two refusals differ in form: a closed ticket gives a v1 reply with the error flag set,
    // an empty message a plain 422.
    expect(v1Meta(toClosed).error).toBe(true);
    const empty = await callApi('POST', 'v1/tickets/1045/message', {
      message: '  ',
      attachment: '',
    });
    expect(empty.statusCode).toBe(422);
    // The thread still has its four messages, which shows that the refused one was not stored.
    expect(await chat(1045)).toHaveLength(4);
  });

  it.each([
    { method: 'GET', path: 'v3/tickets/9999/messages' },
    { method: 'GET', path: 'v3/tickets/null/messages' },
    { method: 'POST', path: 'v1/tickets/9999/message' },
  ] as const)('answers 404 for $method $path', async ({ method, path }) => {
    signInDemoUser();
    // The body carries the keys a message needs, so the POST case fails for its ticket id. The id
    // null is what an address built from a null value would contain.
    const reply = await callApi(method, path, { message: 'سلام', attachment: '' });
    expect(reply.statusCode).toBe(404);
    expect(messageOf(reply)).toEqual(expect.any(String));
  });

  // The first body leaves out attachment, a key that the other new-ticket bodies carry even when
  // there is no file.
  it.each<{ path: string; body: RequestBody }>([
    {
      path: 'v3/tickets/new',
      body: { title: 'x', priority: 'normal', subject_id: 1, message: '' },
    },
    { path: 'v1/tickets/1045/message', body: { attachment: '', message: 'سلام' } },
  ])('$path answers 422 with a message for a wrong or missing key', async ({ path, body }) => {
    signInDemoUser();
    const reply = await callApi('POST', path, body);
    expect(reply.statusCode).toBe(422);
    expect(messageOf(reply)).toEqual(expect.any(String));
  });

  it('keeps tickets apart per user', async () => {
    signInDemoUser();
    const stranger = apiDouble.db.createUser('9350000000', '+98', 'Stranger123');
    const ticket = apiDouble.db.support.findTicket(1, 1045);
    // Handing an existing ticket to another user makes its id real but foreign. The expected
    // answer is the same 404 as for an id that doesn't exist, so the reply doesn't tell the two
    // apart.
    if (ticket) ticket.userId = stranger.id;
    expect((await callApi('GET', 'v3/tickets/1045/messages')).statusCode).toBe(404);
  });
});
