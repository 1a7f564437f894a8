import { type Navigator } from '@/core/navigation/Navigator';

/** Closes the named route's entry (the latest one) with a result; nothing when it is gone. */
export function closeRoute(nav: Navigator, name: string, result?: unknown): void {
  const entry = nav.stack.findLast((each) => each.name === name);
  if (entry) nav.close(entry, result);
}
