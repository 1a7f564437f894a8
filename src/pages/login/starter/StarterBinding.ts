import { type ScopeOf } from '@/core/navigation/Navigator';
import { StarterController } from '@/pages/login/starter/StarterController';

/** The intro slides need no repository. */
export function StarterBinding(scope: ScopeOf<'/starter'>): void {
  scope.put(StarterController, () => new StarterController());
}
