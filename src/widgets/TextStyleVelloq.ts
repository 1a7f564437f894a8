import { type CSSProperties } from 'react';

/**
 * The few text styles screens share: colour, size and weight only. The font family
 * comes from the app's theme (it follows the language), and screens that need
 * another size or colour build their own style.
 */
function style(color: string, fontSize: number, fontWeight = 400): Readonly<CSSProperties> {
  return Object.freeze({ color, fontSize, fontWeight });
}

// Text shades that read on white: the accent and the light grey as texts.
const velloqBlue = 'var(--color-primary-text)';
const velloqBlack = 'var(--color-text)';
const gray1 = 'var(--color-text-secondary)';
const gray2 = 'var(--color-label-idle)';

export const TextStyleVelloq = {
  textStyle16VelloqBlue: style(velloqBlue, 16, 500),
  // Named for 16 but drawn at 14, as the screens that use it expect.
  textStyle16DemiBoldWhite: style('var(--color-white)', 14, 700),
  textStyle14DemiBoldVelloqBlue: style(velloqBlue, 14, 700),
  textStyle14DemiBoldGray1: style(gray1, 14, 700),
  textStyle14DemiBoldVelloqblack: style(velloqBlack, 14, 700),
  textStyle12RedError: style('var(--color-error-label)', 12),
  textStyle12Gray1: style(gray1, 12),
  textStyle12Gray2: style(gray2, 12),
  textStyle12Velloqblack: style(velloqBlack, 12, 500),
  textStyle15Gray1: style(gray1, 15, 500),
  textStyle18BoldVelloqblack: style(velloqBlack, 18, 700),
  textStyle18BoldSurface3: style('var(--color-surface-near-white)', 18, 700),
  textStyle10DemiBoldGray1: style(gray1, 10, 700),
  textStyle10DemiBoldVelloqblack: style('var(--color-black)', 10, 700),
  textStyle12DemiBoldVelloqBlue: style(velloqBlue, 12, 700),
} as const;

/** The shared card shadows: black at 4 % opacity, blur 5, cast down or (the order chat) up. */
export const ShadowsApp = {
  shadow1: 'var(--shadow-card)',
  shadow2: 'var(--shadow-card-up)',
} as const;
