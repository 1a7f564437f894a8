import { LocalProvider } from '@/core/storage/LocalProvider';
import { declareLaterFaces } from '@/lang/laterFaces';
import { loadSelectedLang } from '@/widgets/openSelectedLang';

/**
 * Starts fetching what the screens after the splash need, at the lowest priority, and
 * the faces they write in.
 * The production build lists it in the page's template "next-screens" (links that
 * fetch nothing while they sit in a template), so none of it competes with what the
 * splash itself needs; a build without the template fetches no screen ahead.
 *
 * A first start (no language stored) opens the language sheet as the wait ends: the
 * sheet is loaded first, whole, beside the faces, and the rest is fetched once it is
 * here, so the sheet opens complete the moment it is due without sharing the network
 * with screens that come later.
 */
export function fetchNextScreens(): void {
  const language = new LocalProvider().getLanguage();
  void declareLaterFaces().then(() => {
    loadNextFaces(language);
  });
  // A sheet that could not be loaded ahead loads when it opens, as on any other screen.
  const sheet = language ? Promise.resolve() : loadSelectedLang().catch(() => undefined);
  void sheet.then(prefetchListedScreens);
}

function prefetchListedScreens(): void {
  const template = document.getElementById('next-screens');
  if (!(template instanceof HTMLTemplateElement)) return;
  template.remove();
  const links = [...template.content.querySelectorAll('link')];
  // A fetched link goes again: the loader skips any file a link of the page names, so a
  // screen importing it later would find it only once its importer ran, one wave behind.
  for (const link of links) {
    link.addEventListener('load', () => {
      link.remove();
    });
  }
  document.head.append(...links);
}

/** The weights the screens after the splash write in. */
const nextWeights = [400, 500, 600, 700];

/**
 * Loads the faces the next screens write in: Poppins for English, Vazirmatn (the face
 * behind IRANYekanX) for Persian and Arabic, which the language sheet of a first start
 * writes in too. Drawn before its face has arrived, a text would move when it came.
 */
function loadNextFaces(languageCode: string | undefined): void {
  if (!('fonts' in document)) return;
  const [family, sample] = languageCode === 'en' ? ['Poppins', 'Aa'] : ['Vazirmatn', 'ابپ Aa'];
  for (const weight of nextWeights) {
    // A face that cannot be had leaves the text in the next face of the stack.
    document.fonts.load(`${weight} 16px ${family}`, sample).catch(() => undefined);
  }
}
