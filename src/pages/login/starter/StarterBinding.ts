import { type BindingScope } from '@/core/navigation/Navigator';
import { StarterController } from '@/pages/login/starter/StarterController';

/** The intro slides need no repository. */
export function StarterBinding(scope: BindingScope): void {
  scope.put(StarterController, () => new StarterController());
}
