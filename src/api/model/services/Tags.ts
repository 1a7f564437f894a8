import { model, number, text } from '@/api/model/reading';

/** A tag the gift-card catalogue filters by; the catalogue's own "all" tag has id 0. */
export class Tags extends model(
  'Tags',
  [
    ['id', 'id', number],
    ['title', 'title', text],
  ],
  { labels: true },
) {}
