import { lazy, Suspense } from 'react';

import { navigator } from '@/core/navigation/Navigator';
import { type PhotoPreview } from '@/widgets/PhotoPreviewSheet';

const PhotoPreviewSheet = lazy(() =>
  import('@/widgets/PhotoPreviewSheet').then((module) => ({
    default: module.PhotoPreviewSheet,
  })),
);

/** Opens the preview of a chosen picture: confirm keeps it, delete drops it. */
export function openPhotoPreview(preview: PhotoPreview): void {
  void navigator.openSheet(
    (entry) => (
      <Suspense fallback={null}>
        <PhotoPreviewSheet entry={entry} preview={preview} />
      </Suspense>
    ),
    { name: 'PhotoPreviewSheet' },
  );
}
