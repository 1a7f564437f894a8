/*
 * Runs the Android launcher against an in-memory launcher plugin and a browser stub, so both ways
 * of opening a link are checked without a device. External links have to pass canOpenUrl before
 * openUrl is called, while in-app pages go straight to the browser's open. The launcher turns
 * plugin failures into false, so the cases check the returned boolean and which plugin calls were
 * made.
 */
import { describe, expect, it, vi } from 'vitest';

import { createAndroidLauncher } from '@/platform/android/androidLauncher';

/** The launcher plugin over a device on which `apps` take the schemes they name. */
function fakeLauncher(apps: { takes: string[]; opens?: boolean; fails?: boolean }) {
  const schemeOf = (url: string) => url.slice(0, url.indexOf(':'));
  // `fails` rejects the query itself, so openUrl is not reached; `opens: false` lets the query
  // pass and has the opening answer that it did not complete.
  return {
    canOpenUrl: vi.fn(({ url }: { url: string }) =>
      apps.fails
        ? Promise.reject(new Error('no activity'))
        : Promise.resolve({ value: apps.takes.includes(schemeOf(url)) }),
    ),
    openUrl: vi.fn(() => Promise.resolve({ completed: apps.opens ?? true })),
  };
}

describe('createAndroidLauncher', () => {
  it.each([
    ['a web address in the browser', 'https://gateway.bank.example/pay', ['https'], true],
    ['the store link in the store app', 'market://details?id=com.velloq.wallet', ['market'], true],
    ['the dialler', 'tel:+982112345678', ['tel'], true],
    ['a store link on a device without a store', 'market://details?id=x', ['https'], false],
    ['a mail link on a device without a mail app', 'mailto:support@velloq.example', [], false],
  ])('opens %s only when an app takes it', async (_, url, takes, opened) => {
    const launcher = fakeLauncher({ takes });
    const browser = { open: vi.fn(() => Promise.resolve()) };
    expect(await createAndroidLauncher(launcher, browser).openExternal(url)).toBe(opened);
    expect(launcher.openUrl.mock.calls).toEqual(opened ? [[{ url }]] : []);
    // The in-app tab is for the in-app web view only.
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('reports failure when the system starts nothing or the plugin fails', async () => {
    const browser = { open: vi.fn(() => Promise.resolve()) };
    // The query passes for https here, so the false comes from openUrl's answer; the failing
    // launcher below gets its false through the catch.
    const refusing = fakeLauncher({ takes: ['https'], opens: false });
    expect(await createAndroidLauncher(refusing, browser).openExternal('https://a.example')).toBe(
      false,
    );
    const failing = fakeLauncher({ takes: [], fails: true });
    expect(await createAndroidLauncher(failing, browser).openExternal('https://a.example')).toBe(
      false,
    );
  });

  it('opens the in-app web view in the browser tab, false when it cannot', async () => {
    const launcher = fakeLauncher({ takes: ['https'] });
    const tab = { open: vi.fn(() => Promise.resolve()) };
    expect(
      await createAndroidLauncher(launcher, tab).openInApp('https://velloq.example/rules'),
    ).toBe(true);
    expect(tab.open).toHaveBeenCalledWith({ url: 'https://velloq.example/rules' });
    const broken = { open: () => Promise.reject(new Error('no tab')) };
    expect(await createAndroidLauncher(launcher, broken).openInApp('https://a.example')).toBe(
      false,
    );
    // Neither the opened tab nor the broken one falls back to the external launcher, although that
    // one would take https.
    expect(launcher.openUrl).not.toHaveBeenCalled();
  });
});
