import { defineConfig } from '@playwright/test';

import base from './playwright.config';

// The tour runs beside the flows on a port of its own (TOUR_PORT).
const port = Number(process.env.TOUR_PORT ?? 4183);

export default defineConfig({
  ...base,
  testDir: 'tests/tour',
  testMatch: '**/*.tour.ts',
  workers: Number(process.env.TOUR_WORKERS ?? 3),
  // A walk that slips under a busy machine is walked once more before it counts as failed.
  retries: 1,
  reporter: [['list']],
  globalSetup: './tests/tour/clearPictures.ts',
  globalTeardown: './tests/tour/writeIndex.ts',
  use: {
    ...base.use,
    baseURL: `http://localhost:${port}`,
    // A step that cannot go on says so soon; the other chapters go on.
    actionTimeout: 10_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `npx vite preview --port ${port} --strictPort`,
    port,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
