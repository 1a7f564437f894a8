/*
 * Checks how the three transfer records are read from JSON text and written back. A table of cases
 * goes through expectReading, which takes either the expected field values or the path of a
 * failure. The tests after it look at the written side: key order, nulls and the optional colours.
 * The models map ties the name in a case to its class.
 */
import { describe, expect, it } from 'vitest';

import { BankAccountList } from '@/api/model/transfer_money/BankAccountList';
import { CountryList } from '@/api/model/transfer_money/CountryList';
import { CurrencyList } from '@/api/model/transfer_money/CurrencyList';
import { Colors } from '@/api/model/wallet/Colors';
import { type Expected, expectReading, failsAt, jsonKeys, readJson } from '@/testing/readingCases';

const models = { CountryList, BankAccountList, CurrencyList };

type Case = [model: keyof typeof models, json: string, expected: Expected];

describe('money-transfer records', () => {
  // The JSON is kept as text because 12 and 12.0 must stay different: source_account_id takes the
  // first and refuses the second, while a parsed literal would hold one number for both. Failure
  // paths name the JSON key, not the field.
  const cases: Case[] = [
    [
      'CountryList',
      '{"id": 90, "name": "Turkey", "iso": "TR", "for_login": 1}',
      { id: 90, name: 'Turkey', iso: 'TR', forLogin: 1 },
    ],
    ['CountryList', '{"id": "90"}', failsAt('CountryList.id')],
    ['CountryList', '{"for_login": true}', failsAt('CountryList.for_login')],
    [
      'BankAccountList',
      '{"source_account_id": 12, "ban": "TR33", "is_active": true}',
      { sourceAccountId: 12, ban: 'TR33', isActive: true },
    ],
    ['BankAccountList', '{"is_active": 1}', failsAt('BankAccountList.is_active')],
    [
      'BankAccountList',
      '{"source_account_id": 12.0}',
      failsAt('BankAccountList.source_account_id'),
    ],
    ['CurrencyList', '{"iso_code": "EUR", "id": 2}', { isoCode: 'EUR', id: 2, colors: undefined }],
    ['CurrencyList', '{"colors": {"one": "#1"}}', { colors: { one: '#1' } }],
    ['CurrencyList', '{"colors": {"one": 1}}', failsAt('CurrencyList.colors.one')],
  ];

  it.each(cases)('%s reads %s', (name, json, expected) => {
    expectReading(models[name], json, expected);
  });

  it('reads a currency’s colours as the one colour type and writes them only when present', () => {
    const currency = readJson(CurrencyList, '{"colors": {}}');
    expect(currency.colors).toBeInstanceOf(Colors);
    // The empty object still gives a Colors instance, so the key is written, in fifth place.
    // Missing texts such as title keep their keys too; a missing colour set loses its key.
    expect(jsonKeys(currency)).toEqual(['title', 'symbol', 'iso_code', 'image', 'colors', 'id']);
    expect(jsonKeys(readJson(CurrencyList, '{}'))).not.toContain('colors');
  });

  it('writes the empty starting country as seven nulls', () => {
    expect(new CountryList().toJson()).toEqual({
      id: null,
      name: null,
      iso: null,
      language: null,
      phone_code: null,
      flag: null,
      for_login: null,
    });
  });

  it('writes an account in its table order', () => {
    expect(jsonKeys(new BankAccountList())).toEqual([
      'source_account_id',
      'id',
      'title',
      'ban',
      'accountable_type',
      'code',
      'iso_code',
      'currency_symbol',
      'currency_image',
      'is_active',
      'created_at',
    ]);
  });
});
