/*
 * Draws the user's picture, name, phone and verification status as a single button whose tap runs
 * `controller.openIdentity`. Everything shown comes from `controller.user`; without a user the
 * card still renders, with the bundled avatar, an empty name and neither phone nor status line.
 * The status key picks the icon and tone, while the words beside them are the user's own `status`.
 */
import { observer } from 'mobx-react-lite';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { AssetIcon } from '@/widgets/AssetIcon';
import { type SettingController } from '@/pages/settings/setting/SettingController';

import styles from './ProfileBox.module.css';

/** The identity line's icon and colour by the verification status. */
const identityLooks: Record<string, { icon: string; tone: string }> = {
  pending: { icon: 'assets/KYC/pending.svg', tone: 'pending' },
  rejected: { icon: 'assets/menu/did-not-authentication.svg', tone: 'refused' },
  validated: { icon: 'assets/menu/did-authentication.svg', tone: 'validated' },
  no_attempt: { icon: 'assets/menu/did-not-authentication.svg', tone: 'refused' },
};

/** The signed-in user's card: a tap opens the profile or the identity verification. */
export const ProfileBox = observer(function ProfileBox({
  controller,
}: {
  controller: SettingController;
}) {
  const user = controller.user;
  const statusKey = user?.statusKey;
  // The Record type promises an entry for any string, but an unlisted key yields undefined at run
  // time, so the uses below need `?.`. A key such as "expired" would get the fallback icon and no
  // `data-tone`, and its status text would still show.
  const looks = statusKey === undefined ? undefined : identityLooks[statusKey];
  // Undefined and an empty text both lead to the bundled avatar, as the test below is for
  // truthiness.
  const image = user?.profileImage;
  return (
    <button
      type="button"
      className={styles.box}
      data-testid="profile-box"
      onClick={controller.openIdentity}
    >
      <span className={styles.avatar}>
        <span className={styles.picture}>
          {image ? (
            GeneralFunctions.showImage(image, { fit: 'cover', width: '100%', height: '100%' })
          ) : (
            <AssetIcon src="assets/body_icons/user_avatar.svg" width="100%" height="100%" />
          )}
        </span>
        <AssetIcon src="assets/setting/ic_edit.svg" className={styles.edit} />
      </span>
      <span className={styles.texts}>
        <span className={styles.name} dir="auto">
          {user?.fullName ?? ''}
        </span>
        {user?.phone === undefined ? null : (
          <span className={styles.phone} dir="ltr">
            {user.phone}
          </span>
        )}
        {statusKey === undefined ? null : (
          <span className={styles.identity}>
            {/* A status the app does not know gets the refused look's icon. */}
            <AssetIcon
              src={looks?.icon ?? 'assets/menu/did-not-authentication.svg'}
              className={styles.identityIcon}
            />
            <span className={styles.status} data-tone={looks?.tone} dir="auto">
              {user?.status ?? ''}
            </span>
          </span>
        )}
      </span>
    </button>
  );
});
