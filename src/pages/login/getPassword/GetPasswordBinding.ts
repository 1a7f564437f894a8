/*
 * Puts the repository and the password controller into the route's scope, where the page looks the
 * controller up by its class.
 */
import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { openProgressDialog } from '@/widgets/openProgressDialog';
import { GetPasswordController } from '@/pages/login/getPassword/GetPasswordController';

export function GetPasswordBinding(scope: ScopeOf<'/get_password'>): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  // The progress dialog is handed in here, which lets the tests give the controller an empty one.
  scope.put(
    GetPasswordController,
    () => new GetPasswordController(repository, { openProgress: openProgressDialog }),
  );
}
