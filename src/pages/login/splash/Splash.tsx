import { useEffect, useState } from 'react';

import { getPlatform } from '@/platform/currentPlatform';
import { AssetIcon } from '@/widgets/AssetIcon';

import styles from './Splash.module.css';

/** The installed package's version; empty until the platform has answered. */
function usePackageVersion(): string {
  const [version, setVersion] = useState('');
  useEffect(() => {
    let isCurrent = true;
    void getPlatform()
      .device.packageVersion()
      .then((value) => {
        if (isCurrent && value) setVersion(value);
      });
    return () => {
      isCurrent = false;
    };
  }, []);
  return version;
}

/** The splash: logo, logotype and the installed version. It does not read its controller. */
export function Splash() {
  const version = usePackageVersion();
  return (
    <main className={styles.page} data-testid="/">
      <AssetIcon src="assets/pictures/ic_vector.png" className={styles.vector} />
      <AssetIcon src="assets/pictures/velloq_logo.svg" className={styles.logo} alt="Velloq" />
      <div className={styles.bottom}>
        <AssetIcon src="assets/pictures/velloq_short_logotype.svg" className={styles.logotype} />
        <p className={styles.version} dir="ltr">
          {version ? `v ${version}` : ''}
        </p>
      </div>
    </main>
  );
}
