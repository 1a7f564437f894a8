/*
 * Checks the wallet records in both directions: JSON text into fields, and fields back into JSON
 * or printed text. The first block sends a table of cases through expectReading, mixing good
 * values with failures named by their path. The later blocks pin what a table of fields cannot
 * show: key order, keys that are left out, labels, and the difference between a record read from a
 * reply and one built with new.
 */
import { describe, expect, it } from 'vitest';

import { addWalletCard } from '@/api/model/wallet/addWalletCard';
import { Banner } from '@/api/model/wallet/Banner';
import { Colors } from '@/api/model/wallet/Colors';
import { Currency } from '@/api/model/wallet/Currency';
import { Price } from '@/api/model/wallet/Price';
import { Transactions } from '@/api/model/wallet/Transactions';
import { Wallet } from '@/api/model/wallet/Wallet';
import { type Expected, expectReading, failsAt, jsonKeys, readJson } from '@/testing/readingCases';

const models = { Wallet, Colors, Transactions, Price, Currency, Banner };

type Case = [model: keyof typeof models, json: string, expected: Expected];

describe('wallet records', () => {
  // An expected object names only the fields its case is about: the "1,500.00" case says nothing
  // of rialBalance, which would read as "null". The JSON is text so that number spelling survives;
  // 1500.0 becomes the balance "1500.0", whereas a parsed literal would already have lost the
  // fraction. Nested failures carry the whole path, as in Wallet.color.two.
  const cases: Case[] = [
    // Balances are texts whatever the server sends, and never absent.
    [
      'Wallet',
      '{"id": "w1", "balance": 1500, "rial_balance": 1500.5}',
      { uid: 'w1', balance: '1500', rialBalance: '1500.5' },
    ],
    [
      'Wallet',
      '{"balance": 1500.0, "rial_balance": -0.25}',
      { balance: '1500.0', rialBalance: '-0.25' },
    ],
    ['Wallet', '{"balance": "1,500.00"}', { balance: '1,500.00' }],
    ['Wallet', '{"balance": true, "rial_balance": null}', { balance: 'true', rialBalance: 'null' }],
    ['Wallet', '{}', { uid: undefined, balance: 'null', rialBalance: 'null', color: undefined }],
    ['Wallet', '{"color": {}}', { color: { one: undefined, two: undefined, five: undefined } }],
    [
      'Wallet',
      '{"color": {"one": "#81BDFE", "three": "#5FA3EC"}}',
      { color: { one: '#81BDFE', three: '#5FA3EC', two: undefined } },
    ],
    ['Wallet', '{"id": 12}', failsAt('Wallet.id')],
    ['Wallet', '{"color": "#81BDFE"}', failsAt('Wallet.color')],
    ['Wallet', '{"color": {"two": 2}}', failsAt('Wallet.color.two')],
    ['Colors', '{"one": "#81BDFE", "five": null}', { one: '#81BDFE', five: undefined }],
    [
      'Transactions',
      '{"id": "t1", "amount": "12.50", "action_direction": "out"}',
      { id: 't1', amount: '12.50', actionDirection: 'out' },
    ],
    ['Transactions', '{"amount": 12.5}', failsAt('Transactions.amount')],
    ['Transactions', '{"id": 7}', failsAt('Transactions.id')],
    ['Price', '{}', { priceList: [], colors: undefined, currentPrice: undefined }],
    ['Price', '{"price_list": null}', { priceList: [] }],
    // A whole-valued fraction joins the list as a plain number, fit for the chart's arithmetic.
    ['Price', '{"price_list": [1, 2.5, 3.0]}', { priceList: [1, 2.5, 3] }],
    ['Price', '{"percentage_change": 0}', { percentageChange: 0 }],
    [
      'Price',
      '{"percentage_change": 0.0, "current_price": -1.5}',
      { percentageChange: 0, currentPrice: -1.5 },
    ],
    ['Price', '{"type": "fiat", "is_favorite": false}', { type: 'fiat', isFavorite: false }],
    ['Price', '{"is_favorite": 1}', failsAt('Price.is_favorite')],
    ['Price', '{"current_price": "7"}', failsAt('Price.current_price')],
    ['Price', '{"price_list": {}}', failsAt('Price.price_list')],
    ['Price', '{"colors": {"four": false}}', failsAt('Price.colors.four')],
    ['Currency', '{"id": 3, "iso_code": "USD"}', { id: 3, isoCode: 'USD' }],
    ['Currency', '{"id": 3.5}', { id: 3.5 }],
    ['Currency', '{"id": "3"}', failsAt('Currency.id')],
    [
      'Banner',
      '{"link": "12", "language_code": "fa", "large_banner": "b.png"}',
      { link: '12', languageCode: 'fa', largeBanner: 'b.png' },
    ],
    ['Banner', '{"link": 12}', failsAt('Banner.link')],
  ];

  it.each(cases)('%s reads %s', (name, json, expected) => {
    expectReading(models[name], json, expected);
  });

  it('refuses a reply value that is not an object', () => {
    // The path is the bare model name, because the value is refused as a whole before a field is
    // looked at. An array counts as a wrong value here, although JavaScript calls it an object.
    expectReading(Wallet, '[]', failsAt('Wallet'));
    expectReading(Price, '"x"', failsAt('Price'));
  });
});

