import { Attachments } from '@/api/model/orders/Attachments';
import { list, model, text } from '@/api/model/reading';

/** One message of an order's support chat; the chat shows and downloads the first attachment. */
export class OrderMessageModel extends model('OrderMessageModel', [
  ['content', 'content', text],
  // "admin" for the support staff; any other value is the user's own message.
  ['sender_type', 'senderType', text],
  ['seen_at', 'seenAt', text],
  ['created_at', 'createdAt', text],
  ['attachments', 'attachments', list(() => Attachments)],
]) {}
