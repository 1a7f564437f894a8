import { normalizeDigits } from '@/core/text/digits';

const ones = [
  '',
  ' یک',
  ' دو',
  ' سه',
  ' چهار',
  ' پنج',
  ' شش',
  ' هفت',
  ' هشت',
  ' نه',
  ' ده',
  ' یازده',
  ' دوازده',
  ' سیزده',
  ' چهارده',
  ' پانزده',
  ' شانزده',
  ' هفده',
  ' هجده',
  ' نوزده',
];
const tens = [
  '',
  '',
  ' بیست و',
  ' سی و',
  ' چهل و',
  ' پنجاه و',
  ' شصت و',
  ' هفتاد و',
  ' هشتاد و',
  ' نود و',
];
const hundreds = [
  '',
  ' صد و',
  ' دویست و',
  ' سیصد و',
  ' چهارصد و',
  ' پانصد و',
  ' ششصد و',
  ' هفتصد و',
  ' هشتصد و',
  ' نهصد و',
];

const and = ' و';

function withoutClosingAnd(text: string): string {
  return text.endsWith(and) ? text.slice(0, -and.length) : text;
}

/** The words of a group of three digits, 1 to 999. */
function groupWords(group: number): string {
  const rest = group % 100;
  const words =
    (hundreds[Math.floor(group / 100)] ?? '') +
    (rest < 20
      ? (ones[rest] ?? '')
      : (tens[Math.floor(rest / 10)] ?? '') + (ones[rest % 10] ?? ''));
  return withoutClosingAnd(words);
}

/**
 * A whole number in Persian words, as the Toman lines write it: 4409000 is
 * "چهار میلیون و چهارصد و نه هزار". Persian and Arabic digits count as digits and every
 * other character is dropped; no digit at all gives the empty text, 0 gives "صفر".
 * Up to fifteen digits (trillions) are written.
 */
export function persianWords(text: string): string {
  const digits = normalizeDigits(text).replace(/[^0-9]/g, '');
  if (digits === '') return '';
  if (/^0+$/.test(digits)) return 'صفر';
  const padded = digits.padStart(15, '0').slice(-15);
  const group = (index: number) => Number(padded.slice(index * 3, index * 3 + 3));
  const trillions = group(0);
  const billions = group(1);
  const millions = group(2);
  const thousands = group(3);
  const units = group(4);
  let out = '';
  if (trillions > 0) out += groupWords(trillions) + (trillions === 1 ? ' تریلیون ' : ' تریلیون و');
  if (billions > 0) out += `${groupWords(billions)} میلیارد و`;
  if (millions > 0) out += `${groupWords(millions)} میلیون و`;
  if (thousands > 0) out += thousands === 1 ? 'هزار و' : `${groupWords(thousands)} هزار و`;
  if (units > 0) out += groupWords(units);
  return withoutClosingAnd(out).trim();
}
