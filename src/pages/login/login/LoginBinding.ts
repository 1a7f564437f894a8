/*
 * Fills the scope of the /login route with one repository and the controller built on it, giving
 * that controller the app's real views.
 */
import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { LoginController } from '@/pages/login/login/LoginController';
import { loginViews } from '@/pages/login/login/loginViews';

export function LoginBinding(scope: ScopeOf<'/login'>): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  scope.put(LoginController, () => new LoginController(repository, loginViews));
}
