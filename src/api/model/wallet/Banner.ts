import { model, text } from '@/api/model/reading';

/** A promotional banner; the home screen shows the last one in the current language. */
export class Banner extends model('Banner', [
  ['title', 'title', text],
  // The services tab opens the sub-category list of the category it names.
  ['link', 'link', text],
  ['language', 'language', text],
  ['language_code', 'languageCode', text],
  ['small_banner', 'smallBanner', text],
  ['medium_banner', 'mediumBanner', text],
  ['large_banner', 'largeBanner', text],
]) {}
