import { type CSSProperties, useLayoutEffect, useRef } from 'react';

import styles from './AutoSizeText.module.css';

interface AutoSizeTextProps {
  text: string;
  className?: string;
  style?: CSSProperties;
  dir?: 'ltr' | 'rtl';
}

/** The smallest share of its own size a text shrinks to; past it, the end is cut. */
const smallestScale = 0.4;

/**
 * One line of text that shrinks its font until it fits its box (long amounts and
 * names in narrow columns), and grows back when the box or the text allows.
 */
export function AutoSizeText({ text, className, style, dir }: AutoSizeTextProps) {
  const ref = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const fit = () => {
      element.style.fontSize = '';
      const { clientWidth, scrollWidth } = element;
      if (clientWidth === 0 || scrollWidth <= clientWidth) return;
      const size = Number.parseFloat(getComputedStyle(element).fontSize);
      const scale = Math.max(clientWidth / scrollWidth, smallestScale);
      element.style.fontSize = `${(size * scale).toFixed(2)}px`;
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text]);

  return (
    <span
      ref={ref}
      className={className ? `${styles.text} ${className}` : styles.text}
      style={style}
      dir={dir}
    >
      {text}
    </span>
  );
}
