/*
 * Checks the receipt of a transfer and the recipient with its wallets, both read from JSON text
 * and written back to a map. The table covers accepted values and the paths of failures, including
 * those deep inside a nested record. The other tests cover the class of each nested record, which
 * absent fields disappear from the map, and the one model whose written order differs from its
 * reading order.
 */
import { describe, expect, it } from 'vitest';

import { Receiver } from '@/api/model/transfer/Receiver';
import { Sender } from '@/api/model/transfer/Sender';
import { Transaction } from '@/api/model/transfer/Transaction';
import { TransferResponse } from '@/api/model/transfer/TransferResponse';
import { UserWallet } from '@/api/model/transfer/UserWallet';
import { UserWallets } from '@/api/model/transfer/UserWallets';
import { Colors } from '@/api/model/wallet/Colors';
import { type Expected, expectReading, failsAt, jsonKeys, readJson } from '@/testing/readingCases';

const models = { UserWallets, UserWallet, TransferResponse, Sender, Receiver, Transaction };

type Case = [model: keyof typeof models, json: string, expected: Expected];

describe('transfer records', () => {
  // A missing record stays undefined, but an empty one is built: "transaction": {} gives a
  // `Transaction` whose five decimals are 0 and whose texts are undefined. A nested record must be
  // an object, so a list for `colors` or a text for `sender` fails at that key. Text fields do not
  // accept numbers, hence the failure for the code 12.
  const cases: Case[] = [
    [
      'UserWallets',
      '{"user_id": 5, "owner_name": "Sara"}',
      { userId: 5, ownerName: 'Sara', userWallets: undefined },
    ],
    ['UserWallets', '{"user_wallets": []}', { userWallets: [] }],
    [
      'UserWallets',
      '{"user_wallets": [{"uid": "u1", "colors": {"one": "#1"}}]}',
      { userWallets: [{ uid: 'u1', colors: { one: '#1' } }] },
    ],
    ['UserWallets', '{"user_id": 5.0}', failsAt('UserWallets.user_id')],
    // One bad wallet fails the recipient.
    [
      'UserWallets',
      '{"user_wallets": [{"uid": "u1"}, {"uid": 2}]}',
      failsAt('UserWallets.user_wallets[1].uid'),
    ],
    ['UserWallet', '{"uid": 2}', failsAt('UserWallet.uid')],
    ['UserWallet', '{"colors": []}', failsAt('UserWallet.colors')],
    ['TransferResponse', '{}', { sender: undefined, receiver: undefined, transaction: undefined }],
    [
      'TransferResponse',
      '{"transaction": {}}',
      {
        transaction: {
          sourceAmount: 0,
          destinationAmount: 0,
          exchangeRate: 0,
          transactionFee: 0,
          exchangeFee: 0,
          transactionId: undefined,
        },
      },
    ],
    [
      'TransferResponse',
      '{"transaction": {"source_amount": "12.5", "exchange_rate": 1.0}}',
      { transaction: { sourceAmount: 12.5, exchangeRate: 1 } },
    ],
    [
      'TransferResponse',
      '{"sender": {"name": "Ali", "phone": "0912"}}',
      { sender: { name: 'Ali', phone: '0912' } },
    ],
    [
      'TransferResponse',
      '{"transaction": {"transaction_fee": "free"}}',
      failsAt('TransferResponse.transaction.transaction_fee'),
    ],
    ['TransferResponse', '{"receiver": {"code": 12}}', failsAt('TransferResponse.receiver.code')],
    ['TransferResponse', '{"sender": "Ali"}', failsAt('TransferResponse.sender')],
    ['Transaction', '{"transaction_id": 99}', failsAt('Transaction.transaction_id')],
  ];

  it.each(cases)('%s reads %s', (name, json, expected) => {
    expectReading(models[name], json, expected);
  });

  it('builds the two parties and the transaction as their own records', () => {
    // Empty objects are enough here, since the classes are being checked and not the contents.
    const receipt = readJson(TransferResponse, '{"sender": {}, "receiver": {}, "transaction": {}}');
    // Sender and receiver have identical fields, so a mix-up of the two classes would not show in
    // their values.
    expect(receipt.sender).toBeInstanceOf(Sender);
    expect(receipt.receiver).toBeInstanceOf(Receiver);
    expect(receipt.transaction).toBeInstanceOf(Transaction);
    expect(jsonKeys(receipt)).toEqual(['sender', 'receiver', 'transaction']);
    // Absent records are dropped from the map, leaving nothing, whereas the absent texts of a
    // party below keep their keys.
    expect(jsonKeys(new TransferResponse())).toEqual([]);
    expect(jsonKeys(new Sender())).toEqual(['name', 'avatar', 'phone', 'code']);
  });
});

describe('UserWallet', () => {
  it('writes symbol before logo and the colours last', () => {
    const wallet = new UserWallet({ uid: 'u1', symbol: '$', colors: new Colors({ one: '#1' }) });
    // This comparison covers the values, with null for each absent text or colour, but it ignores
    // the order of keys.
    expect(wallet.toJson()).toEqual({
      title: null,
      currency: null,
      iso_code: null,
      uid: 'u1',
      code: null,
      symbol: '$',
      logo: null,
      colors: { one: '#1', two: null, five: null, four: null, three: null },
    });
    // The order is checked here, on an array. The fields are declared as logo, colors, symbol;
    // `jsonOrder` moves symbol ahead of the other two.
    expect(jsonKeys(wallet)).toEqual([
      'title',
      'currency',
      'iso_code',
      'uid',
      'code',
      'symbol',
      'logo',
      'colors',
    ]);
  });

  it('leaves out absent colours and a recipient’s absent wallet list', () => {
    // An absent record or list loses its key, while absent texts and integers keep theirs.
    expect(jsonKeys(new UserWallet())).not.toContain('colors');
    expect(jsonKeys(new UserWallets())).toEqual([
      'user_id',
      'owner_name',
      'owner_avatar',
      'user_mobile',
    ]);
  });

  it('has no text of its own', () => {
    // This model does not set `labels`, the option with which `TransactionType` prints its fields,
    // so just the class name appears.
    expect(String(new UserWallets())).toBe("Instance of 'UserWallets'");
  });
});
