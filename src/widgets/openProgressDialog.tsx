import { lazy, Suspense } from 'react';

import { navigator } from '@/core/navigation/Navigator';
import { type OpenProgress } from '@/core/screen/GuardedAction';

const ProgressDialog = lazy(() =>
  import('@/widgets/ProgressDialog').then((module) => ({ default: module.ProgressDialog })),
);

/**
 * Opens the modal progress dialog. By default neither a tap outside nor the back key
 * closes it; a dismissible one closes on both while its request goes on. Returns its
 * close, which does nothing once the dialog is gone, so it never closes anything else.
 */
export const openProgressDialog: OpenProgress = ({ dismissible = false } = {}) => {
  void navigator.openDialog(
    (entry) => (
      <Suspense fallback={null}>
        <ProgressDialog entry={entry} dismissible={dismissible} />
      </Suspense>
    ),
    { name: 'ProgressDialog', dismissible, onBack: dismissible ? 'close' : 'ignore' },
  );
  const entry = navigator.top;
  return () => {
    if (entry) navigator.close(entry);
  };
};
