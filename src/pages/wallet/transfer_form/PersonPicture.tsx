import { AssetIcon } from '@/widgets/AssetIcon';
import { NetworkImage } from '@/widgets/NetworkImage';

import styles from './PersonPicture.module.css';

interface PersonPictureProps {
  /** The picture's address; none: the default picture of a user. */
  address: string | undefined;
  /** The circle's diameter. */
  size: string;
  /** The large picture of a sheet: white ring and shadow. */
  isFramed?: boolean;
}

/** A person's round picture, or the default one when the person has none. */
export function PersonPicture({ address, size, isFramed = false }: PersonPictureProps) {
  return (
    <span
      className={styles.circle}
      data-framed={isFramed || undefined}
      style={{ width: size, height: size }}
    >
      {address ? (
        <NetworkImage address={address} width="100%" height="100%" fit="cover" />
      ) : (
        <AssetIcon src="assets/body_icons/user_avatar.svg" width="100%" height="100%" />
      )}
    </span>
  );
}
