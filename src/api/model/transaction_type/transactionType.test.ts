/*
 * Checks how an operation type and the records nested in it are read from JSON text, written to a
 * map and printed. A table drives the reading rules: missing decimals become 0, numeric strings
 * are accepted, and a wrong value fails with the full path to it. Separate tests then cover the
 * two wallet keys that are checked but not kept, the fields a type leaves out of its map, and its
 * printed form. The last two of these share one fully filled record, which they just read.
 */
import { describe, expect, it } from 'vitest';

import { AvailableWallets } from '@/api/model/transaction_type/AvailableWallets';
import { DestinationFees } from '@/api/model/transaction_type/DestinationFees';
import { DestinationRates } from '@/api/model/transaction_type/DestinationRates';
import { ExchangeFees } from '@/api/model/transaction_type/ExchangeFees';
import { ExchangeRates } from '@/api/model/transaction_type/ExchangeRates';
import { Rules } from '@/api/model/transaction_type/Rules';
import { TransactionType } from '@/api/model/transaction_type/TransactionType';
import { TypeRules } from '@/api/model/transaction_type/TypeRules';
import { type Expected, expectReading, failsAt, jsonKeys, readJson } from '@/testing/readingCases';

/**
 * The names in the table index this object, so its keys have to match the names that the failure
 * paths begin with. The two destination models share one field list, yet each reports failures
 * under its own name.
 */
const models = {
  TransactionType,
  TypeRules,
  Rules,
  AvailableWallets,
  ExchangeFees,
  ExchangeRates,
  DestinationFees,
  DestinationRates,
};

type Case = [model: keyof typeof models, json: string, expected: Expected];

/**
 * The seven decimal fields of `TransactionType`, as they must read from an empty object. A decimal
 * field added to the model belongs here too.
 */
const decimalsAbsent = {
  fee: 0,
  tax: 0,
  otherCosts: 0,
  minAmount: 0,
  maxAmount: 0,
  balance: 0,
  rate: 0,
};

describe('transaction type records', () => {
  // Decimals take a number or a numeric string: "2.5" gives 2.5 and "1e3" gives 1000, while null
  // or a missing key gives 0. An empty string, "1,000" and true are errors and do not fall back to
  // 0. Integers are stricter, refusing both "3" and 3.0, which is why the inputs are kept as text
  // and not as parsed objects. An absent list stays undefined, whereas an empty one stays an empty
  // list. Indexes in a failure path count from 0, so the wallet at [1] is the second; the empty
  // one before it is valid.
  const cases: Case[] = [
    ['TransactionType', '{}', { ...decimalsAbsent, id: undefined, availableWallets: undefined }],
    [
      'TransactionType',
      '{"fee": "2.5", "tax": 9, "rate": "1e3"}',
      { fee: 2.5, tax: 9, rate: 1000 },
    ],
    ['TransactionType', '{"fee": 2.5, "balance": null}', { fee: 2.5, balance: 0 }],
    [
      'TransactionType',
      '{"id": 3, "route_key": "Deposit_Rial_Page"}',
      { id: 3, routeKey: 'Deposit_Rial_Page' },
    ],
    ['TransactionType', '{"available_wallets": []}', { availableWallets: [] }],
    ['TransactionType', '{"fee": ""}', failsAt('TransactionType.fee')],
    ['TransactionType', '{"max_amount": "1,000"}', failsAt('TransactionType.max_amount')],
    ['TransactionType', '{"min_amount": true}', failsAt('TransactionType.min_amount')],
    ['TransactionType', '{"id": 3.0}', failsAt('TransactionType.id')],
    ['TransactionType', '{"id": "3"}', failsAt('TransactionType.id')],
    // A bad nested element fails the whole type.
    [
      'TransactionType',
      '{"available_wallets": [{}, {"balance": "x"}]}',
      failsAt('TransactionType.available_wallets[1].balance'),
    ],
    [
      'TransactionType',
      '{"type_rules": [{"rules": [{"city_id": 1.5}]}]}',
      failsAt('TransactionType.type_rules[0].rules[0].city_id'),
    ],
    [
      'TransactionType',
      '{"available_wallets": [{"exchange_rates": {"destination_rates": [{"value": "?"}]}}]}',
      failsAt('TransactionType.available_wallets[0].exchange_rates.destination_rates[0].value'),
    ],
    ['TransactionType', '{"type_rules": {}}', failsAt('TransactionType.type_rules')],
    ['TypeRules', '{"iso_code": "IRR"}', { isoCode: 'IRR', rules: undefined }],
    [
      'Rules',
      '{"id": 1, "max_range": "50", "fee": null}',
      { id: 1, maxRange: 50, fee: 0, tax: 0, otherCosts: 0 },
    ],
    [
      'AvailableWallets',
      '{"wallet_uid": "w1", "balance": "10.5", "wallet_title": "Dollar", "wallet_logo": null}',
      { walletUid: 'w1', balance: 10.5, minAmount: 0, exchangeFees: undefined },
    ],
    // The title and logo are checked although the record keeps neither.
    ['AvailableWallets', '{"wallet_title": 7}', failsAt('AvailableWallets.wallet_title')],
    ['AvailableWallets', '{"wallet_logo": {}}', failsAt('AvailableWallets.wallet_logo')],
    [
      'ExchangeFees',
      '{"source_iso_code": "USD", "destination_fees": [{"key": "EUR", "value": 1}]}',
      { sourceIsoCode: 'USD', destinationFees: [{ key: 'EUR', value: 1 }] },
    ],
    ['ExchangeRates', '{"destination_rates": []}', { destinationRates: [] }],
    ['DestinationFees', '{"key": "EUR"}', { key: 'EUR', value: 0 }],
    ['DestinationRates', '{"key": 1}', failsAt('DestinationRates.key')],
  ];

  it.each(cases)('%s reads %s', (name, json, expected) => {
    expectReading(models[name], json, expected);
  });

  it('keeps no title or logo of an available wallet', () => {
    const wallet = readJson(AvailableWallets, '{"wallet_title": "Dollar", "wallet_logo": "d.png"}');
    // Looks through the values, so a title stored under some other key would be caught as well.
    expect(Object.values(wallet.toJson())).not.toContain('Dollar');
    // Nine of the model's eleven fields appear. The decimals are written although the input lacks
    // them, while the absent `exchange_fees` and `exchange_rates` records are dropped from the
    // map.
    expect(jsonKeys(wallet)).toEqual([
      'wallet_uid',
      'currency_iso_code',
      'currency_symbol',
      'balance',
      'currency_logo',
      'min_amount',
      'max_amount',
      'buy_price',
      'sell_price',
    ]);
  });
});

