/*
 * Checks how the account-offer record reads JSON and writes it back: fees and limits stay texts,
 * the price must be a whole number, and a missing document list becomes an empty one.
 */
import { describe, expect, it } from 'vitest';

import { OpenAccountRule } from '@/api/model/open_account/OpenAccountRule';
import { type Expected, expectReading, failsAt, jsonKeys, readJson } from '@/testing/readingCases';

describe('OpenAccountRule', () => {
  const cases: [json: string, expected: Expected][] = [
    [
      '{"open_account_fee": "25.00", "charge_fee": "2.5", "currency_price": 580000}',
      { openAccountFee: '25.00', chargeFee: '2.5', currencyPrice: 580000 },
    ],
    ['{}', { documents: [], maxAmount: undefined }],
    ['{"documents": ["passport", "photo"]}', { documents: ['passport', 'photo'] }],
    // The fee, tax and limit texts must be JSON strings.
    ['{"open_account_fee": 25}', failsAt('OpenAccountRule.open_account_fee')],
    ['{"max_amount": 1000}', failsAt('OpenAccountRule.max_amount')],
    ['{"currency_price": 1.5}', failsAt('OpenAccountRule.currency_price')],
    ['{"documents": {}}', failsAt('OpenAccountRule.documents')],
  ];

  it.each(cases)('reads %s', (json, expected) => {
    expectReading(OpenAccountRule, json, expected);
  });

  it('writes its documents always, an empty list when they were missing', () => {
    const rule = readJson(OpenAccountRule, '{"title": "Account in Turkey"}');
    // Reading turns the missing key into [], so toJson has a list to write; a rule built by the
    // constructor without documents would write null here.
    expect(rule.toJson().documents).toEqual([]);
    // Only the title was given, yet 16 keys come out: absent plain fields are written as null, in
    // the order of the field table.
    expect(jsonKeys(rule)).toEqual([
      'title',
      'description',
      'note',
      'slug',
      'banner',
      'icon',
      'iso_code',
      'currency_symbol',
      'currency_image',
      'open_account_fee',
      'charge_fee',
      'tax',
      'currency_price',
      'documents',
      'max_amount',
      'min_amount',
    ]);
  });
});
