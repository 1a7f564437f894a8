/*
 * Pins how the order records read server JSON and which keys they write back, in which order. A
 * table of cases names a model, a JSON text and either the expected fields or the path where
 * reading must fail. The later groups look at the writing side, where records differ in their key
 * order, in a key that is read but not written, and in lists that are left out while absent.
 * StatusOrders is tested apart because it is a handwritten class with no field table and no
 * reading from JSON.
 */
import { describe, expect, it } from 'vitest';

import { AccountChargeDetail } from '@/api/model/orders/AccountChargeDetail';
import { Attachments } from '@/api/model/orders/Attachments';
import { CashRevenueDetail } from '@/api/model/orders/CashRevenueDetail';
import { DetailMoneyTransfer } from '@/api/model/orders/DetailMoneyTransfer';
import { DetailOpenAccount } from '@/api/model/orders/DetailOpenAccount';
import { OrderMessageModel } from '@/api/model/orders/OrderMessageModel';
import { Orders } from '@/api/model/orders/Orders';
import { StatusOrders } from '@/api/model/orders/StatusOrders';
import { type Expected, expectReading, failsAt, jsonKeys, readJson } from '@/testing/readingCases';

/**
 * A model must be listed here before a case can name it; the names also appear in the test titles.
 */
const models = {
  Orders,
  AccountChargeDetail,
  CashRevenueDetail,
  DetailOpenAccount,
  DetailMoneyTransfer,
  OrderMessageModel,
  Attachments,
};

/**
 * Taking the name from the keys of the map makes a misspelled model a type error instead of a
 * failing lookup at run time.
 */
type Case = [model: keyof typeof models, json: string, expected: Expected];

/**
 * The five required figures of a transfer, without the outer braces so that a case can append
 * members. An appended "tax" repeats a key, and the later one wins in JSON.parse: with "tax": "9"
 * added, the 9 given here is replaced.
 */
const transferFigures =
  '"source_amount": 100, "velloq_fee": "1.5", "tax": 9, "exchange_fee": 0, "final_amount": "110.5"';

