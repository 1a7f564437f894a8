/*
 * Checks that an action runs one request at a time, closes its progress dialog once and turns
 * exceptions into failures. Some cases count opens and closes with a fake dialog; others use the
 * real dialog on the shared navigator to see what the back key and the late close do to the stack.
 * Hand-settled promises hold a request open while a case taps again or presses back.
 */
import { describe, expect, it, vi } from 'vitest';

import { navigator } from '@/core/navigation/Navigator';
import { GuardedAction } from '@/core/screen/GuardedAction';
import { type Outcome, succeeded } from '@/api/data/replies';
import { tr } from '@/lang/translations';
import { openProgressDialog } from '@/widgets/openProgressDialog';

/**
 * Each close records the number of the open it belongs to. The mock has already counted the
 * current call when its body runs, so the first dialog is 1, and [1] means that it was closed
 * exactly once.
 */
function progressFake() {
  const closes: number[] = [];
  const open = vi.fn((_options?: { dismissible?: boolean }) => {
    const index = open.mock.calls.length;
    return () => closes.push(index);
  });
  return { open, closes };
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before they are returned.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('GuardedAction', () => {
  it('sends once however often it is tapped while it runs', async () => {
    const progress = progressFake();
    const action = new GuardedAction(progress.open);
    const reply = deferred<Outcome<string>>();
    const work = vi.fn(() => reply.promise);
    const first = action.run(work);
    // The first call sets isRunning before its first await, so this one returns undefined without
    // calling work.
    const second = action.run(work);
    expect(action.isRunning).toBe(true);
    reply.resolve(succeeded('done'));
    await expect(second).resolves.toBeUndefined();
    await expect(first).resolves.toEqual(succeeded('done'));
    expect(work).toHaveBeenCalledOnce();
    expect(progress.open).toHaveBeenCalledOnce();
    expect(progress.closes).toEqual([1]);
    expect(action.isRunning).toBe(false);
  });

  it('closes its progress once and turns an exception into a failure', async () => {
    const progress = progressFake();
    const action = new GuardedAction(progress.open);
    const outcome = await action.run(() => Promise.reject(new Error('network down')));
    expect(outcome).toEqual({ ok: false, reason: 'unreadable', message: tr('error_connection') });
    expect(progress.closes).toEqual([1]);
    // It can run again once the failure is handled.
    await action.run(() => Promise.resolve(succeeded(1)));
    expect(progress.open).toHaveBeenCalledTimes(2);
  });

  it('never pops the screen when the user dismissed its progress dialog first', async () => {
    void navigator.toNamed('/login');
    void navigator.toNamed('/ShowPriceList');
    const action = new GuardedAction(openProgressDialog);
    const reply = deferred<Outcome<string>>();
    // With no check to await, run opens the dialog before it returns its promise, so the dialog is
    // on top right away.
    const running = action.run(() => reply.promise, { progress: 'dismissible' });
    expect(navigator.top?.name).toBe('ProgressDialog');
    navigator.handleBack();
    expect(navigator.currentRoute).toBe('/ShowPriceList');
    // The action still calls close after the answer, though the dialog has gone; a close that
    // popped the top entry would remove the price list here.
    reply.resolve(succeeded('done'));
    await running;
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/login', '/ShowPriceList']);
  });

  it('keeps a modal progress dialog up against the back key', async () => {
    void navigator.toNamed('/login');
    const action = new GuardedAction(openProgressDialog);
    const reply = deferred<Outcome<string>>();
    const running = action.run(() => reply.promise);
    // No progress option means a modal dialog, so the back key leaves it in place until the answer
    // arrives.
    navigator.handleBack();
    expect(navigator.top?.name).toBe('ProgressDialog');
    reply.resolve(succeeded('done'));
    await running;
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/login']);
  });

  it('opens no dialog when the button shows its own spinner', async () => {
    const progress = progressFake();
    const action = new GuardedAction(progress.open);
    await action.run(() => Promise.resolve(succeeded(1)), { progress: 'none' });
    expect(progress.open).not.toHaveBeenCalled();
  });
});
