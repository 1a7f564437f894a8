/*
 * Answers the notification and ticket requests of the mock API from the in-memory state in
 * db.support. A handler in the table checks its query or body first, then looks up rows, changes
 * them in place if it writes, and shapes the answer into snake_case records. The input helpers
 * throw a MockFailure carrying a 422 answer, so a handler can use their results without checking
 * them again. Lists are filtered first and cut to a page last. Personal notifications and tickets
 * are looked up by the signed-in user's id, so another user's row ends as not found.
 */
import { type MockDb, type MockUser } from '@/mock/db';
import {
  type Api,
  expectBody,
  failure,
  MockFailure,
  notFound,
  type Operation,
  v1Ok,
  v1Refused,
  v3Error,
  v3Ok,
} from '@/mock/framework';
import { persianDateTime } from '@/mock/state/persianDate';
import { servedAddress } from '@/mock/state/servedAddress';
import {
  attachmentSize,
  type MockAttachment,
  type MockNotification,
  type MockTicket,
  type MockTicketMessage,
  type TicketStatusKey,
} from '@/mock/state/supportState';

/** Rows per page of the paged lists. */
export const pageSize = 10;

/**
 * Pages count from 1. The pattern refuses '0', '-1', '1.5' and '01' as well as an empty value, so
 * the number handed to onPage cannot produce a negative slice start.
 */
function pageOf(query: URLSearchParams): number {
  const text = query.get('page');
  if (text === null) throw new MockFailure(v3Error(422, 'The page field is required.'));
  if (!/^[1-9][0-9]*$/.test(text)) {
    throw new MockFailure(v3Error(422, 'The page field must be a positive integer.'));
  }
  return Number(text);
}

/**
 * Page 2 takes the rows at index 10 to 19. A page past the end gives an empty list and not an
 * error, which is how a client can notice that the list is over.
 */
function onPage<T>(rows: readonly T[], page: number): T[] {
  return rows.slice((page - 1) * pageSize, page * pageSize);
}

// ---- Notifications ----

function notificationRecord(item: MockNotification, origin: string): Record<string, unknown> {
  // The owner's id goes out as text. An item without an owner keeps a real null, because
  // String(null) would send the text 'null'.
  return {
    id: item.id,
    user_id: item.userId === null ? null : String(item.userId),
    title: item.title,
    message: item.message,
    image_url: servedAddress(origin, item.imageUrl),
    is_read: item.isRead,
    data: item.data,
    created_at: item.createdAt,
  };
}

// ---- Tickets ----

const ticketStatusTitles: Record<TicketStatusKey, string> = {
  customer_answered: 'در انتظار پاسخ',
  admin_answered: 'پاسخ داده شده',
  closed: 'بسته شده',
};

/** The list filters: open is every ticket that is not closed; no filter lists them all. */
const ticketFilters = new Map<string, (ticket: MockTicket) => boolean>([
  ['open', (ticket) => ticket.statusKey !== 'closed'],
  ['closed', (ticket) => ticket.statusKey === 'closed'],
]);

/**
 * The status goes out twice: status is the Persian title for display, status_key the stable key
 * that code can compare.
 */
function ticketRecord(ticket: MockTicket): Record<string, unknown> {
  return {
    id: ticket.id,
    title: ticket.title,
    status: ticketStatusTitles[ticket.statusKey],
    status_key: ticket.statusKey,
    priority: ticket.priority,
    unread_messages: ticket.unread,
    created_at: ticket.createdAt,
  };
}

function messageRecord(message: MockTicketMessage, origin: string): Record<string, unknown> {
  // A message without an attachment still carries the four attachment keys, each set to null, so
  // the shape of the record does not change.
  const attachment = message.attachment;
  return {
    sender_type: message.senderType,
    sender_name: message.senderName,
    sender_avatar: servedAddress(origin, message.senderAvatar),
    content: message.content,
    attachment: attachment ? servedAddress(origin, attachment.address) : null,
    attachment_type: attachment?.type ?? null,
    attachment_size: attachment?.size ?? null,
    attachment_name: attachment?.name ?? null,
    created_at: message.createdAt,
  };
}

/**
 * The digit test comes before Number() because Number would also accept forms such as '1e3' or '
 * 12 '. A malformed id, an unknown id and a ticket of another user all end in the same not-found
 * answer, in the envelope of the given api version.
 */
function ticketOf(db: MockDb, user: MockUser, id: string | undefined, api: Api): MockTicket {
  const ticket = id && /^[0-9]+$/.test(id) ? db.support.findTicket(user.id, Number(id)) : undefined;
  return ticket ?? notFound(api, 'ticket');
}

