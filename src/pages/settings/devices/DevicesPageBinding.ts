/*
 * Sets up what the devices route needs: a repository in the route's scope and a controller built
 * on it. The controller gets its dialogs as functions, which lets it run without a screen.
 */
import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { tr } from '@/lang/translations';
import { openProgressDialog } from '@/widgets/openProgressDialog';
import { openQuestionDialog } from '@/pages/settings/components/openQuestionDialog';
import { DevicesPageController } from '@/pages/settings/devices/DevicesPageController';

export function DevicesPageBinding(scope: ScopeOf<'/DevicesPage'>): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  scope.lazyPut(
    DevicesPageController,
    () =>
      new DevicesPageController(repository, {
        openProgress: openProgressDialog,
        // The question is translated when it is asked, so it follows the language in use at that
        // moment.
        confirmRemoval: (onYes) =>
          openQuestionDialog(
            'RemoveDeviceDialog',
            tr('Do_you_want_to_remove_this_device_from_your_account'),
            onYes,
          ),
      }),
  );
}
