/*
 * Checks how a currency symbol is shown in each language and how it is joined to a figure. The
 * result depends on the language currently applied as well as on the arguments, so each case
 * applies its language before calling.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { applyLanguage } from '@/lang/translations';
import { currencySymbol, figureAndSymbol } from '@/widgets/currencySymbol';

interface Case {
  name: string;
  language: 'fa' | 'en' | 'ar';
  symbol: string | undefined;
  shown: string;
}

describe('currencySymbol', () => {
  // The applied language outlives a single case, so Persian is put back after each one and none
  // leaks into the next.
  afterEach(() => applyLanguage('fa'));

  it.each([
    { name: 'the Rial sign in English', language: 'en', symbol: '\uFDFC', shown: 'Rial' },
    {
      name: 'the Rial in Persian letters in English',
      language: 'en',
      symbol: 'ریال',
      shown: 'Rial',
    },
    {
      name: 'the Rial in Arabic letters in English',
      language: 'en',
      symbol: 'ريال',
      shown: 'Rial',
    },
    { name: 'the Rial sign in Persian', language: 'fa', symbol: '\uFDFC', shown: '\uFDFC' },
    { name: 'the Rial sign in Arabic', language: 'ar', symbol: '\uFDFC', shown: '\uFDFC' },
    { name: 'the dollar in English', language: 'en', symbol: '$', shown: '$' },
    { name: 'the dirham in English', language: 'en', symbol: 'د.إ', shown: 'د.إ' },
    { name: 'no symbol', language: 'en', symbol: undefined, shown: '' },
  ] satisfies Case[])('shows $name as "$shown"', ({ language, symbol, shown }) => {
    applyLanguage(language);
    expect(currencySymbol(symbol)).toBe(shown);
  });

  it.each([
    { name: 'a sign straight after the figure', language: 'en', symbol: '$', shown: '9.76$' },
    {
      name: 'the Rial sign straight after it',
      language: 'fa',
      symbol: '\uFDFC',
      shown: '9.76\uFDFC',
    },
    {
      name: 'the Rial written as a word apart',
      language: 'en',
      symbol: '\uFDFC',
      shown: '9.76 Rial',
    },
    { name: 'the bare figure without a symbol', language: 'en', symbol: undefined, shown: '9.76' },
  ] satisfies Case[])('writes $name', ({ language, symbol, shown }) => {
    applyLanguage(language);
    // A blank appears only when the shown text differs from the symbol passed in: in English the
    // sign turns into "Rial" and stands apart, in Persian it is unchanged and stays attached. A
    // missing symbol adds neither text nor blank.
    expect(figureAndSymbol('9.76', symbol)).toBe(shown);
  });
});
