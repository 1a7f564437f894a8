/*
 * Draws the services tab from what its controller holds and sends scrolling, pulling and banner
 * taps back to it. Sections whose list is empty are left out, while the top area stays in place
 * whatever has loaded. The page and its top banner share the controller's scrolled flag, which
 * decides which of them shows the title.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { type Banner } from '@/api/model/wallet/Banner';
import { useLanguage } from '@/lang/useLanguage';
import { NetworkImage } from '@/widgets/NetworkImage';
import { PullToRefresh } from '@/widgets/PullToRefresh';
import { Spinner } from '@/widgets/Spinner';
import { Categories } from '@/pages/services/components/Categories';
import { SpecialDiscount } from '@/pages/services/components/SpecialDiscount';
import { ServicesController } from '@/pages/services/ServicesController';

import styles from './Services.module.css';

/** The refresh indicator turns this long, whatever the loads take. */
const refreshMs = 1500;

/**
 * The services tab: the top banner with the tab's title, the category grid, the services
 * without fee and two more banners. Once the content scrolls, the title moves to a white
 * bar pinned over it.
 */
export const Services = observer(function Services() {
  const controller = useController(ServicesController);
  const { t } = useLanguage();
  // Read here and again in `TopBanner` with opposite outcomes, so the title is on screen once:
  // over the banner while this is false, in the pinned bar while it is true. Changing one
  // condition alone would show two titles or none.
  const { isScrolled } = controller;
  return (
    <div className={styles.page} data-testid="Services">
      <PullToRefresh
        onRefresh={controller.refreshIndicator}
        minimumMs={refreshMs}
        onScroll={controller.onScroll}
      >
        <TopBanner controller={controller} />
        {controller.gridCategories.length > 0 ? <Categories controller={controller} /> : null}
        {controller.specials.length > 0 ? <SpecialDiscount controller={controller} /> : null}
        {controller.lowerBanners.map((banner, index) => (
          <BannerButton
            key={index}
            banner={banner}
            className={styles.lowerBanner}
            onTap={() => controller.onTapBanner(banner)}
          />
        ))}
        <div className={styles.end} />
      </PullToRefresh>
      {isScrolled ? (
        <div className={styles.pinnedBar}>
          <h1 className={styles.pinnedTitle}>{t('Velloq_services')}</h1>
        </div>
      ) : null}
    </div>
  );
});

/**
 * Takes the controller as a prop and is an observer itself, so it follows the banner, the loading
 * flag and the scrolled flag on its own.
 */
const TopBanner = observer(function TopBanner({ controller }: { controller: ServicesController }) {
  const { t } = useLanguage();
  const banner = controller.topBanner;
  // The banner is tested before the loading flag, so a picture already there stays during a reload
  // and the spinner shows only while there is none. When loading ends without a banner, the empty
  // place remains and still carries the title.
  return (
    <div className={styles.top}>
      {banner ? (
        <BannerButton
          banner={banner}
          className={styles.topBanner}
          fit="fill"
          height="100%"
          onTap={() => controller.onTapBanner(banner)}
        />
      ) : controller.banners.isLoading ? (
        <div className={styles.topPlace}>
          <Spinner size={32} stroke={4} />
        </div>
      ) : (
        <div className={styles.topPlace} />
      )}
      {controller.isScrolled ? null : <h1 className={styles.overTitle}>{t('Velloq_services')}</h1>}
    </div>
  );
});

/**
 * Shared by the top banner and the lower ones; the whole picture is the button, and the banner's
 * title names it for screen readers.
 */
function BannerButton({
  banner,
  className,
  fit = 'contain',
  height,
  onTap,
}: {
  banner: Banner;
  className?: string;
  /**
   * The top banner passes "fill" with a height of 100% to take up its area; the lower banners pass
   * neither and keep the default.
   */
  fit?: 'contain' | 'fill';
  /** Absent: the picture's own height at the given width. */
  height?: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={className} onClick={onTap} aria-label={banner.title ?? ''}>
      <NetworkImage address={banner.largeBanner ?? ''} width="100%" height={height} fit={fit} />
    </button>
  );
}
