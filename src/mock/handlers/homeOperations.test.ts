/*
 * Checks the home screen's replies through the double's own client: first their content, then that
 * each banner link leads to a service the catalogue lists. The second test ties the banner seeds
 * to the category seeds, so a change in either can break it.
 */
import { beforeEach, expect, it } from 'vitest';

import { doubleClient, type V3 } from '@/testing/doubleClient';
import { signInDemoUser } from '@/testing/fixtures';

// The home routes are declared with auth 'user', so a user must be signed in before any call.
beforeEach(() => {
  signInDemoUser();
});

it('serves the home data: prices with their update time, banners per language, the release note', async () => {
  const api = doubleClient();
  const prices = await api.get<V3<{ price_list: { type: string }[]; latest_update_time: string }>>(
    'api/v3/currencies/price-list',
  );
  expect(prices.body.data.latest_update_time).not.toBe('');
  // Sets ignore repeats and order: both kinds must occur, and no third one.
  expect(new Set(prices.body.data.price_list.map((p) => p.type))).toEqual(
    new Set(['fiat', 'crypto']),
  );

  const banners = await api.get<V3<{ banner_list: { language_code: string; link: string }[] }>>(
    'api/v3/messages/banners/main-page',
  );
  const list = banners.body.data.banner_list;
  expect(new Set(list.map((b) => b.language_code))).toEqual(new Set(['fa', 'en', 'ar']));
  // The home screen opens the sub-category named by the link's fifth and seventh pieces.
  expect(
    list.every(
      (b) => /^\d+$/.test(b.link.split('/')[5] ?? '') && /^\d+$/.test(b.link.split('/')[7] ?? ''),
    ),
  ).toBe(true);

  const note = await api.get<V3<{ version_message: { version: string; note: string } }>>(
    'api/v3/messages/check-version',
  );
  // Pinned to the seeded release note; a new version there needs a change here.
  expect(note.body.data.version_message.version).toBe('2.4.0');
  expect(note.body.data.version_message.note.split('\n').length).toBeGreaterThan(1);
});

it('leads every home banner to a service its category really lists', async () => {
  const api = doubleClient();
  const banners = await api.get<V3<{ banner_list: { link: string }[] }>>(
    'api/v3/messages/banners/main-page',
  );
  for (const { link } of banners.body.data.banner_list) {
    // For "a/b/c/d/e/5/f/12" piece 5 is the category 5 and piece 7 the service 12.
    const pieces = link.split('/');
    const services = await api.get<V3<{ subcategory_list: { id: number }[] }>>(
      `api/v3/orders/categories/${pieces[5] ?? ''}/subcategories`,
    );
    expect(services.body.data.subcategory_list.map((service) => service.id)).toContain(
      Number(pieces[7]),
    );
  }
});
