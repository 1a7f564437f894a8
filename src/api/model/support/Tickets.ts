import { flag, integer, model, text } from '@/api/model/reading';

/** One ticket of the tickets list; its chat opens with [id, title]. */
export class Tickets extends model('Tickets', [
  ['id', 'id', integer],
  ['title', 'title', text],
  ['status', 'status', text],
  ['status_key', 'statusKey', text],
  ['priority', 'priority', text],
  // true marks the row as holding unread messages.
  ['unread_messages', 'unreadMessages', flag],
  ['created_at', 'createdAt', text],
]) {}
