/*
 * Pins how the service models turn JSON text into typed records and back. A shared table of cases
 * runs each model on a short JSON text and expects either certain field values or a failure at a
 * named path. The later groups then take single models through reading, `toJson` and `toString`,
 * where key order, absent values and printed text matter. Input goes in as text, not as parsed
 * objects, because the spelling of a number counts: 7.0 is refused as a category id though 7 is
 * accepted.
 */
import { describe, expect, it } from 'vitest';

import { CategoryList } from '@/api/model/services/CategoryList';
import { GiftCard } from '@/api/model/services/GiftCard';
import { GiftOrderDetails } from '@/api/model/services/GiftOrderDetails';
import { Products } from '@/api/model/services/Products';
import { Regions } from '@/api/model/services/Regions';
import { SpecialDiscounts } from '@/api/model/services/SpecialDiscounts';
import { Tags } from '@/api/model/services/Tags';
import { type Expected, expectReading, failsAt, jsonKeys, readJson } from '@/testing/readingCases';

/**
 * The keys serve both as the lookup for a case's model and as the name in its test title.
 */
const models = {
  CategoryList,
  SpecialDiscounts,
  GiftCard,
  Tags,
  Regions,
  Products,
  GiftOrderDetails,
};

/**
 * `keyof typeof models` makes a misspelled or unregistered model name a type error instead of a
 * failing lookup at run time.
 */
type Case = [model: keyof typeof models, json: string, expected: Expected];

describe('catalogue and gift-card records', () => {
  // An expectation lists just the fields a case is about, with `undefined` for a key the JSON
  // lacks. Failure paths use JSON keys, not property names, and start at the outermost model: a
  // text `max_buy` inside a card is reported as `GiftCard.regions[0].products[0].max_buy`.
  const cases: Case[] = [
    [
      'CategoryList',
      '{"id": 7, "type": "cash-revenue", "has_subcategory": false}',
      { id: 7, type: 'cash-revenue', hasSubcategory: false },
    ],
    ['CategoryList', '{"id": 7}', { hasSubcategory: undefined, isActive: undefined }],
    ['CategoryList', '{"id": "7"}', failsAt('CategoryList.id')],
    ['CategoryList', '{"id": 7.0}', failsAt('CategoryList.id')],
    ['CategoryList', '{"is_active": "true"}', failsAt('CategoryList.is_active')],
    [
      'SpecialDiscounts',
      '{"type": "open-account", "id": 4}',
      { type: 'open-account', id: 4, title: undefined },
    ],
    ['SpecialDiscounts', '{"id": 4.5}', failsAt('SpecialDiscounts.id')],
    ['GiftCard', '{"id": 1, "title": "Apple"}', { id: 1, tags: undefined, regions: undefined }],
    ['GiftCard', '{"tags": [], "regions": []}', { tags: [], regions: [] }],
    [
      'GiftCard',
      '{"id": 1.0, "tags": [{"id": 2, "title": "Games"}]}',
      { id: 1, tags: [{ id: 2, title: 'Games' }] },
    ],
    ['GiftCard', '{"id": "1"}', failsAt('GiftCard.id')],
    // A bad tag, region or product fails its gift card.
    ['GiftCard', '{"tags": [{"id": "2"}]}', failsAt('GiftCard.tags[0].id')],
    [
      'GiftCard',
      '{"regions": [{"products": [{"max_buy": "5"}]}]}',
      failsAt('GiftCard.regions[0].products[0].max_buy'),
    ],
    [
      'Regions',
      '{"currency_id": 3, "products": [{"id": 9}]}',
      { currencyId: 3, products: [{ id: 9 }] },
    ],
    ['Regions', '{"flag": true}', failsAt('Regions.flag')],
    ['Products', '{"amount": 10, "stock": 2.5}', { amount: 10, stock: 2.5 }],
    [
      'GiftOrderDetails',
      '{"code": 12, "final_amount": 25.5, "count": 2}',
      { code: '12', finalAmount: 25.5, count: 2, codes: undefined },
    ],
    ['GiftOrderDetails', '{"codes": ["A-1", "B-2"]}', { codes: ['A-1', 'B-2'] }],
    ['GiftOrderDetails', '{"codes": []}', { codes: [] }],
    ['GiftOrderDetails', '{"codes": ["A-1", 2]}', failsAt('GiftOrderDetails.codes[1]')],
    ['GiftOrderDetails', '{"codes": [null]}', failsAt('GiftOrderDetails.codes[0]')],
    ['GiftOrderDetails', '{"codes": "A-1"}', failsAt('GiftOrderDetails.codes')],
    ['GiftOrderDetails', '{"final_amount": "25.5"}', failsAt('GiftOrderDetails.final_amount')],
  ];

  // The two `%s` take the model name and the JSON text, so a failing row can be recognised from
  // its title.
  it.each(cases)('%s reads %s', (name, json, expected) => {
    expectReading(models[name], json, expected);
  });
});

