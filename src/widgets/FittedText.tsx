import { type CSSProperties, useSyncExternalStore } from 'react';

import styles from './FittedText.module.css';

interface FittedTextProps {
  text: string;
  /** The font's own size in px, and its weight: the text never grows beyond them. */
  size: number;
  weight?: number;
  className?: string;
  style?: CSSProperties;
  /** Left to right, kept apart from the surrounding text (amounts, percentages, codes). */
  isLtr?: boolean;
  /**
   * A text that would shrink below three quarters of its size takes a second line at that
   * size instead (a long name stays readable); past two lines its end is cut. A word too
   * long for a line at that size shrinks until it fits, as a text that does not wrap does.
   */
  wraps?: boolean;
  /**
   * Its class sets `--fit-width` (a list's column, whose width the style sheet knows): the
   * text is drawn as one element that wide and fitted to it, with no size container. Rows
   * drawn by the dozen as a list scrolls then cost no container each. Otherwise the box
   * takes its parent's width and is a size container the text is fitted to.
   */
  sized?: boolean;
}

/** The smallest share of its own size a text shrinks to; past it, the end is cut. */
const smallestScale = 0.4;

/** The smallest share of its own size a text that wraps shrinks to before it wraps. */
const smallestWrappingScale = 0.75;

/** Text is measured at this size; widths scale with the size. */
const measureSize = 100;

/**
 * A canvas per font, each set to its font once: setting a canvas's font parses it again,
 * and a row's texts take turns between two weights.
 */
const canvases = new Map<string, CanvasRenderingContext2D | null>();
function canvasFor(font: string): CanvasRenderingContext2D | null {
  let canvas = canvases.get(font);
  if (canvas === undefined) {
    canvas = document.createElement('canvas').getContext('2d');
    if (canvas) canvas.font = font;
    canvases.set(font, canvas);
  }
  return canvas;
}
const widths = new Map<string, number>();
/**
 * Each refresh of the prices can bring new figures, each a new text: past this many
 * widths the cache starts over rather than growing for as long as the app stays open.
 */
const mostWidths = 5000;

/**
 * Web fonts arrive after the first rows are drawn: once they have, every text is measured
 * again in its real face.
 */
let fontsVersion = 0;
const fontListeners = new Set<() => void>();
function subscribeFonts(listener: () => void): () => void {
  if (fontListeners.size === 0 && typeof document !== 'undefined' && 'fonts' in document) {
    document.fonts.addEventListener('loadingdone', () => {
      widths.clear();
      canvases.clear();
      fontsVersion += 1;
      for (const notify of fontListeners) notify();
    });
  }
  fontListeners.add(listener);
  return () => fontListeners.delete(listener);
}
const readFontsVersion = () => fontsVersion;

/** The page's font family for the current language, read once per language. */
let family: { lang: string; value: string } | undefined;
function pageFamily(): string {
  const lang = document.documentElement.lang;
  if (family?.lang !== lang) {
    family = { lang, value: getComputedStyle(document.body).fontFamily || 'sans-serif' };
  }
  return family.value;
}

/** The width of `text` at `measureSize` px, by the canvas: no layout of the page. */
function textWidth(text: string, weight: number): number | undefined {
  if (typeof document === 'undefined') return undefined;
  const font = `${String(weight)} ${String(measureSize)}px ${pageFamily()}`;
  const key = `${font}\n${text}`;
  let width = widths.get(key);
  if (width === undefined) {
    const canvas = canvasFor(font);
    if (!canvas) return undefined;
    width = canvas.measureText(text).width;
    if (widths.size >= mostWidths) widths.clear();
    widths.set(key, width);
  }
  return width;
}

/**
 * One line of text that shrinks its font to fit the width its box is given, for rows of
 * long lists. The text is measured once per change, off the page; the box's width is left
 * to the style sheet (its class, or else the box is a size container), so drawing a row
 * never reads its layout back. The box's width never comes from its text.
 */
export function FittedText({
  text,
  size,
  weight = 400,
  className,
  style,
  isLtr,
  wraps = false,
  sized = false,
}: FittedTextProps) {
  // Drawn again, and measured anew, once the web fonts have arrived.
  useSyncExternalStore(subscribeFonts, readFontsVersion, readFontsVersion);
  const measured = textWidth(text, weight);
  const fit: Record<`--${string}`, string> = {
    '--fit-size': `${String(size)}px`,
    '--fit-least': `${String(size * (wraps ? smallestWrappingScale : smallestScale))}px`,
    // The font size that makes the text exactly as wide as its box, per px of that width.
    '--fit-per-width': measured ? String(measureSize / measured) : '1',
  };
  if (wraps) {
    // A word is never broken: the longest one must fit a line, even below the least size.
    const longestWord = Math.max(
      0,
      ...text.split(/\s+/).map((word) => textWidth(word, weight) ?? 0),
    );
    fit['--fit-floor'] = `${String(size * smallestScale)}px`;
    fit['--fit-per-word'] = longestWord ? String(measureSize / longestWord) : '1';
  }
  // The element holding the text is itself the left-to-right run, kept apart by its `dir`.
  const dir = isLtr ? 'ltr' : undefined;
  // A sized text is one element; otherwise a box, the size container, holds the line.
  const base = sized ? styles.sized : styles.box;
  return (
    <span
      className={className ? `${base} ${className}` : base}
      style={{ ...style, fontWeight: weight, ...fit }}
      data-wraps={wraps || undefined}
      dir={sized ? dir : undefined}
    >
      {sized ? (
        text
      ) : (
        <span className={styles.text} dir={dir}>
          {text}
        </span>
      )}
    </span>
  );
}
