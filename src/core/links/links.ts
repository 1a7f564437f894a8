import { showError } from '@/core/feedback/messages';
import { launchableAddress, webAddress } from '@/core/links/addresses';
import { buildSettings } from '@/core/runtime/buildSettings';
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
 * Opens a payment gateway's page in the browser: HTTPS only (plain HTTP on loopback, for the
 * API double). Any other address shows the connection error and opens nothing, and every page
 * that does not open is reported to the crash log by its scheme alone, since the address may
 * carry the payment's token.
 */
export async function openGatewayPage(address: string): Promise<void> {
  try {
    await open(address, webAddress, 'external');
  } catch (error) {
    const reason = error instanceof LaunchError && error.isReported ? 'refused' : 'not opened';
    getPlatform().crash.recordError(new Error(`gateway page ${reason}: ${schemeOf(address)}`), {
      fatal: false,
      reason: 'gateway page not opened',
    });
    throw error;
  }
}

function schemeOf(address: string): string {
  return /^[a-z][a-z\d+.-]*:/i.exec(address.trim())?.[0].toLowerCase() ?? 'no scheme';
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