describe('TransactionType', () => {
  // Read while the suite is being collected, before either test runs, so a reading error here
  // surfaces outside both. Every field has a value, and the decimals mix strings, plain numbers
  // and an exponent (5e8) so that the map and the text can be checked for one uniform result.
  const type = readJson(
    TransactionType,
    '{"id": 4, "title": "Rial deposit", "fee_type": "percent", "fee": "1.5", "tax": 9, ' +
      '"other_costs": 0, "min_amount": "10000", "max_amount": 5e8, "balance": "250000", "rate": 1, ' +
      '"source_currency_name": "Rial", "source_currency_iso_code": "IRR", "source_currency_symbol": "﷼", ' +
      '"source_currency_logo": "irr.png", "destination_currency_name": "Rial", ' +
      '"destination_currency_iso_code": "IRR", "destination_currency_symbol": "﷼", ' +
      '"destination_currency_logo": "irr.png", "icon": "i.svg", "route_key": "Deposit_Rial_Page", ' +
      '"banner": "b.png", "description": "d", ' +
      '"available_wallets": [{"wallet_uid": "w1", "exchange_fees": {"source_iso_code": "IRR"}}], ' +
      '"type_rules": [{"iso_code": "IRR", "rules": [{"id": 1, "fee": "2"}]}]}',
  );

  it('leaves the limits, balance, rate and currencies out of its map', () => {
    // Twelve of the 24 fields remain, in their declared order; the other twelve are those listed
    // in `leftOutOfJson`. They can still be read from the record itself, as the printed text below
    // shows.
    expect(jsonKeys(type)).toEqual([
      'id',
      'title',
      'fee_type',
      'fee',
      'tax',
      'other_costs',
      'icon',
      'route_key',
      'banner',
      'description',
      'available_wallets',
      'type_rules',
    ]);
    // `toMatchObject` ignores keys not named here, such as the nested wallet's zero decimals. The
    // snake-case keys inside the lists show that nested records are written as maps and not handed
    // on as they are. The rule's fee "2" comes out as the number 2, and its missing tax as 0.
    expect(type.toJson()).toMatchObject({
      fee: 1.5,
      tax: 9,
      other_costs: 0,
      available_wallets: [{ wallet_uid: 'w1', exchange_fees: { source_iso_code: 'IRR' } }],
      type_rules: [{ iso_code: 'IRR', rules: [{ id: 1, fee: 2, tax: 0 }] }],
    });
    // Without lists it writes the same keys, less the two lists.
    expect(jsonKeys(new TransactionType())).toEqual(jsonKeys(type).slice(0, -2));
  });

  it('prints every field, decimals with their fraction', () => {
    // The text uses the property names and includes the fields that the map leaves out. A whole
    // decimal gains ".0", so 9 prints as 9.0 and 5e8 as 500000000.0, while the integer id stays 4.
    // Nested records print just their class name, so a change inside a wallet or a rule does not
    // alter this text.
    expect(type.toString()).toBe(
      'TransactionType{id: 4, title: Rial deposit, feeType: percent, fee: 1.5, tax: 9.0, ' +
        'otherCosts: 0.0, minAmount: 10000.0, maxAmount: 500000000.0, balance: 250000.0, rate: 1.0, ' +
        'sourceCurrencyName: Rial, sourceCurrencyIsoCode: IRR, sourceCurrencySymbol: ﷼, ' +
        'sourceCurrencyLogo: irr.png, destinationCurrencyName: Rial, destinationCurrencyIsoCode: IRR, ' +
        'destinationCurrencySymbol: ﷼, destinationCurrencyLogo: irr.png, icon: i.svg, ' +
        'routeKey: Deposit_Rial_Page, banner: b.png, description: d, ' +
        "availableWallets: [Instance of 'AvailableWallets'], typeRules: [Instance of 'TypeRules']}",
    );
  });
});
