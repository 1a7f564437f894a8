/*
 * Shows the intro slides in a Swiper pager and keeps the pager and the controller's page number in
 * step, in both directions. A swipe reports its index to the controller; a tap on next raises the
 * controller's number, and an effect then moves the pager to match. The progress ring reads the
 * same number, so it follows either way.
 */
import 'swiper/css';

import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { type Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { DirectionalIcon } from '@/widgets/DirectionalIcon';
import { DottedBorder } from '@/pages/login/starter/DottedBorder';
import { StarterController } from '@/pages/login/starter/StarterController';
import { StarterSlide } from '@/pages/login/starter/StarterSlide';

import styles from './Starter.module.css';

/**
 * In page order: the index here is the page number the controller counts. The length has to equal
 * slideCount in StarterController (3), which decides when next leaves for sign-in; with a fourth
 * slide added here alone, next would already leave from the third.
 */
const slides = [
  {
    title: 'intro_title_1',
    description: 'intro_description_1',
    picture: 'assets/pictures/intro_1.png',
    background: 'assets/pictures/back_slide_1.png',
  },
  {
    title: 'intro_title_2',
    description: 'intro_description_2',
    picture: 'assets/pictures/intro_2.png',
    background: 'assets/pictures/back_slide_2.png',
    topGap: '16cqh',
  },
  // The third slide reuses the second slide's background.
  {
    title: 'intro_title_3',
    description: 'intro_description_3',
    picture: 'assets/pictures/intro_3.png',
    background: 'assets/pictures/back_slide_2.png',
  },
] as const;

/** The three intro slides with skip, next and the progress ring. */
export const Starter = observer(function Starter() {
  const controller = useController(StarterController);
  const { t, isRtl } = useLanguage();
  // Kept in a ref because storing the instance needs no new render; null until Swiper hands it
  // over in onSwiper.
  const pager = useRef<SwiperInstance | null>(null);
  const { currentPage } = controller;

  useEffect(() => {
    const swiper = pager.current;
    // From page 0, next sets currentPage to 1 while activeIndex is still 0, so the pager slides
    // over in 500 ms. After a swipe the two are already equal, and the check spares a second
    // slideTo.
    if (swiper && swiper.activeIndex !== currentPage) swiper.slideTo(currentPage, 500);
  }, [currentPage]);

  return (
    <main className={styles.page} data-testid="/starter">
      <Swiper
        className={styles.pager}
        // The slides follow the reading direction: in Persian and Arabic the next one comes from the left.
        dir={isRtl ? 'rtl' : 'ltr'}
        slidesPerView={1}
        onSwiper={(swiper) => {
          pager.current = swiper;
        }}
        onSlideChange={(swiper) => controller.onPageChanged(swiper.activeIndex)}
      >
        {slides.map((slide, index) => (
          <SwiperSlide
            key={slide.title}
            aria-label={`${String(index + 1)} / ${String(slides.length)}`}
          >
            <StarterSlide
              title={t(slide.title)}
              description={t(slide.description)}
              picture={slide.picture}
              background={slide.background}
              topGap={'topGap' in slide ? slide.topGap : undefined}
              dir={isRtl ? 'rtl' : 'ltr'}
            />
          </SwiperSlide>
        ))}
      </Swiper>
      <button type="button" className={styles.skip} onClick={controller.skip}>
        {t('intro_skip')}
      </button>
      <div className={styles.next}>
        <DottedBorder currentPage={currentPage} size={56} />
        <button
          type="button"
          className={styles.nextButton}
          aria-label={t('intro_next')}
          onClick={controller.next}
        >
          {/* Drawn pointing left, the way Persian reads on; turned for English. */}
          <DirectionalIcon
            way="forward"
            src="assets/pictures/ic_back_white.svg"
            width={18}
            height={18}
          />
        </button>
      </div>
    </main>
  );
});
