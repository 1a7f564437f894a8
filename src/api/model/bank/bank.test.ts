/*
 * Checks how the bank models read JSON, refuse values of the wrong type and write themselves back.
 * A table of cases covers all three models, each row giving a model name, a JSON text and either
 * the expected fields or the place where reading must fail. Separate tests then pin the key order,
 * the printed form and the empty record.
 */
import { describe, expect, it } from 'vitest';

import { BankAccounts } from '@/api/model/bank/BankAccounts';
import { BankLogo } from '@/api/model/bank/BankLogo';
import { IranianBanks } from '@/api/model/bank/IranianBanks';
import { type Expected, expectReading, failsAt, jsonKeys, readJson } from '@/testing/readingCases';

const models = { BankAccounts, BankLogo, IranianBanks };

/**
 * The name is limited to the keys of models, so a row naming an unknown model does not compile.
 */
type Case = [model: keyof typeof models, json: string, expected: Expected];

describe('bank records', () => {
  // Failures are named by model and JSON key, such as BankAccounts.is_active, not by the property
  // isActive. An absent field is expected as undefined. The row with 603799.0 must fail although
  // JSON.parse yields the same number as for 603799, so the reading has to tell the two apart by
  // their source text.
  const cases: Case[] = [
    [
      'BankAccounts',
      '{"id": 7, "title": "Main", "card_number": "6037991234567890", "is_active": true}',
      { id: 7, title: 'Main', cardNumber: '6037991234567890', isActive: true },
    ],
    [
      'BankAccounts',
      '{"id": 7, "accountable_type": "iran", "iban": "IR12"}',
      { cardNumber: undefined, iban: 'IR12' },
    ],
    ['BankAccounts', '{"id": "7"}', failsAt('BankAccounts.id')],
    ['BankAccounts', '{"is_active": 1}', failsAt('BankAccounts.is_active')],
    ['BankAccounts', '{"card_number": 6037991234567890}', failsAt('BankAccounts.card_number')],
    [
      'BankLogo',
      '{"name": "Melli", "bank_id": 3, "card_prefix": 603799}',
      { name: 'Melli', bankId: 3, cardPrefix: 603799 },
    ],
    ['BankLogo', '{"card_prefix": "603799"}', failsAt('BankLogo.card_prefix')],
    ['BankLogo', '{"card_prefix": 603799.0}', failsAt('BankLogo.card_prefix')],
    [
      'IranianBanks',
      '{"id": 2, "name": "Mellat", "logo": "m.png"}',
      { id: 2, name: 'Mellat', logo: 'm.png' },
    ],
    ['IranianBanks', '{"id": 2.5}', failsAt('IranianBanks.id')],
  ];

  // The two placeholders in the title take the model name and the JSON text of the row.
  it.each(cases)('%s reads %s', (name, json, expected) => {
    expectReading(models[name], json, expected);
  });
});

describe('BankAccounts', () => {
  it('writes and prints every field in order, absent ones as null', () => {
    const account = readJson(BankAccounts, '{"id": 7, "title": "Main", "is_active": false}');
    expect(jsonKeys(account)).toEqual([
      'id',
      'title',
      'ban',
      'accountable_type',
      'code',
      'card_number',
      'is_active',
      'status',
      'status_key',
      'bank_name',
      'bank_logo',
      'iban',
      'created_at',
    ]);
    // Absent fields become null in the JSON while false stays false, so "not given" and "inactive"
    // remain distinct. The printed form below uses the property names instead of the JSON keys.
    expect(account.toJson()).toMatchObject({ id: 7, card_number: null, is_active: false });
    expect(account.toString()).toBe(
      'BankAccounts{id: 7, title: Main, ban: null, accountableType: null, code: null, ' +
        'cardNumber: null, isActive: false, status: null, statusKey: null, bankName: null, ' +
        'bankLogo: null, iban: null, createdAt: null}',
    );
  });

  it('stands for no card chosen when made with no fields', () => {
    // A record made with no fields still writes its keys, each holding null, which is how it can
    // stand for "nothing chosen".
    expect(Object.values(new BankAccounts().toJson()).every((value) => value === null)).toBe(true);
    expect(new BankLogo().toJson()).toEqual({
      name: null,
      bank_id: null,
      card_prefix: null,
      logo: null,
    });
  });
});
