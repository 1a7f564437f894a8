/*
 * Checks which addresses the link functions hand to the platform's launcher, and what the user and
 * the crash log see when one is not opened. Most cases read the shared `testPlatform`, which
 * records opened addresses; those that need a failing or choosy launcher install their own fake
 * through `useFakePlatform`. Messages are read from the toast history, which keeps growing, so
 * each check first notes its length. `isReported` tells apart a refused address, which has already
 * shown a message, from one the platform failed to open.
 */
import { toast } from 'sonner';
import { describe, expect, it, vi } from 'vitest';

import {
  LaunchError,
  launchURL,
  launchURLInAppWebView,
  openGatewayPage,
  openRules,
  openStorePage,
} from '@/core/links/links';
import { buildSettings } from '@/core/runtime/buildSettings';
import { tr } from '@/lang/translations';
import { createFakePlatform } from '@/testing/createFakePlatform';
import { testPlatform, useFakePlatform } from '@/testing/setupShared';

/**
 * Gives the message of the newest toast added since the history had `count` entries, or undefined
 * when there is none. The message is read from the props of the toast's JSX element, hence the
 * guarded steps and the cast.
 */
function snackBarMessageAfter(count: number): unknown {
  const last = toast.getHistory().slice(count).at(-1);
  const view = last && 'jsx' in last ? last.jsx : undefined;
  return (view as { props?: { message?: unknown } } | undefined)?.props?.message;
}

