/*
 * Builds the repository first, because the controller put after it in the route's scope is
 * constructed with the instance that put returns.
 */
import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { RegisterController } from '@/pages/login/register/RegisterController';

export function RegisterBinding(scope: ScopeOf<'/register'>): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  scope.put(RegisterController, () => new RegisterController(repository));
}
