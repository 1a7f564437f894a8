import { makeAutoObservable, runInAction } from 'mobx';

import { log } from '@/core/runtime/log';
import { type Outcome, unreadable } from '@/api/data/replies';

/**
 * Opens a modal progress dialog and gives back its close. `dismissible`: a tap outside and
 * the back key may close it while the request goes on; the close then does nothing.
 */
export type OpenProgress = (options?: { dismissible?: boolean }) => () => void;

export interface GuardOptions {
  /** The progress dialog around the request; none when the button shows its own spinner. */
  progress?: 'modal' | 'dismissible' | 'none';
  /**
   * Checks made before anything is sent, while taps are already ignored and before the
   * progress dialog opens (a number's validity, the biometric prompt); false sends nothing.
   */
  check?: () => boolean | Promise<boolean>;
}

/**
 * One user action that sends a request (a payment, a transfer, a form). A tap while it runs
 * is ignored, so a request goes out at most once per tap; its progress dialog opens once and
 * is closed exactly once on every path (an answer, a refusal, an exception, the user's
 * dismissal) before the caller sees the outcome. The caller then goes on to an explicit
 * route, never "back" a number of times, so a dismissed dialog can never pop the screen.
 */
export class GuardedAction {
  isRunning = false;

  constructor(private readonly openProgress: OpenProgress) {
    makeAutoObservable<GuardedAction, 'openProgress'>(
      this,
      { openProgress: false },
      { autoBind: true },
    );
  }

  /**
   * Runs `work` unless this action is running already or a check refuses (then undefined,
   * nothing sent). An exception inside `work` or a check becomes an unreadable failure.
   */
  async run<T>(
    work: () => Promise<Outcome<T>>,
    options: GuardOptions = {},
  ): Promise<Outcome<T> | undefined> {
    if (this.isRunning) return undefined;
    this.isRunning = true;
    let close: (() => void) | undefined;
    try {
      if (options.check && !(await options.check())) return undefined;
      const progress = options.progress ?? 'modal';
      if (progress !== 'none')
        close = this.openProgress({ dismissible: progress === 'dismissible' });
      return await work();
    } catch (error) {
      log.debug(`action failed: ${error instanceof Error ? error.name : 'error'}`);
      return unreadable();
    } finally {
      close?.();
      runInAction(() => (this.isRunning = false));
    }
  }
}
