/*
 * Gives the home controller its dialogs and sheets as plain functions, so the controller can open
 * them without importing any component. The dialogs go through the shared navigator, which hands
 * each one its route entry; the wallet and asset sheets and the progress dialog have openers of
 * their own.
 */
import { lazy, Suspense } from 'react';

import { navigator } from '@/core/navigation/Navigator';
import { openProgressDialog } from '@/widgets/openProgressDialog';
import { openAddNewWallet } from '@/pages/home/add_new_wallet/openAddNewWallet';
import { ReferenceDialog } from '@/pages/home/components/ReferenceDialog';
import { ReleaseNotesDialog } from '@/pages/home/components/ReleaseNotesDialog';
import { type HomeViews } from '@/pages/home/home/HomeController';
import { openAssetsSheet } from '@/pages/settings/assets/openAssetsSheet';

// The two notices of the start come with the home screen: fetched apart, the later notice
// could arrive first and end up under the earlier one.
const ExitDialog = lazy(() =>
  import('@/pages/home/components/ExitDialog').then((module) => ({
    default: module.ExitDialog,
  })),
);

export const homeViews: HomeViews = {
  openProgress: openProgressDialog,
  openReleaseNotes(note) {
    void navigator.openDialog((entry) => <ReleaseNotesDialog entry={entry} note={note} />, {
      name: 'ReleaseNotes',
    });
  },
  openReference() {
    void navigator.openDialog((entry) => <ReferenceDialog entry={entry} />, {
      name: 'RateSources',
    });
  },
  openAddWallet: openAddNewWallet,
  openAssets: () => void openAssetsSheet(),
  openExitDialog() {
    // The dialog's entry is opened before the lazy component has arrived; the Suspense boundary
    // inside it draws nothing until then, so the wait does not reach the screens below.
    void navigator.openDialog(
      (entry) => (
        <Suspense fallback={null}>
          <ExitDialog entry={entry} />
        </Suspense>
      ),
      { name: 'ExitDialog' },
    );
  },
};
