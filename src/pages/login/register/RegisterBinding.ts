import { type BindingScope } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { RegisterController } from '@/pages/login/register/RegisterController';

export function RegisterBinding(scope: BindingScope): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  scope.put(RegisterController, () => new RegisterController(repository));
}
