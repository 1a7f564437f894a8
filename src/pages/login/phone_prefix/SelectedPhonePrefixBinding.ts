/*
 * Sets up the picker's route scope: one repository is put there first, and the controller built
 * after it receives that same instance for loading the country list.
 */
import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { SelectedPhonePrefixController } from '@/pages/login/phone_prefix/SelectedPhonePrefixController';

export function SelectedPhonePrefixBinding(scope: ScopeOf<'/SelectedPhonePrefix'>): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  scope.put(SelectedPhonePrefixController, () => new SelectedPhonePrefixController(repository));
}
