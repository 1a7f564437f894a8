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

/** Shrinks `element`'s font until its text fits its box, or grows it back to its own size. */
function fit(element: HTMLElement): void {
  const { clientWidth, scrollWidth } = element;
  if (clientWidth === 0) return;
  // At its own size and fitting: nothing to write, so nothing to lay out again. This is
  // what most texts are, and it keeps long lists quick to scroll.
  if (element.style.fontSize === '' && scrollWidth <= clientWidth) return;
  element.style.fontSize = '';
  const natural = element.scrollWidth;
  if (natural <= element.clientWidth) return;
  const size = Number.parseFloat(getComputedStyle(element).fontSize);
  const scale = Math.max(element.clientWidth / natural, smallestScale);
  element.style.fontSize = `${(size * scale).toFixed(2)}px`;
}

/**
 * One watcher for every such text: its reports come after layout, all in one batch, so a
 * new row of texts is measured without laying the page out again for each.
 */
let sizes: ResizeObserver | undefined;
function watchSize(element: HTMLElement): () => void {
  sizes ??= new ResizeObserver((entries) => {
    for (const entry of entries) if (entry.target instanceof HTMLElement) fit(entry.target);
  });
  sizes.observe(element);
  return () => sizes?.unobserve(element);
}

/**
 * One line of text that shrinks its font until it fits its box (long amounts and
 * names in narrow columns), and grows back when the box or the text allows.
 */
export function AutoSizeText({ text, className, style, dir }: AutoSizeTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const isNew = useRef(true);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const canWatch = typeof ResizeObserver !== 'undefined';
    // A new text is measured by the watcher's first report; a changed one at once.
    if (!canWatch || !isNew.current) fit(element);
    isNew.current = false;
    return canWatch ? watchSize(element) : undefined;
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
