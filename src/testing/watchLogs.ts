import { vi } from 'vitest';

import { log } from '@/core/runtime/log';

/**
 * Records everything written to the app's log and to the console from now on (the console
 * is silenced meanwhile); the result gives it all as one text, to look for secrets in.
 */
export function watchLogs(): () => string {
  const spies = [
    vi.spyOn(log, 'debug'),
    vi.spyOn(log, 'error'),
    ...(['debug', 'info', 'log', 'warn', 'error'] as const).map((method) =>
      vi.spyOn(console, method).mockImplementation(() => undefined),
    ),
  ];
  return () => JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
}
