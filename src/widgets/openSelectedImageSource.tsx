import { lazy, Suspense } from 'react';

import { navigator } from '@/core/navigation/Navigator';
import { type ImageSource } from '@/widgets/SelectedImageSource';

// The sheet and its drawer load when it first opens, not with the screen that offers it.
const SelectedImageSource = lazy(() =>
  import('@/widgets/SelectedImageSource').then((module) => ({
    default: module.SelectedImageSource,
  })),
);

/**
 * Opens the image-source sheet. `onSource` receives camera or gallery; the sheet
 * stays open while the caller picks the image from that source with the platform's
 * picker, and then closes it with the close it is handed.
 */
export function openSelectedImageSource(
  onSource: (source: ImageSource, close: () => void) => void,
): Promise<unknown> {
  return navigator.openSheet(
    (entry) => (
      <Suspense fallback={null}>
        <SelectedImageSource
          entry={entry}
          onSource={(source) => onSource(source, () => navigator.close(entry))}
        />
      </Suspense>
    ),
    { name: 'SelectedImageSource' },
  );
}
