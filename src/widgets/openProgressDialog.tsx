import { lazy, Suspense } from 'react';

import { navigator } from '@/core/navigation/Navigator';

const ProgressDialog = lazy(() =>
  import('@/widgets/ProgressDialog').then((module) => ({ default: module.ProgressDialog })),
);

/**
 * Opens the modal progress dialog: neither a tap outside nor the back key closes it.
 * Returns its close, which does nothing once the dialog is gone.
 */
export function openProgressDialog(): () => void {
  void navigator.openDialog(
    (entry) => (
      <Suspense fallback={null}>
        <ProgressDialog entry={entry} />
      </Suspense>
    ),
    { name: 'ProgressDialog', onBack: 'ignore' },
  );
  const entry = navigator.top;
  return () => {
    if (entry) navigator.close(entry);
  };
}