describe('Wallet', () => {
  it('writes "id" back from uid and leaves out an absent colour set', () => {
    const wallet = readJson(
      Wallet,
      '{"symbol": "$", "id": "w1", "balance": 2.0, "currency": "Dollar"}',
    );
    // The missing texts are written as null, but rial_balance is the text "null": reading had
    // already turned the missing value into text. Likewise 2.0 comes back as "2.0".
    expect(wallet.toJson()).toEqual({
      currency: 'Dollar',
      iso_code: null,
      id: 'w1',
      title: null,
      code: null,
      logo: null,
      balance: '2.0',
      rial_balance: 'null',
      symbol: '$',
    });
    // The order needs its own check, since toEqual on objects ignores the order of keys.
    expect(jsonKeys(wallet)).toEqual([
      'currency',
      'iso_code',
      'id',
      'title',
      'code',
      'logo',
      'balance',
      'rial_balance',
      'symbol',
    ]);
  });

  it('writes its colour set through the colours own map, in their odd order', () => {
    const wallet = readJson(Wallet, '{"color": {"three": "#3", "one": "#1", "two": "#2"}}');
    // The keys of an empty wallet lack color, so the expected list is made by inserting it at
    // index 2, between iso_code and id. toSpliced returns a copy and leaves the list it is called
    // on as it was.
    expect(jsonKeys(wallet)).toEqual(jsonKeys(new Wallet()).toSpliced(2, 0, 'color'));
    expect(wallet.toJson().color).toEqual({
      one: '#1',
      two: '#2',
      five: null,
      four: null,
      three: '#3',
    });
    expect(jsonKeys(new Colors())).toEqual(['one', 'two', 'five', 'four', 'three']);
  });

  it('prints every field with its label', () => {
    const wallet = readJson(
      Wallet,
      '{"id": "w1", "title": "Dollar", "balance": 12.0, "color": {}}',
    );
    // Printing uses the field names, so the identifier appears as uid and not as the JSON key id.
    // The colour set shows only its type, and balance keeps the spelling 12.0 from the reply.
    expect(wallet.toString()).toBe(
      "Wallet{currency: null, isoCode: null, color: Instance of 'Colors', uid: w1, title: Dollar, " +
        'code: null, logo: null, balance: 12.0, rialBalance: null, symbol: null}',
    );
  });

  it('makes the add-wallet card with its colours and no balances', () => {
    const card = addWalletCard();
    expect(card).toBeInstanceOf(Wallet);
    // A card built with new skips the reading step, so its balance is undefined. A wallet read
    // from an empty object would have the text "null" instead.
    expect(card).toMatchObject({ title: 'add_wallet', uid: undefined, balance: undefined });
    expect(card.color?.toJson()).toEqual({
      one: '#81BDFE',
      two: '#6AADF6',
      five: '#5FA3EC',
      four: '#5FA3EC',
      three: '#5FA3EC',
    });
    expect(addWalletCard()).not.toBe(card);
  });
});

describe('Price', () => {
  // The row spells one price as 7.0 and another as 7 on purpose: the printing test below expects
  // both spellings back. Keep them different when editing it.
  const row =
    '{"title": "Dollar", "iso_code": "USD", "is_favorite": true, "symbol": "$", "type": "fiat", ' +
    '"colors": {"one": "#1"}, "price_list": [1, 2.5], "current_price": 7.0, "current_buy_price": 7, ' +
    '"current_sell_price": 6.5, "percentage_change": -1.5, "image": "usd.png"}';

  it('never writes "type", even when the row was read with one', () => {
    // The row holds twelve keys and eleven are expected, in table order. Leaving out type closes
    // the gap between current_buy_price and current_sell_price without moving the others.
    expect(jsonKeys(readJson(Price, row))).toEqual([
      'title',
      'iso_code',
      'is_favorite',
      'symbol',
      'colors',
      'price_list',
      'current_price',
      'current_buy_price',
      'current_sell_price',
      'percentage_change',
      'image',
    ]);
    // A price built with new has no list, so price_list is written as null; reading an empty
    // object gives an empty list instead. Of the twelve table rows ten remain, because type is
    // never written and an absent colour set is left out.
    expect(new Price().toJson()).toEqual({
      title: null,
      iso_code: null,
      is_favorite: null,
      symbol: null,
      price_list: null,
      current_price: null,
      current_buy_price: null,
      current_sell_price: null,
      percentage_change: null,
      image: null,
    });
  });

  it('prints its underscored labels and numbers as they were written', () => {
    // The type is printed here even though toJson leaves it out. The texts 7.0 and 7 stay apart,
    // which the plain number in the field could not manage, so printing depends on the spelling
    // kept from the reply.
    expect(readJson(Price, row).toString()).toBe(
      "Price{_title: Dollar, _isoCode: USD, _isFavorite: true, _symbol: $, _colors: Instance of 'Colors', " +
        '_priceList: [1, 2.5], _currentPrice: 7.0, _currentBuyPrice: 7, _type: fiat, ' +
        '_currentSellPrice: 6.5, _percentageChange: -1.5, _image: usd.png}',
    );
  });
});
