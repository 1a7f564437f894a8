import { type Orientation } from '@/platform/Platform';

/**
 * The main activity's manifest asks for "sensorPortrait" (upright and upside-down
 * portrait, following the sensor), written by scripts/androidManifest.mjs. A lock at
 * run time would replace it with a single orientation, so nothing is locked here.
 */
export function createAndroidOrientation(): Orientation {
  return { lockPortrait: () => Promise.resolve() };
}
