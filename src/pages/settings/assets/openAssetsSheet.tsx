import { navigator } from '@/core/navigation/Navigator';
import { registry } from '@/core/navigation/Registry';
import { useController } from '@/core/react/routeContext';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { useLanguage } from '@/lang/useLanguage';
import { BottomSheet } from '@/widgets/BottomSheet';
import { AssetsController } from '@/pages/settings/assets/AssetsController';
import { AssetsView } from '@/pages/settings/assets/AssetsView';

function AssetsSheet({ entry }: { entry: Parameters<typeof navigator.close>[0] }) {
  const controller = useController(AssetsController);
  const { t } = useLanguage();
  return (
    <BottomSheet
      entry={entry}
      label={t('menu_property')}
      background="var(--color-surface-page)"
      radius={24}
    >
      <AssetsView controller={controller} onClose={() => navigator.close(entry)} />
    </BottomSheet>
  );
}

/**
 * The home header's assets action: a sheet with a summary loaded afresh each time it
 * opens, from a controller of its own that goes with the sheet.
 */
export function openAssetsSheet(): Promise<unknown> {
  const closed = navigator.openSheet((entry) => <AssetsSheet entry={entry} />, {
    name: 'AssetsPage',
  });
  const entry = navigator.top;
  if (entry) {
    registry.lazyPut(
      AssetsController,
      () => new AssetsController(new RepositoryImpl()),
      entry.scope,
    );
  }
  return closed;
}
