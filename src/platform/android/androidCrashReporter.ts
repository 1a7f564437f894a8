import {
  FirebaseCrashlytics,
  type FirebaseCrashlyticsPlugin,
  type RecordExceptionOptions,
  type StackFrame,
} from '@capacitor-firebase/crashlytics';

import { type CrashReporter } from '@/platform/Platform';

// "    at name (file:line:column)" or "    at file:line:column", as the web view writes them.
const framePattern = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/;

function stackFramesOf(stack: string): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = framePattern.exec(line);
    if (!match) continue;
    const [, functionName, fileName, lineNumber] = match;
    frames.push({ functionName, fileName, lineNumber: Number(lineNumber) });
  }
  return frames;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  return Object.prototype.toString.call(error);
}

/**
 * The report of one error. The plugin sends every report as non-fatal, so whether the
 * app took it as fatal (and why) travels as the report's own keys.
 */
export function crashReportOf(
  error: unknown,
  { fatal, reason }: { fatal: boolean; reason?: string },
): RecordExceptionOptions {
  const report: RecordExceptionOptions = {
    message: messageOf(error),
    keysAndValues: [
      { key: 'fatal', value: fatal, type: 'boolean' },
      ...(reason === undefined ? [] : [{ key: 'reason', value: reason, type: 'string' as const }]),
    ],
  };
  const frames = error instanceof Error && error.stack ? stackFramesOf(error.stack) : [];
  if (frames.length > 0) report.stacktrace = frames;
  return report;
}

/** Firebase Crashlytics. A report that cannot be sent is dropped: it must not fail again. */
export function createAndroidCrashReporter(
  plugin: Pick<FirebaseCrashlyticsPlugin, 'recordException'> = FirebaseCrashlytics,
): CrashReporter {
  return {
    recordError(error, options) {
      plugin.recordException(crashReportOf(error, options)).catch(() => undefined);
    },
  };
}
