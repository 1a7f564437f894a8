import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { openSelectedLang } from '@/widgets/openSelectedLang';
import { fetchNextScreens } from '@/pages/login/splash/nextScreens';
import { SplashController } from '@/pages/login/splash/SplashController';

export function SplashBinding(scope: ScopeOf<'/'>): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  scope.put(
    SplashController,
    () =>
      new SplashController(repository, {
        openLanguageSheet: (onSelect) => void openSelectedLang({ dismissible: false, onSelect }),
        fetchNextScreens,
      }),
  );
}
