import 'swiper/css';

import { observer } from 'mobx-react-lite';
import { type Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';

import { addWalletTitle } from '@/api/model/wallet/addWalletCard';
import { type Wallet } from '@/api/model/wallet/Wallet';
import { useLanguage } from '@/lang/useLanguage';
import { cardScale } from '@/pages/home/components/carouselScale';
import { WidgetAddWallet } from '@/pages/home/components/WidgetAddWallet';
import { WidgetCardWallet } from '@/pages/home/components/WidgetCardWallet';

import styles from './WidgetListWallet.module.css';

type Slide = HTMLElement & { progress?: number };

/**
 * Endless scrolling needs this many slides; fewer cards are repeated to reach it (each copy
 * works as its card does).
 */
const loopSlides = 4;

/** Scales each card by its distance from the centre, as the carousel moves. */
function scaleCards(swiper: SwiperInstance): void {
  for (const slide of swiper.slides as Slide[]) {
    const card = slide.firstElementChild;
    if (card instanceof HTMLElement)
      card.style.transform = `scale(${String(cardScale(slide.progress ?? 0))})`;
  }
}

function timeCards(swiper: SwiperInstance, duration: number): void {
  for (const slide of swiper.slides) {
    const card = slide.firstElementChild;
    if (card instanceof HTMLElement) card.style.transitionDuration = `${String(duration)}ms`;
  }
}

interface WidgetListWalletProps {
  wallets: readonly Wallet[];
  /** The card centred when the carousel is drawn. */
  initialIndex: number;
  onIndexChange: (index: number) => void;
  onTap: (wallet: Wallet) => void;
}

/**
 * The wallets as an endless carousel of cards, the centred one at full size and its
 * neighbours smaller at the sides, snapping to whole cards. It runs in the page's
 * direction; the add-wallet card closes the list.
 */
export const WidgetListWallet = observer(function WidgetListWallet({
  wallets,
  initialIndex,
  onIndexChange,
  onTap,
}: WidgetListWalletProps) {
  const { t, isRtl } = useLanguage();
  const count = wallets.length;
  const canLoop = count > 1;
  const copies = canLoop ? Math.ceil(loopSlides / count) : 1;
  const slides = Array.from({ length: copies }, () => wallets).flat();
  return (
    <div className={styles.carousel} role="region" aria-label={t('my_wallets')}>
      <Swiper
        // Drawn again from its first card whenever the cards or the direction change.
        key={`${isRtl ? 'rtl' : 'ltr'}-${wallets.map((wallet) => wallet.uid ?? wallet.title).join()}`}
        dir={isRtl ? 'rtl' : 'ltr'}
        className={styles.swiper}
        slidesPerView={1.25}
        centeredSlides
        loop={canLoop}
        initialSlide={Math.min(initialIndex, count - 1)}
        watchSlidesProgress
        onProgress={scaleCards}
        onSetTransition={timeCards}
        onAfterInit={scaleCards}
        onRealIndexChange={(swiper) => onIndexChange(swiper.realIndex % count)}
      >
        {slides.map((wallet, index) => (
          <SwiperSlide key={index} className={styles.slide}>
            <div className={styles.cardBox}>
              {wallet.title === addWalletTitle ? (
                <WidgetAddWallet wallet={wallet} onTap={() => onTap(wallet)} />
              ) : (
                <WidgetCardWallet wallet={wallet} onTap={() => onTap(wallet)} />
              )}
            </div>
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
});
