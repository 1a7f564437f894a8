import { lazy, Suspense } from 'react';

import { provideCoreViews } from '@/core/ui/coreViews';
import { SnackBar } from '@/widgets/SnackBar';

// Dialogs are rare at start-up: their layer loads with the first one.
const ResultDialog = lazy(() =>
  import('@/widgets/ResultDialog').then((module) => ({ default: module.ResultDialog })),
);

/** Gives the core helpers the shared views they open. */
export function installCoreViews(): void {
  provideCoreViews({
    snackBar: (props) => <SnackBar {...props} />,
    resultDialog: (props, entry) => (
      <Suspense fallback={null}>
        <ResultDialog {...props} entry={entry} />
      </Suspense>
    ),
  });
}
