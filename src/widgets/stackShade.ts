import { navigator, type RouteEntry } from '@/core/navigation/Navigator';

/**
 * Whether an overlay's shade is drawn: only the top entry's is, so a sheet or dialog over
 * another dims what is below it once, not once per overlay.
 */
export function shadeShows(entry: RouteEntry): boolean {
  return navigator.top === entry;
}
