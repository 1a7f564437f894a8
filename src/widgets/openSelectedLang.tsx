import { lazy, Suspense } from 'react';

import { assetUrl } from '@/core/links/assets';
import { navigator } from '@/core/navigation/Navigator';
import { languageRows } from '@/widgets/languageRows';
import { type SelectedLang } from '@/widgets/SelectedLang';

const importSheet = () => import('@/widgets/SelectedLang');

// The sheet and its drawer load when it first opens, not with the screen that offers it.
const LazySelectedLang = lazy(() =>
  importSheet().then((module) => ({ default: module.SelectedLang })),
);

/** The sheet, once `loadSelectedLang` has brought it in: it then opens without a wait. */
let loadedSheet: typeof SelectedLang | undefined;

/**
 * Loads the sheet, its drawer and its flags ahead of its first opening, for a screen
 * that knows it will open it. Resolves once they are here; a flag that fails is left
 * to the sheet.
 */
export async function loadSelectedLang(): Promise<void> {
  const [sheet] = await Promise.all([
    importSheet(),
    ...languageRows.map((row) => loadPicture(assetUrl(row.flag))),
  ]);
  loadedSheet = sheet.SelectedLang;
}

function loadPicture(url: string): Promise<void> {
  const picture = new Image();
  picture.src = url;
  return picture.decode().catch(() => undefined);
}

/** Opens the language sheet; `dismissible` false keeps it open until a language is chosen. */
export function openSelectedLang(options: {
  dismissible: boolean;
  onSelect: (code: string) => void;
}): Promise<unknown> {
  const Sheet = loadedSheet;
  return navigator.openSheet(
    (entry) =>
      Sheet ? (
        <Sheet entry={entry} onSelect={options.onSelect} />
      ) : (
        <Suspense fallback={null}>
          <LazySelectedLang entry={entry} onSelect={options.onSelect} />
        </Suspense>
      ),
    {
      name: 'SelectedLang',
      dismissible: options.dismissible,
      onBack: options.dismissible ? 'close' : 'ignore',
    },
  );
}
