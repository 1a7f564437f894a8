import { type LoadState } from '@/core/screen/LoadState';
import { type ScreenStatus } from '@/core/screen/ScreenStatus';

/**
 * What a home load shows in its place: what it loaded, as long as there is something; until
 * then the waiting view, or the failure of the last load while no retry is on its way.
 * A reload of loaded content keeps it on screen, and a failed one shows nothing.
 */
export function shownStatus<T>(load: LoadState<T>): ScreenStatus {
  return {
    get isLoading() {
      return !load.hasValue && (load.isLoading || load.failure === undefined);
    },
    get failureMessage() {
      return load.isLoading ? undefined : load.failureMessage;
    },
    isEmpty: false,
    retry: load.retry,
  };
}
