import { type BindingScope } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { LoginController } from '@/pages/login/login/LoginController';
import { loginViews } from '@/pages/login/login/loginViews';

export function LoginBinding(scope: BindingScope): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  scope.put(LoginController, () => new LoginController(repository, loginViews));
}
