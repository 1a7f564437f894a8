import { createContext, useContext } from 'react';

/**
 * The element that scrolls a view's content (a pull-to-refresh area, a sliding panel), for
 * the long lists inside it: they draw only the rows that element shows.
 */
export const ScrollParentContext = createContext<HTMLElement | null>(null);

export function useScrollParent(): HTMLElement | null {
  return useContext(ScrollParentContext);
}
