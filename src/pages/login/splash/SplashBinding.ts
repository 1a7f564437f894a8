import { type ScopeOf } from '@/core/navigation/Navigator';
import { appRepositoryDeps } from '@/api/data/repository/appRepositoryDeps';
import { PublicOperations } from '@/api/data/repository/PublicOperations';
import { openSelectedLang } from '@/widgets/openSelectedLang';
import { fetchNextScreens } from '@/pages/login/splash/nextScreens';
import { SplashController } from '@/pages/login/splash/SplashController';

export function SplashBinding(scope: ScopeOf<'/'>): void {
  // The splash asks only whether this version may run: the public family alone keeps the
  // rest of the repository out of the first screen's script.
  const repository = scope.put(PublicOperations, () => new PublicOperations(appRepositoryDeps()));
  scope.put(
    SplashController,
    () =>
      new SplashController(repository, {
        openLanguageSheet: (onSelect) => void openSelectedLang({ dismissible: false, onSelect }),
        fetchNextScreens,
      }),
  );
}
