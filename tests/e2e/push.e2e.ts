import { expect, type Page, test } from '@playwright/test';

import { expectRoute, startApp } from './helpers';

interface DemoPush {
  __velloq?: {
    push?: {
      subscribedTopics: string[];
      deliver(data: Record<string, string>, how: 'foreground' | 'opened'): void;
    };
    platform: { crash: { reports: { message: string; fatal: boolean }[] } };
  };
}

async function deliver(page: Page, data: Record<string, string>, how: 'foreground' | 'opened') {
  await page.evaluate(
    ([d, h]) => {
      (window as DemoPush).__velloq?.push?.deliver(d, h);
    },
    [data, how] as const,
  );
}

test.describe('push messages in the demo', () => {
  test('start-up subscribes to "general"; a message tapped before sign-in waits', async ({
    page,
  }) => {
    // The splash stays for its two seconds: the message must come while it shows.
    await startApp(page, {}, { keepClock: true });
    await page.waitForFunction(() => (window as DemoPush).__velloq?.push !== undefined);
    // The push service connects just after the first frame.
    await expect
      .poll(() => page.evaluate(() => (window as DemoPush).__velloq?.push?.subscribedTopics))
      .toEqual(['general']);

    await deliver(page, { type: 'general' }, 'opened');
    await deliver(page, { type: 'general' }, 'foreground');
    await expectRoute(page, '/');

    // A message whose data does not read opens nothing and is recorded.
    await deliver(page, { type: 'ticket', ticket_id: 'four', ticket_title: 'Card' }, 'opened');
    const reports = await page.evaluate(
      () => (window as DemoPush).__velloq?.platform.crash.reports,
    );
    expect(reports).toEqual([expect.objectContaining({ fatal: false })]);
    await expectRoute(page, '/');
  });
});
