/*
 * Implements the views LoginController asks for, so the controller can open dialogs and sheets
 * without importing a component. What the user chooses travels back through the callback passed
 * in.
 */
import { lazy, Suspense } from 'react';

import { navigator } from '@/core/navigation/Navigator';
import { openProgressDialog } from '@/widgets/openProgressDialog';
import { openSelectedLang } from '@/widgets/openSelectedLang';
import { type LoginViews } from '@/pages/login/login/LoginController';

// Only an outdated build ever sees it.
const ForceUpdateDialog = lazy(() =>
  import('@/pages/login/login/ForceUpdateDialog').then((module) => ({
    default: module.ForceUpdateDialog,
  })),
);

export const loginViews: LoginViews = {
  openProgress: openProgressDialog,
  openForceUpdate(message, onUpdate) {
    // The entry opens at once and stays blank until the lazy dialog has loaded.
    void navigator.openDialog(
      (entry) => (
        <Suspense fallback={null}>
          <ForceUpdateDialog entry={entry} message={message} onUpdate={onUpdate} />
        </Suspense>
      ),
      { name: 'ForceUpdate', dismissible: false, onBack: 'ignore' },
    );
  },
  openLanguageSheet(onSelect) {
    void openSelectedLang({ dismissible: true, onSelect });
  },
};
