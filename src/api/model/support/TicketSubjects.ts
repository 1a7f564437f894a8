import { model, number, text } from '@/api/model/reading';

/** One subject offered for a new ticket. */
export class TicketSubjects extends model('TicketSubjects', [
  ['id', 'id', number],
  ['title', 'title', text],
]) {}