/**
 * Media types missing from this table are still accepted by uploaded, which then names the file
 * with the extension 'bin'.
 */
const extensions: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'application/pdf': 'pdf',
};

/**
 * Lives in the module and not in the db, so the numbering runs on across tickets and users for as
 * long as the module stays loaded.
 */
let uploadCounter = 0;

/**
 * An uploaded file arrives as one data text; the chat gets that text back as the
 * attachment's address, since the double has no file store of its own.
 */
function uploaded(data: string | null, api: Api): MockAttachment | null {
  // An empty text means "no file" just as null does; chatTicket depends on this, since its body
  // has to carry the attachment key even without a file.
  if (data === null || data === '') return null;
  // The media type may be left out, but parameters such as ';charset=utf-8' do not match and are
  // refused. The pattern alone would let base64 text of any length through, hence the extra test
  // that the length is a multiple of four.
  const match = /^data:([\w.+-]+\/[\w.+-]+)?;base64,([A-Za-z0-9+/]+={0,2})$/.exec(data);
  const content = match?.[2];
  if (!match || !content || content.length % 4 !== 0) {
    throw new MockFailure(failure(api, 422, 'The attachment must be a file.'));
  }
  const type = match[1] ?? 'application/octet-stream';
  // Four base64 characters hold three bytes, and each '=' of padding takes one away: 'QUI=' gives
  // 3 - 1 = 2 bytes, 'QQ==' gives 3 - 2 = 1.
  const bytes =
    (content.length / 4) * 3 - (content.endsWith('==') ? 2 : content.endsWith('=') ? 1 : 0);
  // Counted after the checks, so a refused upload uses up no number.
  uploadCounter += 1;
  const extension = extensions[type] ?? 'bin';
  return {
    address: data,
    type,
    size: attachmentSize(bytes),
    name: `attachment-${String(uploadCounter)}.${extension}`,
  };
}

function fullName(user: MockUser): string {
  // Empty name parts are dropped before joining, so a user with just one name gets no stray space,
  // and a user with neither is shown by phone number.
  return [user.firstname, user.lastname].filter(Boolean).join(' ') || user.phone;
}

function subjectIdOf(db: MockDb, value: unknown): number {
  // Accepts a number or a number text. Other values become NaN, which equals no id, so they fall
  // into the same refusal as an unknown subject.
  const id = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!db.support.subjects.some((subject) => subject.id === id)) {
    throw new MockFailure(v3Error(422, 'The selected subject id is invalid.'));
  }
  return id;
}

const priorities = ['normal', 'urgent'] as const;

/**
 * Looking the value up in the constant list checks it and also narrows it from unknown to the
 * priority type without a cast.
 */
function priorityOf(value: unknown): MockTicket['priority'] {
  const priority = priorities.find((p) => p === value);
  if (!priority) throw new MockFailure(v3Error(422, 'The selected priority is invalid.'));
  return priority;
}

