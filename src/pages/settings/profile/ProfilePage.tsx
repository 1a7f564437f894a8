/*
 * Shows the loaded profile's avatar, text fields and identity pictures, none of them editable.
 * ScreenState gets the controller's load state and the view for an empty profile, and its child
 * function draws the body from the controller's getters. That body cuts the ordered `fields` list
 * by position, so the order in the controller and the slices here have to change together.
 */
import { useId } from 'react';
import { observer } from 'mobx-react-lite';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { AppBarBackAndQuestion } from '@/widgets/AppBarBackAndQuestion';
import { AssetIcon } from '@/widgets/AssetIcon';
import { ScreenState } from '@/widgets/ScreenState';
import { EmptyView } from '@/pages/settings/components/EmptyView';
import { ProfileController, type ProfileField } from '@/pages/settings/profile/ProfileController';

import styles from './ProfilePage.module.css';

/**
 * `field.label` is a translation key. A textarea serves the one-line fields too, so the five-row
 * address needs no markup of its own; `lines` sets the rows and is repeated in `data-lines`.
 */
function ReadOnlyField({ field, lines = 1 }: { field: ProfileField; lines?: number }) {
  const { t } = useLanguage();
  // The page draws this component ten times, so the id that ties a label to its textarea has to
  // differ for each instance.
  const id = useId();
  // A value of spaces only is a value: the field is drawn filled.
  const isFilled = field.value !== '';
  return (
    <div className={styles.field} data-filled={isFilled}>
      <label htmlFor={id} className={styles.label}>
        {t(field.label)}
      </label>
      <textarea
        id={id}
        className={styles.value}
        value={field.value}
        rows={lines}
        readOnly
        dir="auto"
        data-lines={lines}
      />
    </div>
  );
}

/** What the user sent for identity verification, read-only. */
export const ProfilePage = observer(function ProfilePage() {
  const controller = useController(ProfileController);
  const { t } = useLanguage();
  return (
    <main className={styles.page} data-testid="/ProfilePage">
      <AppBarBackAndQuestion title={t('my_information')} />
      <ScreenState state={controller.profile} empty={<EmptyView />}>
        {() => {
          // The slices below split the ten fields: 0 to 5 run from the name to the landline
          // number, 6 and 7 are country and city side by side, 8 is the state and 9 the address. A
          // field added at the front would shift them all, moving the landline number into the
          // pair beside the country. `slice(9)` is open-ended, so a field added at the end would
          // appear as another five-row box.
          const fields = controller.fields;
          // An empty address counts as no avatar, just like an absent one: the truthiness test
          // below then picks the bundled icon.
          const avatar = controller.profile.value?.avatar;
          return (
            <div className={styles.body}>
              <div className={styles.avatar}>
                {avatar ? (
                  GeneralFunctions.showImage(avatar, {
                    fit: 'cover',
                    width: '100%',
                    height: '100%',
                  })
                ) : (
                  <AssetIcon src="assets/body_icons/user_avatar.svg" width="100%" height="100%" />
                )}
              </div>
              <h2 className={styles.section}>{t('personal_information')}</h2>
              {fields.slice(0, 6).map((field) => (
                <ReadOnlyField key={field.label} field={field} />
              ))}
              <h2 className={styles.section}>{t('images_uploaded')}</h2>
              {/* The card and the selfie may be one file: the place tells them apart. */}
              {controller.pictures.map((address, place) => (
                <div key={`${String(place)}:${address}`} className={styles.picture}>
                  {GeneralFunctions.showImage(address, {
                    fit: 'contain',
                    width: '100%',
                    height: '100%',
                  })}
                </div>
              ))}
              <div className={styles.pair}>
                {fields.slice(6, 8).map((field) => (
                  <ReadOnlyField key={field.label} field={field} />
                ))}
              </div>
              {fields.slice(8, 9).map((field) => (
                <ReadOnlyField key={field.label} field={field} />
              ))}
              {fields.slice(9).map((field) => (
                <ReadOnlyField key={field.label} field={field} lines={5} />
              ))}
              <div className={styles.tail} />
            </div>
          );
        }}
      </ScreenState>
    </main>
  );
});
