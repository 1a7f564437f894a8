import { type ComponentType } from 'react';

import { type Binding, type RouteModule, type Transition } from '@/core/navigation/Navigator';
import { type RouteArgs } from '@/core/navigation/Registry';

/** How one route's screen loads and slides in; its binding takes the route's arguments `A`. */
export interface RouteSpec<A extends RouteArgs> {
  readonly load: () => Promise<RouteModule<A>>;
  readonly transition?: Transition;
  /** False when the route below stays painted (the two slide-up routes). */
  readonly opaque?: boolean;
  /** False when the page is dropped while another route covers it. */
  readonly maintainState?: boolean;
}

export type Options = Pick<RouteSpec<RouteArgs>, 'transition' | 'opaque' | 'maintainState'>;

/** A route whose page and binding are each fetched from their own module when it first opens. */
export function screen<A extends RouteArgs>(
  page: () => Promise<ComponentType>,
  binding?: () => Promise<Binding<A>>,
  options: Options = {},
): RouteSpec<A> {
  return {
    ...options,
    load: async () => {
      const [Page, routeBinding] = await Promise.all([page(), binding?.()]);
      return { Page, binding: routeBinding };
    },
  };
}
