import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { SettingController } from '@/pages/settings/setting/SettingController';
import { settingViews } from '@/pages/settings/setting/settingViews';

/** The settings page as a route of its own; the home screen registers the same controller. */
export function SettingBinding(scope: ScopeOf<'/Setting'>): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  scope.lazyPut(SettingController, () => new SettingController(repository, settingViews));
}
