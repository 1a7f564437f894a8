/* eslint-disable no-console -- the one module that writes to the console */

/**
 * Debug output of development builds. Production builds write errors only.
 * Nothing secret is ever passed here: no tokens, passwords, card numbers or bodies.
 */
const isDevelopment = import.meta.env.DEV;

export const log = {
  debug(message: string): void {
    if (isDevelopment && import.meta.env.MODE !== 'test') console.debug(message);
  },
  error(message: string, error?: unknown): void {
    if (import.meta.env.MODE === 'test') return;
    const detail = error instanceof Error ? `${error.name}: ${error.message}` : '';
    console.error(detail ? `${message} (${detail})` : message);
  },
};
