/*
 * Puts a repository into the route's scope and registers a factory that builds the profile
 * controller on that same repository.
 */
import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { ProfileController } from '@/pages/settings/profile/ProfileController';

export function ProfileBinding(scope: ScopeOf<'/ProfilePage'>): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  scope.lazyPut(ProfileController, () => new ProfileController(repository));
}
