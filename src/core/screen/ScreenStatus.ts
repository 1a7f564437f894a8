/**
 * What every screen that loads its content shows before the content: the one shape a
 * loading controller exposes, which the `ScreenState` view draws.
 */
export interface ScreenStatus {
  /** The content is on its way and there is none to show yet. */
  readonly isLoading: boolean;
  /** Why there is no content to show; undefined while loading or once loaded. */
  readonly failureMessage: string | undefined;
  /** Loaded, and there is nothing in it. */
  readonly isEmpty: boolean;
  /** Asks again after a failure. */
  retry(): void;
}
