import { type ReactNode, useRef, useState } from 'react';
import { useDrag } from '@use-gesture/react';
import { observer } from 'mobx-react-lite';

import { useLanguage } from '@/lang/useLanguage';
import { SliderTravel } from '@/widgets/SliderTravel';

import styles from './ConfirmationSlider.module.css';

interface ConfirmationSliderProps {
  /** The track's width: px, or a CSS length (callers pass the screen width less 14 %). */
  width?: number | string;
  /** The knob's content. */
  icon: ReactNode;
  /** Shown in the middle of the track: the call to action. */
  label: ReactNode;
  /** Runs once, when a drag is released past the track's far end. */
  onConfirmed: () => void;
}

/**
 * Slide-to-confirm: only a drag of the knob released at the track's far end
 * confirms, so a stray tap never sends money. The knob travels from left to right
 * in every language, as the track is drawn; the label follows the reading direction.
 */
export const ConfirmationSlider = observer(function ConfirmationSlider({
  width = '86cqw',
  icon,
  label,
  onConfirmed,
}: ConfirmationSliderProps) {
  const { isRtl } = useLanguage();
  const trackRef = useRef<HTMLDivElement>(null);
  const knobRef = useRef<HTMLDivElement>(null);
  const knobStart = useRef(0);
  const [travel] = useState(() => new SliderTravel(typeof width === 'number' ? width : 0));

  const bind = useDrag(
    ({ first, last, tap, xy: [x] }) => {
      if (tap) return;
      if (first) {
        const track = trackRef.current?.getBoundingClientRect().width ?? 0;
        travel.setWidth(typeof width === 'number' ? width : track);
        knobStart.current = knobRef.current?.getBoundingClientRect().left ?? 0;
      }
      travel.drag(x - knobStart.current);
      if (last && travel.release()) onConfirmed();
    },
    { filterTaps: true, axis: 'x' },
  );

  const offset = travel.shownOffset;
  const duration = `${String(travel.duration)}ms`;
  return (
    <div
      ref={trackRef}
      className={styles.track}
      style={{ width }}
      dir="ltr"
      data-confirmed={travel.isConfirmed || undefined}
    >
      <div className={styles.label} dir={isRtl ? 'rtl' : 'ltr'}>
        {label}
      </div>
      <div
        className={styles.trail}
        style={{ width: offset, transitionDuration: duration }}
        aria-hidden
      />
      <div
        ref={knobRef}
        {...bind()}
        className={styles.knob}
        style={{ transform: `translateX(${String(offset)}px)`, transitionDuration: duration }}
        data-testid="slider-knob"
      >
        {icon}
      </div>
    </div>
  );
});
