/*
 * Checks how a thrown value becomes a crash report and how the report is sent. The first group
 * calls the pure conversion with strings, errors and other values, and compares message, keys and
 * stack frames. The second passes in a plugin whose send rejects, to show that the failure stays
 * inside the reporter.
 */
import { describe, expect, it, vi } from 'vitest';

import { crashReportOf, createAndroidCrashReporter } from '@/platform/android/androidCrashReporter';

/**
 * Replaces the engine's own stack with a fixed text, so the parsed frames do not depend on where
 * the test runs.
 */
function errorWithStack(stack: string): Error {
  const error = new TypeError('x is undefined');
  error.stack = stack;
  return error;
}

describe('crashReportOf', () => {
  it('keeps whether the app took the error as fatal, and why, as keys of the report', () => {
    expect(crashReportOf('boom', { fatal: true, reason: 'framework' })).toEqual({
      message: 'boom',
      keysAndValues: [
        { key: 'fatal', value: true, type: 'boolean' },
        { key: 'reason', value: 'framework', type: 'string' },
      ],
    });
    // Without a reason the key is left out, not sent with an undefined value.
    expect(crashReportOf('boom', { fatal: false }).keysAndValues).toEqual([
      { key: 'fatal', value: false, type: 'boolean' },
    ]);
  });

  it.each([
    ['an error by its name and message', new RangeError('too far'), 'RangeError: too far'],
    ['a plain object by its kind, not its content', { token: 'secret' }, '[object Object]'],
    ['nothing as undefined', undefined, '[object Undefined]'],
  ])('writes %s', (_, error, message) => {
    expect(crashReportOf(error, { fatal: false }).message).toBe(message);
  });

  it('reads the frames of the web view stack, with and without a function name', () => {
    // Two of the four lines give a frame: the heading does not start with "at", and "(index 0)"
    // has no file:line:column.
    const error = errorWithStack(
      [
        'TypeError: x is undefined',
        '    at openTarget (https://localhost/assets/index-abc.js:12:345)',
        '    at https://localhost/assets/index-abc.js:7:8',
        '    at async Promise.all (index 0)',
      ].join('\n'),
    );
    expect(crashReportOf(error, { fatal: false }).stacktrace).toEqual([
      {
        functionName: 'openTarget',
        fileName: 'https://localhost/assets/index-abc.js',
        lineNumber: 12,
      },
      { functionName: undefined, fileName: 'https://localhost/assets/index-abc.js', lineNumber: 7 },
    ]);
  });

  it('sends no stack without frames it can read', () => {
    expect(crashReportOf(errorWithStack('TypeError: x'), { fatal: false })).not.toHaveProperty(
      'stacktrace',
    );
  });
});

describe('createAndroidCrashReporter', () => {
  it('drops a report the plugin cannot send', async () => {
    const recordException = vi.fn(() => Promise.reject(new Error('offline')));
    createAndroidCrashReporter({ recordException }).recordError('boom', { fatal: false });
    expect(recordException).toHaveBeenCalledOnce();
    // An unhandled rejection would fail the test run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
