/*
 * Checks how numbers become display text: wholeNumberText for ids and counts, rateText for
 * percentages. The id cases start from raw JSON and pass through the same decoding and readers as
 * server replies, so they cover the whole path from body to screen; the other cases call the
 * formatter directly.
 */
import { describe, expect, it } from 'vitest';

import { rateText, wholeNumberText } from '@/core/text/numberText';
import { decodeJson, integerText, numberText } from '@/api/model/reading';

interface Case {
  name: string;
  /** The member as the server writes it in JSON. */
  json: string;
  shown: string;
}

/** One member of a reply, decoded as the HTTP service decodes bodies. */
const member = (json: string): unknown => (decodeJson(`{"v": ${json}}`) as { v: unknown }).v;

describe('ids drawn from their written digits', () => {
  // Digits must survive decoding as text: 9007199254740993 is 2^53 + 1, which a JavaScript number
  // would round to 9007199254740992.
  it.each([
    { name: 'a small id', json: '1024', shown: '1024' },
    {
      name: 'a 30-digit id',
      json: '123456789012345678901234567890',
      shown: '123456789012345678901234567890',
    },
    { name: 'one past the exact integers', json: '9007199254740993', shown: '9007199254740993' },
    { name: 'a negative id', json: '-42', shown: '-42' },
    {
      name: 'a huge negative id',
      json: '-123456789012345678901234567890',
      shown: '-123456789012345678901234567890',
    },
  ] satisfies Case[])('$name', ({ json, shown }) => {
    const read = integerText.read(member(json), 'v');
    expect(wholeNumberText(read)).toBe(shown);
  });

  it.each([
    { name: 'a fractional code', json: '12.5', shown: '12.5' },
    {
      name: 'a huge code',
      json: '123456789012345678901234567890',
      shown: '123456789012345678901234567890',
    },
    { name: 'a negative fraction', json: '-0.25', shown: '-0.25' },
  ] satisfies Case[])('a code that may carry a fraction: $name', ({ json, shown }) => {
    // As a number, 12.5 would be cut to 12 by wholeNumberText, so the reader has to hand it over
    // as text.
    expect(wholeNumberText(numberText.read(member(json), 'v'))).toBe(shown);
  });
});

describe('counts written out in full', () => {
  // Beyond the safe integers the value goes through BigInt, which writes the double's exact value,
  // hence the uneven last digits of the huge count.
  it.each([
    { name: 'a few', value: 3, shown: '3' },
    { name: 'none', value: 0, shown: '0' },
    { name: 'a huge count', value: 1.2345678901234568e29, shown: '123456789012345677877719597056' },
    { name: 'a negative count', value: -7, shown: '-7' },
    { name: 'a fraction, cut to its whole part', value: 2.9, shown: '2' },
    { name: 'no number', value: Number.NaN, shown: '' },
  ])('$name', ({ value, shown }) => {
    expect(wholeNumberText(value)).toBe(shown);
    // Plain String() would switch to exponent form from 1e21 on.
    expect(wholeNumberText(value)).not.toMatch(/e/);
  });
});

describe('rates and percentages through the amount formatter', () => {
  // Unlike the counts, a huge rate ends in zeros after its 17 significant digits, whether given as
  // number or text; extra decimals are cut, so 0.125 gives 0.12, not 0.13.
  it.each([
    { name: 'a whole percentage', value: 9, shown: '9' },
    { name: 'a fractional percentage', value: 12.5, shown: '12.5' },
    { name: 'a fraction past two decimals, cut', value: 0.125, shown: '0.12' },
    { name: 'a negative rate', value: -3.5, shown: '-3.5' },
    {
      name: 'a huge rate',
      value: 1.2345678901234568e29,
      shown: '123,456,789,012,345,680,000,000,000,000',
    },
    {
      name: 'a huge rate written as text',
      value: '123456789012345678901234567890',
      shown: '123,456,789,012,345,680,000,000,000,000',
    },
    { name: 'none', value: undefined, shown: '0' },
  ])('$name', ({ value, shown }) => {
    expect(rateText(value)).toBe(shown);
  });
});
