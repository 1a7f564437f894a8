import { lazy, Suspense } from 'react';

import { navigator } from '@/core/navigation/Navigator';

// The sheet and its drawer load when it first opens, not with the screen that offers it.
const SelectedLang = lazy(() =>
  import('@/widgets/SelectedLang').then((module) => ({ default: module.SelectedLang })),
);

/** Opens the language sheet; `dismissible` false keeps it open until a language is chosen. */
export function openSelectedLang(options: {
  dismissible: boolean;
  onSelect: (code: string) => void;
}): Promise<unknown> {
  return navigator.openSheet(
    (entry) => (
      <Suspense fallback={null}>
        <SelectedLang entry={entry} onSelect={options.onSelect} />
      </Suspense>
    ),
    {
      name: 'SelectedLang',
      dismissible: options.dismissible,
      onBack: options.dismissible ? 'close' : 'ignore',
    },
  );
}
