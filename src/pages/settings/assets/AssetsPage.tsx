/*
 * Gives the shared assets view its own route: the controller comes from the route context, closing
 * means going back, and the full-height main element gives the panel its room.
 */
import { observer } from 'mobx-react-lite';

import { navigator } from '@/core/navigation/Navigator';
import { useController } from '@/core/react/routeContext';
import { AssetsController } from '@/pages/settings/assets/AssetsController';
import { AssetsView } from '@/pages/settings/assets/AssetsView';

/** The assets summary on its own route. */
export const AssetsPage = observer(function AssetsPage() {
  const controller = useController(AssetsController);
  return (
    <main data-testid="/AssetsPage" style={{ height: '100%' }}>
      <AssetsView controller={controller} onClose={() => navigator.back()} />
    </main>
  );
});
