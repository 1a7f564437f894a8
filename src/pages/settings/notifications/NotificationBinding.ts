/*
 * Puts a repository into the route's scope and registers the controller that uses it, as a factory
 * and not a ready instance.
 */
import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { NotificationController } from '@/pages/settings/notifications/NotificationController';

export function NotificationBinding(scope: ScopeOf<'/Notification'>): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  scope.lazyPut(NotificationController, () => new NotificationController(repository));
}