describe('order records', () => {
  // Fields are read in table order and the first failure ends the reading, so a failing case must
  // be valid up to the field it names. The unread_message case therefore carries an amount:
  // without it the error would be at Orders.amount. Its 2.0 fails because the decoder keeps the
  // written fraction, while "12,50" fails because the decimal pattern allows no comma.
  const cases: Case[] = [
    [
      'Orders',
      '{"code": 1024, "type_key": "gift_card", "amount": "12.50"}',
      { code: '1024', typeKey: 'gift_card', amount: 12.5, unreadMessage: undefined },
    ],
    ['Orders', '{"amount": "-3"}', { amount: -3 }],
    ['Orders', '{}', failsAt('Orders.amount')],
    ['Orders', '{"amount": null}', failsAt('Orders.amount')],
    ['Orders', '{"amount": 12.5}', failsAt('Orders.amount')],
    ['Orders', '{"amount": "12,50"}', failsAt('Orders.amount')],
    ['Orders', '{"amount": ""}', failsAt('Orders.amount')],
    ['Orders', '{"amount": "1", "code": "1024"}', failsAt('Orders.code')],
    ['Orders', '{"amount": "1", "unread_message": 2.0}', failsAt('Orders.unread_message')],
    [
      'AccountChargeDetail',
      '{"code": 7, "final_amount": "105.5", "velloq_fee_type": "percent"}',
      { code: '7', finalAmount: '105.5', velloqFeeType: 'percent', requiredDocuments: [] },
    ],
    [
      'AccountChargeDetail',
      '{"required_documents": ["passport"]}',
      { requiredDocuments: ['passport'] },
    ],
    ['AccountChargeDetail', '{"tax": 9}', failsAt('AccountChargeDetail.tax')],
    [
      'AccountChargeDetail',
      '{"exchange_price": 5.5}',
      failsAt('AccountChargeDetail.exchange_price'),
    ],
    [
      'CashRevenueDetail',
      '{"destination_type": "wallet", "amount": "100"}',
      { destinationType: 'wallet', amount: '100', requiredDocuments: [] },
    ],
    ['CashRevenueDetail', '{"final_amount": 90}', failsAt('CashRevenueDetail.final_amount')],
    [
      'CashRevenueDetail',
      '{"required_documents": "passport"}',
      failsAt('CashRevenueDetail.required_documents'),
    ],
    [
      'DetailOpenAccount',
      '{"account_title": "Turkey", "charge": "100", "charge_fee": "2"}',
      { accountTitle: 'Turkey', charge: '100', chargeFee: '2' },
    ],
    [
      'DetailOpenAccount',
      '{"open_account_fee": 25}',
      failsAt('DetailOpenAccount.open_account_fee'),
    ],
    // The transfer's figures are numbers, from JSON numbers or numeric texts, and required.
    [
      'DetailMoneyTransfer',
      `{${transferFigures}}`,
      {
        sourceAmount: 100,
        velloqFee: 1.5,
        tax: 9,
        exchangeFee: 0,
        finalAmount: 110.5,
        requiredDocuments: [],
      },
    ],
    ['DetailMoneyTransfer', `{${transferFigures}, "tax": "9"}`, { tax: 9 }],
    [
      'DetailMoneyTransfer',
      `{${transferFigures}, "tax": null}`,
      failsAt('DetailMoneyTransfer.tax'),
    ],
    [
      'DetailMoneyTransfer',
      '{"velloq_fee": 1, "tax": 1, "exchange_fee": 1, "final_amount": 1}',
      failsAt('DetailMoneyTransfer.source_amount'),
    ],
    [
      'DetailMoneyTransfer',
      `{${transferFigures}, "exchange_fee": "none"}`,
      failsAt('DetailMoneyTransfer.exchange_fee'),
    ],
    [
      'DetailMoneyTransfer',
      `{${transferFigures}, "rial_final_amount": 1.5}`,
      failsAt('DetailMoneyTransfer.rial_final_amount'),
    ],
    [
      'OrderMessageModel',
      '{"content": "Hello", "sender_type": "admin"}',
      { content: 'Hello', senderType: 'admin', attachments: undefined },
    ],
    ['OrderMessageModel', '{"attachments": []}', { attachments: [] }],
    [
      'OrderMessageModel',
      '{"attachments": [{"url": "https://x/a.pdf", "size": "2 MB"}]}',
      { attachments: [{ url: 'https://x/a.pdf', size: '2 MB' }] },
    ],
    [
      'OrderMessageModel',
      '{"attachments": [{"size": 2}]}',
      failsAt('OrderMessageModel.attachments[0].size'),
    ],
    ['Attachments', '{"url": null}', { url: undefined, size: undefined }],
  ];

  it.each(cases)('%s reads %s', (name, json, expected) => {
    expectReading(models[name], json, expected);
  });
});

describe('Orders', () => {
  it('writes "amount" back as the number read, keys in the table order', () => {
    // The amount has to be given as text, since this record refuses a JSON number there; the code
    // is the reverse, a JSON integer kept as text.
    const order = readJson(Orders, '{"code": 5, "amount": "12.50"}');
    // The reading keeps the parsed number and not its text, so the trailing zero of "12.50" is
    // gone when the amount is written.
    expect(order.toJson().amount).toBe(12.5);
    // Keys without a value in the JSON still appear, because plain fields are written as null and
    // not skipped.
    expect(jsonKeys(order)).toEqual([
      'code',
      'type',
      'type_key',
      'icon',
      'status',
      'status_key',
      'amount',
      'currency_iso_code',
      'currency_symbol',
      'currency',
      'created_at',
      'new_created_at',
      'unread_message',
    ]);
    // The table is declared without labels, so toString gives only the record's name and no field
    // values.
    expect(order.toString()).toBe("Instance of 'Orders'");
  });
});

