/*
 * Runs a real Vite build with an API host configured and searches its output for anything left of
 * the API double. The output goes to a temporary folder that is removed after the tests.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

describe('a build with an API host', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'velloq-api-host-'));
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('ships no file of the API double: no worker, no pictures, none of its code', async () => {
    const before = process.env.VITE_API_ROOT;
    // Vite reads VITE_ variables from the process environment, so main.tsx's check for a missing
    // host becomes a constant and the double's import can be dropped.
    process.env.VITE_API_ROOT = 'https://api.velloq.example/';
    try {
      await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    } finally {
      // Assigning undefined to an environment entry would store the text "undefined", so a
      // variable that was unset is deleted instead.
      if (before === undefined) delete process.env.VITE_API_ROOT;
      else process.env.VITE_API_ROOT = before;
    }
    expect(existsSync(join(outDir, 'index.html'))).toBe(true);
    expect(existsSync(join(outDir, 'mockServiceWorker.js'))).toBe(false);
    expect(existsSync(join(outDir, 'apiDoubleWorker.js'))).toBe(false);
    expect(existsSync(join(outDir, 'assets/mock'))).toBe(false);
    const scripts = filesUnder(outDir).filter((file) => file.endsWith('.js'));
    // With no scripts at all, the search below would pass without checking anything.
    expect(scripts.length).toBeGreaterThan(0);
    // The double's worker registration, its hook for the flow tests and its demo password.
    const traces = scripts.filter((file) =>
      /mockServiceWorker|apiDoubleWorker|__apiDouble|Velloq1234/.test(readFileSync(file, 'utf8')),
    );
    expect(traces).toEqual([]);
  }, 60_000);
});