describe('launchURL', () => {
  it.each([
    [
      'a bank gateway',
      'https://gateway.bank.example/pay?token=a1',
      'https://gateway.bank.example/pay?token=a1',
    ],
    ['the API double on loopback', 'http://localhost:5173/pay/7', 'http://localhost:5173/pay/7'],
    ['an IPv4 loopback', 'http://127.0.0.1/pay', 'http://127.0.0.1/pay'],
    ['an IPv6 loopback', 'http://[::1]:8080/pay', 'http://[::1]:8080/pay'],
    ['the contact phone', 'tel:+982112345678', 'tel:+982112345678'],
    ['the contact mail', 'mailto:support@velloq.example', 'mailto:support@velloq.example'],
    [
      'the store page',
      'market://details?id=com.velloq.wallet',
      'market://details?id=com.velloq.wallet',
    ],
    ['an upper-case scheme', 'HTTPS://velloq.example/about', 'https://velloq.example/about'],
  ])('opens %s outside the app', async (_, address, opened) => {
    await launchURL(address);
    expect(testPlatform.opened).toEqual([{ url: opened, inApp: false }]);
  });

  // The URL parser drops line feeds, so the split word still reads as the "javascript:" scheme.
  // "/pay/7" and the empty text do not parse at all without a base address.
  it.each([
    ['plain HTTP to another host', 'http://gateway.bank.example/pay'],
    ['a host that only starts like loopback', 'http://localhost.evil.example/pay'],
    ['script', 'javascript:alert(1)'],
    ['script split by a line feed', 'java\nscript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a local file', 'file:///data/data/com.velloq.wallet/files/x'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a relative path', '/pay/7'],
    ['an empty text', ''],
  ])('refuses %s: shows the connection error and opens nothing', async (_, address) => {
    const shown = toast.getHistory().length;
    // The promise is kept so that both assertions look at one launch; calling twice would show two
    // messages.
    const failure = launchURL(address);
    await expect(failure).rejects.toThrow(`Could not launch ${address}`);
    await expect(failure).rejects.toMatchObject({ isReported: true });
    expect(testPlatform.opened).toEqual([]);
    // An undefined or older result makes the assertion throw, and `waitFor` tries again until the
    // toast is there.
    await vi.waitFor(() => expect(snackBarMessageAfter(shown)).toBe(tr('error_connection')));
  });

  it('fails, unreported, when the platform cannot open an allowed address', async () => {
    const platform = createFakePlatform();
    // One method answers false and the other rejects, so both ways a platform can fail are
    // covered.
    await useFakePlatform({
      ...platform,
      launcher: {
        openExternal: () => Promise.resolve(false),
        openInApp: () => Promise.reject(new Error('no view')),
      },
    });
    const failure = launchURL('https://velloq.example/about');
    await expect(failure).rejects.toBeInstanceOf(LaunchError);
    await expect(failure).rejects.toMatchObject({ isReported: false });
    // The error must name the address, not repeat the platform's own "no view".
    await expect(launchURLInAppWebView()).rejects.toThrow(
      `Could not launch ${buildSettings.rulesUrl}`,
    );
  });
});

describe('openGatewayPage', () => {
  interface Case {
    address: string;
    opened?: string;
  }

  // A case without `opened` must be refused. That includes "mailto:", "tel:" and "market:"
  // addresses, which `launchURL` accepts: a gateway page has to be a web page.
  it.each([
    {
      address: 'https://gateway.bank.example/pay?token=a1',
      opened: 'https://gateway.bank.example/pay?token=a1',
    },
    {
      address: 'http://localhost:4214/assets/mock/gateway.html?order=7',
      opened: 'http://localhost:4214/assets/mock/gateway.html?order=7',
    },
    { address: 'http://127.0.0.1/pay', opened: 'http://127.0.0.1/pay' },
    { address: 'http://gateway.bank.example/pay?token=a1' },
    { address: 'mailto:pay@bank.example?body=token-a1' },
    { address: 'tel:+982112345678' },
    { address: 'market://details?id=com.bank.pay' },
    { address: 'javascript:alert(1)' },
    { address: 'intent://pay#Intent;scheme=bank;end' },
    { address: '//gateway.bank.example/pay' },
    { address: '' },
  ] satisfies Case[])('$address', async ({ address, opened }) => {
    const shown = toast.getHistory().length;
    const opening = openGatewayPage(address);
    // An opened page must leave no crash report, while a refused one leaves exactly one.
    if (opened !== undefined) {
      await opening;
      expect(testPlatform.opened).toEqual([{ url: opened, inApp: false }]);
      expect(testPlatform.crash.reports).toEqual([]);
      return;
    }
    await expect(opening).rejects.toMatchObject({ isReported: true });
    expect(testPlatform.opened).toEqual([]);
    await vi.waitFor(() => expect(snackBarMessageAfter(shown)).toBe(tr('error_connection')));
    // Reported by its scheme only: the address may carry the payment's token.
    expect(testPlatform.crash.reports).toHaveLength(1);
    // Two of the refused addresses carry "a1", so a report quoting the full address would fail
    // here.
    expect(JSON.stringify(testPlatform.crash.reports)).not.toContain('a1');
  });

  it('reports a page the platform cannot open, without a message', async () => {
    const platform = createFakePlatform();
    await useFakePlatform({
      ...platform,
      launcher: { ...platform.launcher, openExternal: () => Promise.resolve(false) },
    });
    const shown = toast.getHistory().length;
    await expect(openGatewayPage('https://gateway.bank.example/pay')).rejects.toMatchObject({
      isReported: false,
    });
    // The spread passes on the same `crash` object, so reports made through the installed fake can
    // be read from `platform`.
    expect(platform.crash.reports).toEqual([
      {
        message: 'gateway page not opened: https:',
        fatal: false,
        reason: 'gateway page not opened',
      },
    ]);
    // An unchanged length means no toast was added; telling the user is left to the caller, as
    // `isReported: false` says.
    expect(toast.getHistory()).toHaveLength(shown);
  });
});

describe('the rules page', () => {
  it('opens in the in-app web view from the settings and in the browser from sign-in', async () => {
    // Both calls open the same address, so the order of the list and the `inApp` flag are what
    // tell them apart.
    await launchURLInAppWebView();
    await openRules();
    expect(testPlatform.opened).toEqual([
      { url: buildSettings.rulesUrl, inApp: true },
      { url: buildSettings.rulesUrl, inApp: false },
    ]);
  });
});

describe('openStorePage', () => {
  // `takes` lists the schemes the fake launcher accepts. The first row accepts both, which proves
  // that the web page is not opened as well once the store app has taken the link.
  it.each([
    ['in the store app', ['market:', 'https:'], [buildSettings.storeUrl]],
    ['on the web when no store app takes the link', ['https:'], [buildSettings.storeWebUrl]],
  ])('opens the page %s', async (_, takes, opened) => {
    const platform = createFakePlatform();
    const urls: string[] = [];
    await useFakePlatform({
      ...platform,
      launcher: {
        ...platform.launcher,
        openExternal: (url) => {
          const isTaken = takes.some((scheme) => url.startsWith(scheme));
          // Only accepted addresses are recorded, so the refused store link does not appear in the
          // second row's list.
          if (isTaken) urls.push(url);
          return Promise.resolve(isTaken);
        },
      },
    });
    await openStorePage();
    expect(urls).toEqual(opened);
  });

  it('fails when neither opens', async () => {
    const platform = createFakePlatform();
    await useFakePlatform({
      ...platform,
      launcher: { ...platform.launcher, openExternal: () => Promise.resolve(false) },
    });
    // The first failure is swallowed to try the web page, so the error that reaches the caller
    // names the web address.
    await expect(openStorePage()).rejects.toThrow(`Could not launch ${buildSettings.storeWebUrl}`);
  });
});