describe('order details', () => {
  it('writes a charge detail’s documents last and never its fee type', () => {
    // The fee type is given a value on purpose: its key must stay out of the map even when the
    // field is set, not just while it is absent.
    const detail = readJson(AccountChargeDetail, '{"velloq_fee_type": "percent"}');
    // The fee type stands last in the table and leftOutOfJson removes it, which leaves
    // required_documents as the final key.
    expect(jsonKeys(detail)).toEqual([
      'code',
      'type_key',
      'type',
      'status_key',
      'status',
      'amount',
      'currency_iso_code',
      'currency_symbol',
      'currency_logo',
      'velloq_fee',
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
      'unread_message',
      'description',
      'required_documents',
    ]);
    expect(detail.toJson().required_documents).toEqual([]);
  });

  it('writes a cash-out detail as the created order with its documents', () => {
    // An empty record is enough here, since the keys do not depend on the values. Unlike the
    // charge detail, this one does write velloq_fee_type.
    expect(jsonKeys(new CashRevenueDetail())).toEqual([
      'code',
      'type_key',
      'type',
      'status_key',
      'status',
      'amount',
      'currency_iso_code',
      'currency_symbol',
      'currency_logo',
      'velloq_fee',
      'velloq_fee_type',
      'exchange_price',
      'tax',
      'website_fee',
      'website_fee_type',
      'final_amount',
      'rial_final_amount',
      'website_name',
      'title',
      'website_url',
      'website_username',
      'unread_message',
      'destination_type',
      'destination_code',
      'description',
      'required_documents',
    ]);
  });

  it('writes the open-account and money-transfer details in their own orders', () => {
    // This record spells out its own head instead of spreading orderHeadFields, because
    // account_title has to come between type and status_key.
    expect(jsonKeys(new DetailOpenAccount())).toEqual([
      'code',
      'type_key',
      'type',
      'account_title',
      'status_key',
      'status',
      'charge',
      'open_account_fee',
      'currency_iso_code',
      'currency_symbol',
      'currency_logo',
      'exchange_price',
      'tax',
      'charge_fee',
      'final_amount',
      'rial_final_amount',
      'unread_message',
      'description',
      'required_documents',
    ]);
    // Read from JSON and not built empty, because the check after the key list needs real figures.
    const transfer = readJson(DetailMoneyTransfer, `{${transferFigures}}`);
    // The two currency logos stand apart from the other currency keys, one on each side of the
    // description. Grouping them in the table would change the written order and fail here.
    expect(jsonKeys(transfer)).toEqual([
      'code',
      'type_key',
      'type',
      'status_key',
      'status',
      'source_amount',
      'source_currency_iso_code',
      'source_currency_symbol',
      'source_currency_name',
      'velloq_fee',
      'exchange_price',
      'tax',
      'exchange_fee',
      'final_amount',
      'rial_final_amount',
      'source_country',
      'source_delivery_type',
      'destination_country',
      'destination_delivery_type',
      'destination_currency_iso_code',
      'destination_currency_symbol',
      'destination_currency_name',
      'unread_message',
      'source_currency_logo',
      'description',
      'destination_currency_logo',
      'required_documents',
    ]);
    // The fee and the final amount came in as the texts "1.5" and "110.5" and go out as numbers;
    // the texts are not restored.
    expect(transfer.toJson()).toMatchObject({ velloq_fee: 1.5, final_amount: 110.5 });
  });

  it('writes a message’s attachments only when present', () => {
    // The list reading sets omitWhenAbsent, so an undefined attachments field loses its key, while
    // the four text fields stay as nulls.
    expect(jsonKeys(new OrderMessageModel())).toEqual([
      'content',
      'sender_type',
      'seen_at',
      'created_at',
    ]);
    // Each attachment is written through its own toJson, where the missing size is a plain field
    // and becomes null. The rule for leaving out keys applies to the list, not to the members of
    // its elements.
    expect(
      readJson(OrderMessageModel, '{"attachments": [{"url": "u"}]}').toJson().attachments,
    ).toEqual([{ url: 'u', size: null }]);
  });
});

describe('StatusOrders', () => {
  it('prints and writes its two texts under their field names', () => {
    const all = new StatusOrders({ title: '', titleHardCode: 'All' });
    expect(all.toString()).toBe('StatusOrders{title: , titleHardCode: All}');
    expect(all.toJson()).toEqual({ title: '', titleHardCode: 'All' });
    // Without an argument both fields stay undefined and are printed as the word null.
    expect(new StatusOrders().toString()).toBe('StatusOrders{title: null, titleHardCode: null}');
  });
});
