/*
 * Checks which currency a website order is sent in, how many decimal places its amount takes, and
 * when a choice clears the typed amounts. A RuleCurrency works on the AmountPair it is given, so
 * the tests change the choice and then read the effect on that pair.
 */
import { describe, expect, it } from 'vitest';

import { Currency } from '@/api/model/wallet/Currency';
import { AmountPair } from '@/pages/services/website_service/AmountPair';
import { type CurrencyRule, RuleCurrency } from '@/pages/services/website_service/RuleCurrency';

function makeCurrency(isoCode: string | undefined): Currency {
  return Object.assign(new Currency(), { isoCode });
}

/**
 * Returns the very pair the choice holds, so a test sees any clearing directly. The site kind is
 * passed as a function, as the constructor expects.
 */
function makeChoice(isOtherSite: boolean) {
  const amounts = new AmountPair();
  const choice = new RuleCurrency<CurrencyRule>(() => isOtherSite, amounts);
  return { amounts, choice };
}

/** Amounts as the user left them after typing. */
function typeAmounts(amounts: AmountPair) {
  amounts.amountField = '1,234.50';
  amounts.amountText = '1234.5';
  amounts.rialField = '61,725,000';
  amounts.rialAmountText = '61725000';
}

interface Case {
  isOtherSite: boolean;
  rule: CurrencyRule | undefined;
  currency: string | undefined;
  isoCode: string | undefined;
  decimals: 0 | 2;
}

describe('RuleCurrency', () => {
  // The site kind decides the source of the code: with rule USD and currency EUR, a site with
  // rules gives USD. Decimals follow the same split: an IRR rule gives 0, but IRR picked on the
  // other kind of site still gives 2. Without any code the result is 2 places.
  it.each([
    {
      isOtherSite: false,
      rule: { currencyIsoCode: 'USD' },
      currency: 'EUR',
      isoCode: 'USD',
      decimals: 2,
    },
    {
      isOtherSite: false,
      rule: { currencyIsoCode: 'IRR' },
      currency: undefined,
      isoCode: 'IRR',
      decimals: 0,
    },
    { isOtherSite: false, rule: undefined, currency: undefined, isoCode: undefined, decimals: 2 },
    // A site without rules takes the picked currency, with two places even for Rial.
    {
      isOtherSite: true,
      rule: { currencyIsoCode: 'USD' },
      currency: 'IRR',
      isoCode: 'IRR',
      decimals: 2,
    },
    { isOtherSite: true, rule: undefined, currency: undefined, isoCode: undefined, decimals: 2 },
  ] satisfies Case[])(
    'other site $isOtherSite, rule $rule, currency $currency: sent in $isoCode with $decimals places',
    (row) => {
      const { choice } = makeChoice(row.isOtherSite);
      choice.startWith({ rule: row.rule, currency: makeCurrency(row.currency) });
      expect([choice.isoCode, choice.decimals]).toEqual([row.isoCode, row.decimals]);
    },
  );

  it.each(['rule', 'currency'] as const)("the user's choice of %s empties both amounts", (what) => {
    // The site kind must match the choice under test: isoCode reads the currency on an other site
    // and the rule elsewhere, so a mismatch would leave EUR unseen.
    const { amounts, choice } = makeChoice(what === 'currency');
    typeAmounts(amounts);
    if (what === 'rule') choice.selectRule({ currencyIsoCode: 'EUR' });
    else choice.selectCurrency(makeCurrency('EUR'));
    expect(choice.isoCode).toBe('EUR');
    expect([amounts.amountField, amounts.rialField]).toEqual(['', '']);
    // The figures return to "0.0", their starting value, while the fields become empty.
    expect([amounts.amountText, amounts.rialAmountText]).toEqual(['0.0', '0.0']);
  });

  it('the first entry of a reply leaves what was typed alone', () => {
    const { amounts, choice } = makeChoice(false);
    typeAmounts(amounts);
    // Unlike selectRule, startWith sets the rule without clearing the pair, so a reply that
    // arrives after typing does not wipe the user's amount.
    choice.startWith({ rule: { currencyIsoCode: 'USD' } });
    expect(choice.isoCode).toBe('USD');
    expect(amounts.amountText).toBe('1234.5');
  });
});
