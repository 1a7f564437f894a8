import { launchableAddress, webAddress } from '@/core/addresses';
import { buildSettings } from '@/core/buildSettings';
import { showError } from '@/core/messages';
import { getPlatform } from '@/platform/currentPlatform';
import { tr } from '@/lang/translations';

/**
 * A link that could not be opened. `isReported` is true when the user has already
 * been told (an address the app refuses to open), so callers show nothing more.
 */
export class LaunchError extends Error {
  constructor(
    readonly address: string,
    readonly isReported = false,
  ) {
    super(`Could not launch ${address}`);
    this.name = 'LaunchError';
  }
}

/**
 * Opens an address once `allow` accepts it; a refused address shows the connection
 * error and opens nothing.
 */
async function open(
  address: string,
  allow: (address: string) => string | undefined,
  how: 'external' | 'inApp',
): Promise<void> {
  const allowed = allow(address);
  if (allowed === undefined) {
    showError(tr('error_connection'));
    throw new LaunchError(address, true);
  }
  const launcher = getPlatform().launcher;
  let isOpen = false;
  try {
    isOpen = await (how === 'external'
      ? launcher.openExternal(allowed)
      : launcher.openInApp(allowed));
  } catch {
    // The platform's own failure is reported to the caller like a refusal to open.
  }
  if (!isOpen) throw new LaunchError(address);
}

/**
 * Opens an address in the app that owns it: the browser for a web address (bank
 * gateways, the about and contact links), the dialler, the mail app or the store.
 */
export function launchURL(address: string): Promise<void> {
  return open(address, launchableAddress, 'external');
}

/**
 * Opens this app's page in the store app, or, when no store app takes the link, the
 * store's web page in the browser; fails like `launchURL` when neither opens.
 */
export async function openStorePage(): Promise<void> {
  try {
    await launchURL(buildSettings.storeUrl);
  } catch {
    await launchURL(buildSettings.storeWebUrl);
  }
}

/** Opens the rules page in a web view inside the app. */
export function launchURLInAppWebView(): Promise<void> {
  return open(buildSettings.rulesUrl, webAddress, 'inApp');
}

/** Opens the rules page the platform's default way: the browser. */
export function openRules(): Promise<void> {
  return open(buildSettings.rulesUrl, webAddress, 'external');
}
