import { integer, model, text } from '@/api/model/reading';

/** One service of the services tab's strip of services without fee. */
export class SpecialDiscounts extends model('SpecialDiscounts', [
  // The service type, as a sub-category's.
  ['type', 'type', text],
  // The sub-category's id.
  ['id', 'id', integer],
  ['title', 'title', text],
  ['icon', 'icon', text],
]) {}
