/*
 * Checks how the website-charge models read reply JSON and write it back. A table of rows covers
 * reading, from a single fee tier up to the whole rules reply and the created order, with either
 * the expected fields or the path of the failure. The remaining tests look at the class of the
 * paying wallets and at the maps that records write. The required numbers matter most here: a tier
 * or an order lacking one is refused, while a rule's own decimals fall back to 0.
 */
import { describe, expect, it } from 'vitest';

import { ChargeAccountResponse } from '@/api/model/charge_account/ChargeAccountResponse';
import { ChargeAccountRules } from '@/api/model/charge_account/ChargeAccountRules';
import { RulesChargeAccount } from '@/api/model/charge_account/RulesChargeAccount';
import { VelloqFee } from '@/api/model/charge_account/VelloqFee';
import { Wallet } from '@/api/model/wallet/Wallet';
import { type Expected, expectReading, failsAt, jsonKeys, readJson } from '@/testing/readingCases';

const models = { ChargeAccountRules, RulesChargeAccount, VelloqFee, ChargeAccountResponse };

/**
 * The record keys of `models` are the only names a row may use, so a misspelt model is a type
 * error and not a failing test.
 */
type Case = [model: keyof typeof models, json: string, expected: Expected];

describe('website-charge records', () => {
  // Two kinds of required number appear in the rows. A tier's `maxAmount` and `feeValue` must be
  // JSON numbers, so "100", null and an absent key all fail; this matters because 0 marks the
  // unbounded tier and must not arise from a gap. The order's `exchangePrice` also takes a numeric
  // text, "500000" giving 500000, but refuses "n/a" and an absent key.
  const cases: Case[] = [
    [
      'VelloqFee',
      '{"max_amount": 100, "fee_value": 2.5}',
      { maxAmount: 100, feeValue: 2.5, feeType: undefined },
    ],
    [
      'VelloqFee',
      '{"max_amount": 0, "fee_type": "percent", "fee_value": 1.0}',
      { maxAmount: 0, feeType: 'percent', feeValue: 1 },
    ],
    ['VelloqFee', '{"max_amount": 100}', failsAt('VelloqFee.fee_value')],
    ['VelloqFee', '{"max_amount": "100", "fee_value": 1}', failsAt('VelloqFee.max_amount')],
    ['VelloqFee', '{"max_amount": null, "fee_value": 1}', failsAt('VelloqFee.max_amount')],
    ['RulesChargeAccount', '{}', { velloqFee: undefined, websiteFee: 0, tax: 0, ruleNotes: [] }],
    ['RulesChargeAccount', '{"velloq_fee": []}', { velloqFee: [] }],
    [
      'RulesChargeAccount',
      '{"website_fee": "3", "exchange_price": 580000}',
      { websiteFee: 3, exchangePrice: 580000 },
    ],
    ['RulesChargeAccount', '{"velloq_fee": 2}', failsAt('RulesChargeAccount.velloq_fee')],
    ['RulesChargeAccount', '{"website_id": "4"}', failsAt('RulesChargeAccount.website_id')],
    [
      'ChargeAccountRules',
      '{"rules": [{"velloq_fee": [{"max_amount": 0, "fee_value": 5}]}]}',
      { rules: [{ velloqFee: [{ maxAmount: 0, feeValue: 5 }] }] },
    ],
    [
      'ChargeAccountRules',
      '{"user_wallets": [{"id": "w1", "balance": 2}]}',
      { userWallets: [{ uid: 'w1', balance: '2' }] },
    ],
    // A bad tier fails its rule and with it the whole rules reply.
    [
      'ChargeAccountRules',
      '{"rules": [{"velloq_fee": [{"max_amount": 10}]}]}',
      failsAt('ChargeAccountRules.rules[0].velloq_fee[0].fee_value'),
    ],
    [
      'ChargeAccountRules',
      '{"user_wallets": [{"id": 1}]}',
      failsAt('ChargeAccountRules.user_wallets[0].id'),
    ],
    ['ChargeAccountResponse', '{"exchange_price": 500000}', { exchangePrice: 500000 }],
    [
      'ChargeAccountResponse',
      '{"exchange_price": "500000", "order_id": 8, "final_amount": "105.5"}',
      { exchangePrice: 500000, orderId: 8, finalAmount: '105.5' },
    ],
    ['ChargeAccountResponse', '{}', failsAt('ChargeAccountResponse.exchange_price')],
    [
      'ChargeAccountResponse',
      '{"exchange_price": "n/a"}',
      failsAt('ChargeAccountResponse.exchange_price'),
    ],
    [
      'ChargeAccountResponse',
      '{"exchange_price": 1, "rial_final_amount": 1.5}',
      failsAt('ChargeAccountResponse.rial_final_amount'),
    ],
    [
      'ChargeAccountResponse',
      '{"exchange_price": 1, "amount": 100}',
      failsAt('ChargeAccountResponse.amount'),
    ],
  ];

  it.each(cases)('%s reads %s', (name, json, expected) => {
    expectReading(models[name], json, expected);
  });

  it('reads the paying wallets as the one wallet type', () => {
    // An empty wallet object reads, so the class can be checked without any wallet data. The
    // cash-out rules use the same "user_wallets" key for a different class,
    // `CashRevenueUserWallets`.
    const rules = readJson(ChargeAccountRules, '{"user_wallets": [{}]}');
    expect(rules.userWallets?.[0]).toBeInstanceOf(Wallet);
  });
});

describe('website-charge maps', () => {
  it('writes only "rule_type" for a reply holding nothing else', () => {
    // The absent lists must leave no key at all: a null or an empty list in their place would
    // break this equality.
    expect(readJson(ChargeAccountRules, '{"rule_type": "other"}').toJson()).toEqual({
      rule_type: 'other',
    });
  });

  it('writes the tiers and the wallets through their own maps', () => {
    // The tier carries both required numbers, since without either the whole reply would fail
    // before anything could be written.
    const rules = readJson(
      ChargeAccountRules,
      '{"rules": [{"velloq_fee": [{"max_amount": 100, "fee_value": 2}]}], "user_wallets": [{"id": "w1"}]}',
    );
    const map = rules.toJson() as { rules: Record<string, unknown>[]; user_wallets: unknown[] };
    // The tier's absent fee type comes back as an explicit null, so the written map has a key the
    // reply did not have.
    expect(map.rules[0]?.velloq_fee).toEqual([{ max_amount: 100, fee_type: null, fee_value: 2 }]);
    // The wallet's `uid` goes back under its JSON key "id". Its absent balance is written as the
    // four-letter text 'null', not as a JSON null.
    expect(map.user_wallets[0]).toMatchObject({ id: 'w1', balance: 'null' });
    // Here "velloq_fee" is a list of tiers and is dropped when absent. In a cash-out rule the same
    // key holds a decimal, which is written as 0.
    expect(jsonKeys(new RulesChargeAccount())).not.toContain('velloq_fee');
  });

  it('writes the created order in its table order', () => {
    // Only the exchange price is needed for the order to read; the other keys are written although
    // their values are absent. Moving a row of the field table changes this order and fails the
    // test.
    expect(jsonKeys(readJson(ChargeAccountResponse, '{"exchange_price": 1}'))).toEqual([
      'order_id',
      'amount',
      'velloq_fee',
      'velloq_fee_type',
      'exchange_price',
      'tax',
      'website_fee',
      'website_fee_type',
      'final_amount',
      'rial_final_amount',
      'title',
      'website_name',
      'website_url',
      'website_username',
      'currency_iso_code',
      'status_key',
      'status',
      'currency_symbol',
      'currency_logo',
    ]);
  });
});
