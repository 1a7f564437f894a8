import { AssetIcon } from '@/widgets/AssetIcon';
import { NetworkImage } from '@/widgets/NetworkImage';

import styles from './WidgetLogoPage.module.css';

interface WidgetLogoPageProps {
  /** Address of the logo picture; an empty or unloadable one leaves the circle white. */
  url: string;
  /** The small open-account symbol on the lower edge (the open-account flow shows it). */
  withSymbol?: boolean;
}

/** The round service logo that sits on the upper edge of a service step's panel. */
export function WidgetLogoPage({ url, withSymbol = true }: WidgetLogoPageProps) {
  return (
    <div className={styles.logo} data-testid="service-logo">
      <div className={styles.circle}>
        <NetworkImage address={url} fit="cover" width="100%" height="100%" />
      </div>
      {withSymbol ? (
        <span className={styles.symbol}>
          <AssetIcon
            src="assets/images/create_account_bank/open_acoount_symbol.svg"
            width="60%"
            height="60%"
          />
        </span>
      ) : null}
    </div>
  );
}
