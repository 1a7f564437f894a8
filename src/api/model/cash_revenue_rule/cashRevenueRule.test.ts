/*
 * Checks how the revenue cash-out models turn reply JSON into records and records back into JSON
 * maps. The first half is a table: each row pairs a model with a JSON text and either the fields
 * it must read or the path at which reading must fail. The second half builds records and looks at
 * the keys, values and text they give back. Between them they show what an absent key becomes in
 * each direction, which differs by the kind of field.
 */
import { describe, expect, it } from 'vitest';

import { CashRevenueResponse } from '@/api/model/cash_revenue_rule/CashRevenueResponse';
import { CashRevenueRule } from '@/api/model/cash_revenue_rule/CashRevenueRule';
import { CashRevenueRules } from '@/api/model/cash_revenue_rule/CashRevenueRules';
import { CashRevenueUserWallets } from '@/api/model/cash_revenue_rule/CashRevenueUserWallets';
import { DropDownOptions } from '@/api/model/cash_revenue_rule/DropDownOptions';
import { PaymentCycleOptions } from '@/api/model/cash_revenue_rule/PaymentCycleOptions';
import { ReceiptIncludedOptions } from '@/api/model/cash_revenue_rule/ReceiptIncludedOptions';
import { SourceAccountTypeOptions } from '@/api/model/cash_revenue_rule/SourceAccountTypeOptions';
import { SourcePaymentTypeOptions } from '@/api/model/cash_revenue_rule/SourcePaymentTypeOptions';
import { type Expected, expectReading, failsAt, jsonKeys, readJson } from '@/testing/readingCases';

/**
 * The keys double as the names used in the rows below and in the test titles. They are the class
 * names, which for two of these models differ from the `modelName` that starts a failure path.
 */
const models = {
  CashRevenueRule,
  CashRevenueRules,
  DropDownOptions,
  PaymentCycleOptions,
  ReceiptIncludedOptions,
  SourcePaymentTypeOptions,
  SourceAccountTypeOptions,
  CashRevenueUserWallets,
  CashRevenueResponse,
};

/**
 * A failure path starts with the `modelName` and goes on with JSON keys and list indexes, not with
 * property names: a bad `minAmount` in the first rule is reported at "rules[0].min_amount".
 */
type Case = [model: keyof typeof models, json: string, expected: Expected];

/**
 * What a rule's six decimal fields read as when their keys are absent: 0, where an absent text,
 * flag or list of records reads as undefined. A missing limit therefore looks the same as a limit
 * of 0 once it is read.
 */
const ruleDecimalsAbsent = {
  websiteFee: 0,
  velloqFee: 0,
  exchangePrice: 0,
  tax: 0,
  minAmount: 0,
  maxAmount: 0,
};

describe('revenue cash-out records', () => {
  // The rows fix how strict each kind of field is. Integers refuse "1", 1.5 and even 1.0, while a
  // rule's decimals take both 10 and "10.5". The order's amounts are texts, so "100.50" keeps its
  // last zero and a bare 100.5 is refused; only its `code` turns a number into text, 41 into '41'.
  // An expected record may name just some of the fields: the row with "min_amount" 10 leaves out
  // the website fee.
  const cases: Case[] = [
    [
      'CashRevenueRule',
      '{"rule_type": "other"}',
      { ruleType: 'other', rules: undefined, dropDownOptions: undefined, userWallets: undefined },
    ],
    ['CashRevenueRule', '{"rules": [], "user_wallets": []}', { rules: [], userWallets: [] }],
    [
      'CashRevenueRule',
      '{"rules": [{"rule_id": 3}]}',
      { rules: [{ ruleId: 3, ...ruleDecimalsAbsent, ruleNotes: [] }] },
    ],
    // One bad rule, option or wallet fails the whole rules reply.
    [
      'CashRevenueRule',
      '{"rules": [{"min_amount": "ten"}]}',
      failsAt('CashRevenueRule.rules[0].min_amount'),
    ],
    [
      'CashRevenueRule',
      '{"drop_down_options": {"payment_cycle_options": [{"value": "1"}]}}',
      failsAt('CashRevenueRule.drop_down_options.payment_cycle_options[0].value'),
    ],
    [
      'CashRevenueRule',
      '{"user_wallets": [{"uid": 5}]}',
      failsAt('CashRevenueRule.user_wallets[0].uid'),
    ],
    ['CashRevenueRules', '{}', { ...ruleDecimalsAbsent, ruleNotes: [], selected: undefined }],
    [
      'CashRevenueRules',
      '{"min_amount": 10, "max_amount": "10.5", "velloq_fee": "2"}',
      { minAmount: 10, maxAmount: 10.5, velloqFee: 2 },
    ],
    [
      'CashRevenueRules',
      '{"rule_notes": ["a", "b"], "get_username": "optional"}',
      { ruleNotes: ['a', 'b'], getUsername: 'optional' },
    ],
    ['CashRevenueRules', '{"rule_id": 3.0}', failsAt('cash_revenue_rule::Rules.rule_id')],
    ['CashRevenueRules', '{"selected": "yes"}', failsAt('cash_revenue_rule::Rules.selected')],
    ['CashRevenueRules', '{"rule_notes": "a"}', failsAt('cash_revenue_rule::Rules.rule_notes')],
    [
      'DropDownOptions',
      '{"payment_cycle_options": [{"title": "Monthly", "value": 1}]}',
      { paymentCycleOptions: [{ title: 'Monthly', value: 1 }], receiptIncludedOptions: undefined },
    ],
    ['PaymentCycleOptions', '{"value": 1}', { value: 1 }],
    ['ReceiptIncludedOptions', '{"value": "1"}', failsAt('ReceiptIncludedOptions.value')],
    ['SourcePaymentTypeOptions', '{"value": 1.0}', failsAt('SourcePaymentTypeOptions.value')],
    ['SourceAccountTypeOptions', '{"title": 2}', failsAt('SourceAccountTypeOptions.title')],
    ['CashRevenueUserWallets', '{"uid": "w1", "iso_code": "USD"}', { uid: 'w1', isoCode: 'USD' }],
    [
      'CashRevenueResponse',
      '{"code": 41, "amount": "100.50", "exchange_price": 580000}',
      { code: '41', amount: '100.50', exchangePrice: 580000 },
    ],
    ['CashRevenueResponse', '{"amount": 100.5}', failsAt('CashRevenueResponse.amount')],
    [
      'CashRevenueResponse',
      '{"exchange_price": 1.5}',
      failsAt('CashRevenueResponse.exchange_price'),
    ],
    [
      'CashRevenueResponse',
      '{"rial_final_amount": "58000000"}',
      failsAt('CashRevenueResponse.rial_final_amount'),
    ],
  ];

  it.each(cases)('%s reads %s', (name, json, expected) => {
    expectReading(models[name], json, expected);
  });

  // The four classes share `optionFields`, so their records look alike and comparing fields could
  // not tell them apart. Only the class check notices a list wired to the wrong option model.
  // Empty objects are enough, because no option field is required.
  it('builds its options as four distinct classes', () => {
    const options = readJson(
      DropDownOptions,
      '{"payment_cycle_options": [{}], "receipt_included_options": [{}], ' +
        '"source_payment_type_options": [{}], "source_account_type_options": [{}]}',
    );
    // An absent list would be undefined here, and the optional chaining then makes the expectation
    // fail instead of throwing a TypeError.
    expect(options.paymentCycleOptions?.[0]).toBeInstanceOf(PaymentCycleOptions);
    expect(options.receiptIncludedOptions?.[0]).toBeInstanceOf(ReceiptIncludedOptions);
    expect(options.sourcePaymentTypeOptions?.[0]).toBeInstanceOf(SourcePaymentTypeOptions);
    expect(options.sourceAccountTypeOptions?.[0]).toBeInstanceOf(SourceAccountTypeOptions);
  });
});

