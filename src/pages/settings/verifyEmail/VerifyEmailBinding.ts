/*
 * Wires the e-mail verification screen: it registers the repository and a factory for the
 * controller in the route's scope, and hands the controller its two dialogs as functions, so the
 * controller itself imports no dialog.
 */
import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { tr } from '@/lang/translations';
import { openProgressDialog } from '@/widgets/openProgressDialog';
import { openResultDialog } from '@/pages/settings/components/openResultDialog';
import { VerifyEmailController } from '@/pages/settings/verifyEmail/VerifyEmailController';

export function VerifyEmailBinding(scope: ScopeOf<'/VerifyEmailPage'>): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  scope.lazyPut(
    VerifyEmailController,
    () =>
      new VerifyEmailController(repository, {
        openProgress: openProgressDialog,
        // `onClose` becomes the button's handler and receives the dialog's own close, so the
        // controller decides what follows it.
        openResult: (succeeded, message, onClose) =>
          openResultDialog('VerifyEmailResult', {
            picture: succeeded
              ? 'assets/home/transfer/successdashboard=small.png'
              : 'assets/home/transfer/exclamation-small.png',
            message,
            buttonTitle: tr('close'),
            onButton: onClose,
          }),
      }),
  );
}
