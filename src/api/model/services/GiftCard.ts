import { list, model, number, text } from '@/api/model/reading';
import { Regions } from '@/api/model/services/Regions';
import { Tags } from '@/api/model/services/Tags';

/** One gift card of the catalogue, with the tags it is filtered by and its regions. */
export class GiftCard extends model(
  'GiftCard',
  [
    ['id', 'id', number],
    // Matched by the catalogue's search.
    ['title', 'title', text],
    ['logo', 'logo', text],
    ['image', 'image', text],
    ['tags', 'tags', list(() => Tags)],
    ['description', 'description', text],
    ['regions', 'regions', list(() => Regions)],
  ],
  { labels: true },
) {}
