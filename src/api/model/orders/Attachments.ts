import { model, text } from '@/api/model/reading';

/** One file attached to an order chat message; the size is shown as the server writes it. */
export class Attachments extends model('Attachments', [
  ['url', 'url', text],
  ['size', 'size', text],
]) {}
