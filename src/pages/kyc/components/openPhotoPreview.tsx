/*
 * Opens the preview of a photo as a sheet whose code loads when it is first rendered; until then
 * the sheet is empty.
 */
import { lazy, Suspense } from 'react';

import { navigator } from '@/core/navigation/Navigator';
import { type PhotoPreview } from '@/pages/kyc/KYCController';

/**
 * Made once at module level: a `lazy` created inside the render callback would be a new component
 * type on each render and remount the sheet.
 */
const PhotoPreviewSheet = lazy(() =>
  import('@/pages/kyc/components/PhotoPreviewSheet').then((module) => ({
    default: module.PhotoPreviewSheet,
  })),
);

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
