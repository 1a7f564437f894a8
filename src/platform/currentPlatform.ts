import { type Platform } from '@/platform/Platform';

let current: Platform | undefined;

/** Installs the platform's adapters; start-up does this once, tests with fakes. */
export function setPlatform(platform: Platform): void {
  current = platform;
}

export function getPlatform(): Platform {
  if (!current) throw new Error('The platform adapters are not installed yet');
  return current;
}
