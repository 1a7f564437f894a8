import { flag, model, recordItself, text } from '@/api/model/reading';
import { DataNotification } from '@/api/model/support/DataNotification';

/** One notification of the personal or the general list. */
export class NotificationModel extends model('NotificationModel', [
  ['id', 'id', text],
  ['user_id', 'userId', text],
  ['title', 'title', text],
  ['message', 'message', text],
  ['image_url', 'imageUrl', text],
  // Only false marks it unread; absent counts as read.
  ['is_read', 'isRead', flag],
  // toJson hands this on as the record itself (null when absent), not as its map.
  ['data', 'data', recordItself(() => DataNotification)],
  ['created_at', 'createdAt', text],
]) {}
