import { observer } from 'mobx-react-lite';

import { type Navigator, type RouteEntry } from '@/core/navigation/Navigator';
import { RouteEntryContext } from '@/core/react/routeContext';

import styles from './NavigatorView.module.css';

/** Which pages are painted: the top page, and those below it while each page above is see-through. */
function visiblePages(stack: readonly RouteEntry[]): Set<RouteEntry> {
  const visible = new Set<RouteEntry>();
  for (let i = stack.length - 1; i >= 0; i -= 1) {
    const entry = stack[i];
    if (entry?.kind !== 'page') continue;
    visible.add(entry);
    if (entry.options.opaque) break;
  }
  return visible;
}

const PageHost = observer(function PageHost({
  entry,
  visible,
}: {
  entry: RouteEntry;
  visible: boolean;
}) {
  const Page = entry.Page;
  return (
    <RouteEntryContext.Provider value={entry}>
      <div
        className={styles.page}
        data-route={entry.name}
        data-transition={entry.options.transition}
        data-opaque={entry.options.opaque}
        hidden={!visible}
        aria-hidden={!visible}
      >
        {entry.status === 'ready' && Page ? <Page /> : null}
      </div>
    </RouteEntryContext.Provider>
  );
});

const OverlayHost = observer(function OverlayHost({ entry }: { entry: RouteEntry }) {
  return (
    <RouteEntryContext.Provider value={entry}>
      {entry.options.render?.(entry)}
    </RouteEntryContext.Provider>
  );
});

/**
 * Draws the navigator's stack. Pages below the top stay mounted, so their state
 * survives; only the painted ones are shown. Sheets and dialogs above the top page
 * are drawn over it.
 */
export const NavigatorView = observer(function NavigatorView({
  navigator,
}: {
  navigator: Navigator;
}) {
  const stack = navigator.stack;
  const visible = visiblePages(stack);
  let topPageIndex = -1;
  stack.forEach((entry, index) => {
    if (entry.kind === 'page') topPageIndex = index;
  });
  return (
    <>
      {stack.map((entry, index) => {
        if (entry.kind !== 'page') {
          return index > topPageIndex ? <OverlayHost key={entry.id} entry={entry} /> : null;
        }
        const isVisible = visible.has(entry);
        if (!isVisible && !entry.options.maintainState) return null;
        return <PageHost key={entry.id} entry={entry} visible={isVisible} />;
      })}
    </>
  );
});