describe('CategoryList', () => {
  it('writes its eight keys in its own order, null when made from an empty object', () => {
    const category = readJson(CategoryList, '{}');
    // `toEqual` on an array compares order too. This is the model's `jsonOrder`, with `type`
    // second, whereas its field table puts `type` last.
    expect(jsonKeys(category)).toEqual([
      'id',
      'type',
      'title',
      'description',
      'icon',
      'banner',
      'is_active',
      'has_subcategory',
    ]);
    // The 8 must match the number of keys above, so a new field changes both expectations.
    expect(Object.values(category.toJson())).toEqual(Array<null>(8).fill(null));
  });

  it('prints its fields in the table order', () => {
    // The text uses property names such as `isActive`, not JSON keys, and shows unset fields as
    // null.
    expect(new CategoryList({ id: 7, title: 'Cash-out', type: 'cash-revenue' }).toString()).toBe(
      'CategoryList{id: 7, title: Cash-out, description: null, icon: null, banner: null, ' +
        'isActive: null, hasSubcategory: null, type: cash-revenue}',
    );
  });
});

describe('GiftCard', () => {
  it('writes its lists only when present, empty ones included', () => {
    // `tags` and `regions` are left out when absent, while absent plain fields such as `title`
    // keep their key with null.
    expect(jsonKeys(readJson(GiftCard, '{"id": 1}'))).toEqual([
      'id',
      'title',
      'logo',
      'image',
      'description',
    ]);
    expect(readJson(GiftCard, '{"tags": []}').toJson()).toMatchObject({ tags: [] });
    // Nested records follow the same rules: the region and its product write every plain key, null
    // where the input had none.
    expect(readJson(GiftCard, '{"regions": [{"products": [{"id": 9}]}]}').toJson().regions).toEqual(
      [
        {
          id: null,
          name: null,
          flag: null,
          currency_id: null,
          currency_name: null,
          currency_symbol: null,
          currency_iso_code: null,
          currency_logo: null,
          products: [{ id: 9, amount: null, stock: null, max_buy: null }],
        },
      ],
    );
  });

  it('prints its tags and regions through their own text', () => {
    expect(readJson(GiftCard, '{"id": 1, "tags": [{"id": 2}]}').toString()).toBe(
      'GiftCard{id: 1, title: null, logo: null, image: null, tags: [Tags{id: 2, title: null}], ' +
        'description: null, regions: null}',
    );
    // `max_buy` must print as 4.0 and `amount` as 10, so the number's written form has to survive
    // reading.
    expect(
      readJson(
        Regions,
        '{"id": 3, "products": [{"amount": 10, "stock": 2.5, "max_buy": 4.0}]}',
      ).toString(),
    ).toBe(
      'Regions{id: 3, name: null, flag: null, currencyId: null, currencyName: null, ' +
        'currencySymbol: null, currencyIsoCode: null, currencyLogo: null, ' +
        'products: [Products{id: null, amount: 10, stock: 2.5, maxBuy: 4.0}]}',
    );
  });
});

describe('GiftOrderDetails', () => {
  it('writes "codes" only when present, and keeps their order', () => {
    expect(jsonKeys(readJson(GiftOrderDetails, '{}'))).not.toContain('codes');
    const details = readJson(GiftOrderDetails, '{"codes": ["B", "A"], "unread_message": 0}');
    // With no `jsonOrder`, keys follow the field table, whose last four entries start at `codes`
    // when it is present.
    expect(jsonKeys(details).slice(-4)).toEqual([
      'codes',
      'gift_card_title',
      'gift_card_amount',
      'unread_message',
    ]);
    expect(details.toJson().codes).toEqual(['B', 'A']);
    // This model does not set `labels`, so its text shows no field values, card codes included.
    expect(details.toString()).toBe("Instance of 'GiftOrderDetails'");
  });
});
