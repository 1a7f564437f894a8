import { type Colors } from '@/api/model/wallet/Colors';

const hexColour = /^#[0-9a-fA-F]{6}$/;

/** Drawn where a wallet's colour is missing or is not "#" and six hexadecimal digits. */
const fallback = 'var(--color-primary)';

/** The four colours a card paints with, from the wallet's colour set ("five" is unused). */
export function cardColours(colors: Colors | undefined) {
  const read = (value: string | undefined) =>
    value !== undefined && hexColour.test(value) ? value : fallback;
  return {
    one: read(colors?.one),
    two: read(colors?.two),
    three: read(colors?.three),
    four: read(colors?.four),
  };
}
