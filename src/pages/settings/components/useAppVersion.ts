import { useEffect, useState } from 'react';

import { getPlatform } from '@/platform/currentPlatform';

/** The installed app's version; undefined until the platform tells it, or when it cannot. */
export function useAppVersion(): string | undefined {
  const [version, setVersion] = useState<string | undefined>(undefined);
  useEffect(() => {
    let isCurrent = true;
    getPlatform()
      .device.packageVersion()
      .then((value) => isCurrent && setVersion(value))
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, []);
  return version;
}