export const supportOperations: Operation[] = [
  {
    name: 'getNotifyPersonal',
    method: 'GET',
    api: 'v3',
    path: 'notification/personal',
    auth: 'user',
    // The unread count is taken over the whole personal list, not over the page: with 23 items of
    // which 12 are unread, page 3 shows 3 items and still reports 12.
    handle: ({ query, db, user, origin }) => {
      const page = pageOf(query);
      const all = db.support.personalOf(user.id);
      return v3Ok({
        notifications: onPage(all, page).map((item) => notificationRecord(item, origin)),
        unread_count: all.filter((item) => !item.isRead).length,
      });
    },
  },
  {
    name: 'getNotifyGeneral',
    method: 'GET',
    api: 'v3',
    path: 'notification/general',
    auth: 'user',
    handle: ({ query, db, origin }) => {
      const page = pageOf(query);
      return v3Ok({
        notifications: onPage(db.support.general, page).map((item) =>
          notificationRecord(item, origin),
        ),
      });
    },
  },
  {
    name: 'readAll',
    method: 'GET',
    api: 'v3',
    path: 'notification/read-all',
    auth: 'user',
    handle: ({ db, user }) => {
      // Sets the flag on the items personalOf returns, so this has a lasting effect only while
      // those are the stored objects and not copies.
      for (const item of db.support.personalOf(user.id)) item.isRead = true;
      return v3Ok(null, 'همه پیام‌ها خوانده شد.');
    },
  },
  {
    name: 'readItem',
    method: 'GET',
    api: 'v3',
    path: 'notification/read/:id',
    auth: 'user',
    handle: ({ params, db, user }) => {
      const item = db.support.personalOf(user.id).find((n) => n.id === params.id);
      if (!item) notFound('v3', 'notification');
      item.isRead = true;
      return v3Ok(null, 'پیام خوانده شد.');
    },
  },
  {
    name: 'getTickets',
    method: 'GET',
    api: 'v3',
    path: 'tickets/lists',
    auth: 'user',
    handle: ({ query, db, user }) => {
      const page = pageOf(query);
      const status = query.get('status');
      // A missing status lists everything, while an unknown one finds no filter and is refused
      // below instead of silently showing the full list.
      const filter = status === null ? () => true : ticketFilters.get(status);
      if (!filter) return v3Error(422, 'The selected status is invalid.');
      const rows = db.support.ticketsOf(user.id).filter(filter);
      return v3Ok(onPage(rows, page).map(ticketRecord));
    },
  },
  {
    name: 'getTicketSubjects',
    method: 'GET',
    api: 'v3',
    path: 'tickets/subjects',
    auth: 'user',
    handle: ({ db }) => v3Ok(db.support.subjects.map((subject) => ({ ...subject }))),
  },
  {
    name: 'addTicket',
    method: 'POST',
    api: 'v3',
    path: 'tickets/new',
    auth: 'user',
    // The checks that can refuse the request run before nextTicketId is advanced and before the
    // ticket is stored, so a refused request leaves no gap in the ids and no half-made ticket.
    handle: ({ body, db, user }) => {
      expectBody(body, {
        title: 'text',
        priority: 'text',
        subject_id: 'any',
        message: 'text',
        attachment: 'text?',
      });
      const title = String(body.title).trim();
      if (title === '') return v3Error(422, 'The title field is required.');
      const priority = priorityOf(body.priority);
      const subjectId = subjectIdOf(db, body.subject_id);
      const attachment = uploaded(
        typeof body.attachment === 'string' ? body.attachment : null,
        'v3',
      );
      const content = String(body.message);
      // Taken once, so the ticket and its first message carry the same time.
      const now = persianDateTime(Date.now());
      const ticket: MockTicket = {
        id: db.support.nextTicketId++,
        userId: user.id,
        title,
        subjectId,
        priority,
        statusKey: 'customer_answered',
        unread: false,
        createdAt: now,
        messages: [],
      };
      // A blank message without a file still opens a ticket, just with an empty chat. The text is
      // trimmed for this test alone and stored as it was sent.
      if (content.trim() !== '' || attachment) {
        ticket.messages.push({
          senderType: 'users',
          senderName: fullName(user),
          senderAvatar: null,
          content,
          attachment,
          createdAt: now,
        });
      }
      // New tickets go to the front of the stored list, whereas messages are appended and so stay
      // in the order they were sent.
      db.support.tickets.unshift(ticket);
      return v3Ok(ticketRecord(ticket), 'تیکت شما با موفقیت ثبت شد.');
    },
  },
  {
    name: 'getChatTicket',
    method: 'GET',
    api: 'v3',
    path: 'tickets/:ticketId/messages',
    auth: 'user',
    handle: ({ params, db, user, origin }) => {
      const ticket = ticketOf(db, user, params.ticketId, 'v3');
      // Opening the chat reads support's answers.
      ticket.unread = false;
      return v3Ok(ticket.messages.map((message) => messageRecord(message, origin)));
    },
  },
  {
    name: 'chatTicket',
    method: 'POST',
    api: 'v1',
    path: '/tickets/:ticketId/message',
    auth: 'user',
    handle: ({ params, body, db, user }) => {
      // Unlike in addTicket, the attachment key is required here; an empty text stands for no
      // file.
      expectBody(body, { message: 'text', attachment: 'text' }, 'v1');
      const ticket = ticketOf(db, user, params.ticketId, 'v1');
      // Checked before the upload and before the status change below, so a message cannot reopen a
      // closed ticket.
      if (ticket.statusKey === 'closed') {
        return v1Refused('این تیکت بسته شده است و امکان ارسال پیام ندارد.');
      }
      const content = String(body.message);
      const attachment = uploaded(String(body.attachment), 'v1');
      if (content.trim() === '' && !attachment) {
        return failure('v1', 422, 'The message field is required when attachment is not present.');
      }
      ticket.messages.push({
        senderType: 'users',
        senderName: fullName(user),
        senderAvatar: null,
        content,
        attachment,
        createdAt: persianDateTime(Date.now()),
      });
      // Puts the ticket back to waiting for support, also when support had answered last.
      ticket.statusKey = 'customer_answered';
      return v1Ok(null, 'پیام شما با موفقیت ارسال شد.');
    },
  },
];