describe('revenue cash-out maps', () => {
  it('writes a rule’s notes always and its decimals as numbers', () => {
    // The tax arrives as the text "9" and must leave as the number 9, so the map is not a copy of
    // the reply. The minimum amount was absent, read as 0, and is written as that 0.
    const rule = readJson(CashRevenueRules, '{"title": "AdSense", "tax": "9"}');
    expect(rule.toJson()).toMatchObject({
      title: 'AdSense',
      tax: 9,
      min_amount: 0,
      rule_notes: [],
    });
    // The comparison is sensitive to order: keys come out in the order of the `websiteRuleFields`
    // table. Only two of them were in the reply, so absent texts, integers and the flag keep their
    // place in the map too.
    expect(jsonKeys(rule)).toEqual([
      'selected',
      'title',
      'rule_id',
      'website_id',
      'website_name',
      'website_url',
      'website_banner',
      'website_icon',
      'currency_iso_code',
      'currency_name',
      'currency_symbol',
      'currency_image',
      'website_fee',
      'website_fee_type',
      'velloq_fee',
      'velloq_fee_type',
      'get_username',
      'get_password',
      'exchange_price',
      'tax',
      'min_amount',
      'max_amount',
      'rule_notes',
      'rule_comment',
    ]);
  });

  it('writes the rules reply’s lists and options only when present', () => {
    // An absent list or nested record loses its key, whereas an empty one keeps it. The text
    // "rule_type" behaves differently: the second reply lacks it, yet its key is still written.
    expect(jsonKeys(readJson(CashRevenueRule, '{"rule_type": "rule"}'))).toEqual(['rule_type']);
    expect(
      jsonKeys(
        readJson(CashRevenueRule, '{"rules": [], "drop_down_options": {}, "user_wallets": []}'),
      ),
    ).toEqual(['rule_type', 'rules', 'drop_down_options', 'user_wallets']);
    expect(jsonKeys(new DropDownOptions())).toEqual([]);
  });

  it('never writes a payout wallet’s uid', () => {
    // The wallet is read with a uid, so its missing key comes from `leftOutOfJson` and not from an
    // absent value. The absent texts, by contrast, are written as null.
    const wallet = readJson(CashRevenueUserWallets, '{"uid": "w1", "currency": "Dollar"}');
    expect(wallet.toJson()).toEqual({ currency: 'Dollar', iso_code: null, code: null, logo: null });
  });

  it('has no text of its own and keeps its server name apart from the type rules', () => {
    // The printed text carries the `modelName`, not the class name, which keeps this model
    // distinguishable from `Rules`.
    expect(String(new CashRevenueRules())).toBe("Instance of 'cash_revenue_rule::Rules'");
    expect(String(new CashRevenueUserWallets())).toBe(
      "Instance of 'cash_revenue_rule::UserWallets'",
    );
  });
});
