import { integer, model, text } from '@/api/model/reading';

/**
 * Where a tapped notification or push message leads; a push message's whole data is read as
 * one. The ticket and order ids are integers while the category ids are texts, as the server
 * sends them.
 */
export class DataNotification extends model('DataNotification', [
  ['id', 'id', text],
  // "verification", "order", "general" or "ticket".
  ['type', 'type', text],
  ['ticket_id', 'ticketId', integer],
  ['ticket_title', 'ticketTitle', text],
  ['category_id', 'categoryId', text],
  ['category_title', 'categoryTitle', text],
  ['sub_category_id', 'subCategoryId', text],
  // An order type key, also the sub-category's service type.
  ['order_type', 'orderType', text],
  ['sub_category_title', 'subCategoryTitle', text],
  ['sub_category_icon', 'subCategoryIcon', text],
  ['order_id', 'orderId', integer],
]) {}

export type NotificationType = 'verification' | 'order' | 'general' | 'ticket';
