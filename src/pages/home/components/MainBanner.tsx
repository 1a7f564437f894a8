/*
 * Shows the home banner according to its own load status: a spinner while it loads, nothing when
 * there is none, and otherwise a button filled with the banner's image. The controller's banner
 * object supplies the status, the data and the tap handler.
 */
import { observer } from 'mobx-react-lite';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { useLanguage } from '@/lang/useLanguage';
import { ScreenState } from '@/widgets/ScreenState';
import { Spinner } from '@/widgets/Spinner';
import { type HomeController } from '@/pages/home/home/HomeController';

import styles from './MainBanner.module.css';

/** The banner under the carousel; a tap opens the service its link names. */
export const MainBanner = observer(function MainBanner({
  controller,
}: {
  controller: HomeController;
}) {
  const { t } = useLanguage();
  const { banner } = controller;
  // The button holds only an image, so its accessible name comes from the banner's title, or from
  // a translated text when the banner has no title.
  return (
    <ScreenState
      state={banner.status}
      loading={
        <div className={styles.place}>
          <Spinner size={24} stroke={3} color="var(--color-primary)" />
        </div>
      }
      empty={null}
    >
      {() => (
        <button
          type="button"
          className={styles.banner}
          onClick={banner.onTapBanner}
          aria-label={banner.mainBanner?.title ?? t('Velloq_services')}
          data-testid="main-banner"
        >
          {GeneralFunctions.showImage(banner.mainBanner?.largeBanner ?? '', {
            width: '100%',
            height: '100%',
            fit: 'contain',
          })}
        </button>
      )}
    </ScreenState>
  );
});
