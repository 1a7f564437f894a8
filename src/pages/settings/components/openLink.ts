import { GeneralFunctions } from '@/core/GeneralFunctions';

/** Opens a link of the build's settings; a device that takes none shows nothing. */
export function openLink(address: string): void {
  GeneralFunctions.launchURL(address).catch(() => undefined);
}
