/*
 * Puts the repository and the controller of the password change into the scope of /changePassword,
 * the controller built lazily. The controller receives its views here, so it need not import
 * ResetPassword, which itself imports the controller.
 */
import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { tr } from '@/lang/translations';
import { openProgressDialog } from '@/widgets/openProgressDialog';
import { ChangePasswordController } from '@/pages/settings/changePassword/ChangePasswordController';
import { ResetPassword } from '@/pages/settings/changePassword/ResetPassword';
import { openResultDialog } from '@/pages/settings/components/openResultDialog';

export function ChangePasswordBinding(scope: ScopeOf<'/changePassword'>): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  scope.lazyPut(
    ChangePasswordController,
    () =>
      new ChangePasswordController(repository, {
        openProgress: openProgressDialog,
        resetStep: ResetPassword,
        // The button title is translated when the dialog opens, not when the binding runs;
        // `onConfirm` is the controller's way back to /home.
        openSuccess: (message, onConfirm) =>
          openResultDialog('ChangePasswordSuccess', {
            picture: 'assets/body_icons/bx-check-circle.png',
            message,
            buttonTitle: tr('confirm'),
            onButton: onConfirm,
          }),
      }),
  );
}
