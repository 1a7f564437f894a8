import { createContext, useContext, useEffect } from 'react';

import { type RouteEntry } from '@/core/navigation/Navigator';
import { type Key, registry } from '@/core/navigation/Registry';
import { type AppArgs, type RouteName } from '@/core/navigation/routes';

export const RouteEntryContext = createContext<RouteEntry | undefined>(undefined);

/** The navigator entry of the page being drawn. */
export function useRouteEntry(): RouteEntry {
  const entry = useContext(RouteEntryContext);
  if (!entry) throw new Error('useRouteEntry is used outside a navigator entry');
  return entry;
}

/**
 * The arguments the page's route was opened with, as the route table types them. Most pages
 * read them through their controller's `onInit`; this is for the few that read them directly.
 */
export function useRouteArgs<N extends RouteName>(name: N): AppArgs<N> {
  const entry = useRouteEntry();
  if (entry.name !== name) throw new Error(`useRouteArgs('${name}') is used on ${entry.name}`);
  // The navigator opens a named route only with the arguments its type names.
  return entry.args as AppArgs<N>;
}

/** The live controller registered for a class (created at first use when registered lazily). */
export function useController<T>(key: Key<T>): T {
  return registry.find(key);
}

/**
 * Lets the page take over the back key while it is on top. The handler returns
 * true when it handled the key (the page then stays).
 */
export function useBackHandler(handler: () => boolean): void {
  const entry = useContext(RouteEntryContext);
  useEffect(() => {
    if (!entry) return undefined;
    return entry.takeBackKey(handler);
  }, [entry, handler]);
}
