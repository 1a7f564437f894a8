/*
 * Hands the core navigation helpers the widgets they open, so that core code need not import them.
 * The snack bar and network image are bundled with this module, while the dialogs and date pickers
 * are fetched on first use. `installCoreViews` has to run before a helper opens one of these
 * views.
 */
import { lazy, Suspense } from 'react';

import { provideCoreViews } from '@/core/navigation/coreViews';
import { NetworkImage } from '@/widgets/NetworkImage';
import { SnackBar } from '@/widgets/SnackBar';

// Dialogs are rare at start-up: their layer loads with the first one.
const ResultDialog = lazy(() =>
  import('@/widgets/ResultDialog').then((module) => ({ default: module.ResultDialog })),
);
/**
 * Created once at module level: a `lazy` call inside the render function would make a new
 * component type each time and lose the dialog's state.
 */
const PersianDatePicker = lazy(() =>
  import('@/widgets/PersianDatePicker').then((module) => ({ default: module.PersianDatePicker })),
);
const GregorianDatePicker = lazy(() =>
  import('@/widgets/GregorianDatePicker').then((module) => ({
    default: module.GregorianDatePicker,
  })),
);

const BiometricOffer = lazy(() =>
  import('@/widgets/BiometricOffer').then((module) => ({ default: module.BiometricOffer })),
);

/** Gives the core helpers the shared views they open. */
export function installCoreViews(): void {
  provideCoreViews({
    snackBar: (props) => <SnackBar {...props} />,
    // The empty fallback shows nothing while the chunk loads. `entry` is passed along beside the
    // dialog's own props.
    resultDialog: (props, entry) => (
      <Suspense fallback={null}>
        <ResultDialog {...props} entry={entry} />
      </Suspense>
    ),
    persianDatePicker: (props, entry) => (
      <Suspense fallback={null}>
        <PersianDatePicker {...props} entry={entry} />
      </Suspense>
    ),
    gregorianDatePicker: (props, entry) => (
      <Suspense fallback={null}>
        <GregorianDatePicker {...props} entry={entry} />
      </Suspense>
    ),
    networkImage: (props) => <NetworkImage {...props} />,
    biometricOffer: (props, entry) => (
      <Suspense fallback={null}>
        <BiometricOffer {...props} entry={entry} />
      </Suspense>
    ),
  });
}
