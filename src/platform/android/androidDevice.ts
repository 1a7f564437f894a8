import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';

import { type DeviceInfo } from '@/platform/Platform';

/** The device's facts; a fact the platform cannot give reads as unknown, never as a failure. */
export function createAndroidDevice(): DeviceInfo {
  return {
    async osRelease() {
      try {
        return (await Device.getInfo()).osVersion;
      } catch {
        return '';
      }
    },
    async deviceId() {
      try {
        return (await Device.getId()).identifier || undefined;
      } catch {
        return undefined;
      }
    },
    async packageVersion() {
      try {
        return (await App.getInfo()).version || undefined;
      } catch {
        return undefined;
      }
    },
  };
}
