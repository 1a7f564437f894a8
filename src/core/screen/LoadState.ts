import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { RequestSequence } from '@/core/screen/RequestSequence';
import { type ScreenStatus } from '@/core/screen/ScreenStatus';
import { type Failure, failureText, type Outcome } from '@/api/data/replies';

export interface LoadStateOptions<T> {
  /** When the loaded value counts as empty; never, when not given. */
  isEmpty?: (value: T) => boolean;
}

/**
 * One piece of a screen's content that is loaded from the server: the value of the latest
 * load, its failure, and the flags a screen shows meanwhile. Only the latest load's reply
 * is applied, and every flag comes back to rest whatever the reply.
 */
export class LoadState<T> implements ScreenStatus {
  value: T | undefined = undefined;
  failure: Failure | undefined = undefined;
  isLoading = false;
  private readonly requests = new RequestSequence();

  constructor(
    private readonly fetch: () => Promise<Outcome<T>>,
    private readonly options: LoadStateOptions<T> = {},
  ) {
    makeAutoObservable<LoadState<T>, 'fetch' | 'options' | 'requests'>(
      this,
      {
        value: observableRef,
        failure: observableRef,
        fetch: false,
        options: false,
        requests: false,
      },
      { autoBind: true },
    );
  }

  get hasValue(): boolean {
    return this.value !== undefined;
  }

  get failureMessage(): string | undefined {
    return this.failure && !this.hasValue ? failureText(this.failure) : undefined;
  }

  get isEmpty(): boolean {
    const { value } = this;
    return value !== undefined && (this.options.isEmpty?.(value) ?? false);
  }

  /**
   * Loads afresh; the value shown stays until the reply replaces it. Resolves with the
   * reply's outcome, or undefined when a later load made this one stale.
   */
  async load(): Promise<Outcome<T> | undefined> {
    const ticket = this.requests.next();
    this.isLoading = true;
    const outcome = await this.fetch();
    if (!this.requests.isLatest(ticket)) return undefined;
    runInAction(() => {
      this.isLoading = false;
      if (outcome.ok) {
        this.value = outcome.value;
        this.failure = undefined;
      } else {
        this.failure = outcome;
      }
    });
    return outcome;
  }

  retry(): void {
    void this.load();
  }

  /** Drops the value and any reply still on its way. */
  clear(): void {
    this.requests.invalidate();
    this.value = undefined;
    this.failure = undefined;
    this.isLoading = false;
  }
}
