/*
 * Runs the services tab's controller against the API double and checks what it shows and which
 * route or view it opens. The cases share one starter that signs in, installs routes, starts the
 * three loads and returns once they have come to rest, so a case begins from settled values. A
 * fault or a made-up reply must therefore be queued before the starter runs. Category taps are
 * judged by the navigator's stack, the special list by a recording callback.
 */
import { describe, expect, it } from 'vitest';

import { animatedMessages } from '@/core/feedback/messages';
import { navigator } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { CategoryList } from '@/api/model/services/CategoryList';
import { ServicesController } from '@/pages/services/ServicesController';
import { apiDouble } from '@/mock/node';
import { signInDemoUser } from '@/testing/fixtures';
import { stubRoutes } from '@/testing/setupShared';

async function startServices() {
  signInDemoUser();
  navigator.setRoutes([
    ...stubRoutes(),
    { name: '/GiftCards', load: () => Promise.resolve({ Page: () => null }) },
  ]);
  const opened: string[] = [];
  const controller = new ServicesController(new RepositoryImpl(), {
    openProgress: () => () => undefined,
    openAllSpecials: () => opened.push('all specials'),
  });
  controller.onInit();
  // onInit starts the loads without handing back a promise, so the flags are polled. They are
  // joined with "or", so the wait goes on until the slowest of the three has ended.
  await expect
    .poll(
      () =>
        controller.categories.isLoading ||
        controller.specialDiscounts.isLoading ||
        controller.banners.isLoading,
    )
    .toBe(false);
  return { controller, opened };
}

/**
 * With count 3 the links name services 21, 22 and 23. Each banner has a large picture, so none is
 * filtered out and the count alone decides what shows.
 */
const banners = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    link: `https://h/services/category/2/service/2${String(index + 1)}`,
    large_banner: `https://cdn.example/banner-${String(index)}.png`,
  }));

describe('ServicesController', () => {
  it('loads the grid, the services without fee and the banners, each on its own', async () => {
    const { controller } = await startServices();
    expect(controller.gridCategories.map((category) => category.title)).toHaveLength(7);
    // The top banner is the third of the reply and the lower ones are the first two, so the
    // reply's order here is 21, 41, 31.
    expect(controller.topBanner?.link).toContain('/service/31');
    expect(controller.lowerBanners.map((banner) => banner.link)).toEqual([
      'https://velloq.example/services/category/2/service/21',
      'https://velloq.example/services/category/4/service/41',
    ]);
  });

  it('keeps every service without fee that loaded, the last one too', async () => {
    const { controller } = await startServices();
    expect(controller.specials.map((special) => special.id)).toEqual([31, 41, 51, 61, 71]);
  });

  it.each([
    { count: 3, top: true, lower: 2 },
    { count: 2, top: false, lower: 2 },
    { count: 1, top: false, lower: 1 },
    { count: 0, top: false, lower: 0 },
  ])('with $count banners: a top banner $top, $lower below the grid', async (row) => {
    // A fault of status 200 serves as a successful reply with a chosen body. With two banners the
    // third place is empty, so the top stays undefined while both lower places fill.
    apiDouble.fail('getBannersServices', {
      kind: 'status',
      status: 200,
      body: { data: { services_banners: banners(row.count) } },
    });
    const { controller } = await startServices();
    expect(controller.topBanner !== undefined).toBe(row.top);
    expect(controller.lowerBanners).toHaveLength(row.lower);
  });

  it.each([
    ['a refusal', { kind: 'status', status: 500 } as const],
    ['no connection', { kind: 'network' } as const],
    ['a body that does not read', { kind: 'malformed' } as const],
  ])(
    '%s of every load leaves the tab empty, at rest and without a message',
    async (_what, fault) => {
      // Three uses cover the three loads of onInit. The refresh further down then gets the
      // double's usual replies, which is how five specials can appear.
      apiDouble.fail('*', fault, 3);
      const { controller } = await startServices();
      expect(controller.gridCategories).toEqual([]);
      expect(controller.specials).toEqual([]);
      expect(controller.topBanner).toBeUndefined();
      expect(animatedMessages.items).toEqual([]);
      // Pull-to-refresh asks again.
      controller.refreshIndicator();
      await expect.poll(() => controller.specials.length).toBe(5);
    },
  );

  // The comparison is strict, so 5 itself still counts as the top and 5.1 is past it.
  it.each([
    { offset: 0, scrolled: false },
    { offset: 5, scrolled: false },
    { offset: 5.1, scrolled: true },
    { offset: 300, scrolled: true },
  ])('a scroll offset of $offset counts as scrolled: $scrolled', async ({ offset, scrolled }) => {
    const { controller } = await startServices();
    controller.onScroll(offset);
    expect(controller.isScrolled).toBe(scrolled);
  });

  // A missing flag counts as having sub-categories, since the controller tests for an explicit
  // false. A missing id then travels as the text "null", while with an explicit false it leads to
  // the gift cards.
  it.each([
    {
      what: 'without the flag',
      json: { id: 2, title: 'شارژ' },
      opens: ['/SubCategoryListPage', ['2', 'شارژ']],
    },
    {
      what: 'with sub-categories',
      json: { id: 3, title: 'درآمد', has_subcategory: true },
      opens: ['/SubCategoryListPage', ['3', 'درآمد']],
    },
    {
      what: 'without flag or id',
      json: { title: 'بی‌شناسه' },
      opens: ['/SubCategoryListPage', ['null', 'بی‌شناسه']],
    },
    {
      what: 'without sub-categories or id',
      json: { title: 'گیفت کارت', has_subcategory: false },
      opens: ['/GiftCards', undefined],
    },
    {
      what: 'without sub-categories but with an id',
      json: { id: 9, has_subcategory: false },
      opens: undefined,
    },
  ])('a category $what', async ({ json, opens }) => {
    const { controller } = await startServices();
    controller.openCategory(CategoryList.fromJson(json));
    // The whole stack is compared, so a tap that should open nothing must leave it empty.
    expect(navigator.stack.map((entry) => [entry.name, entry.args])).toEqual(opens ? [opens] : []);
  });

  it('"view_all" opens the page of every service without fee', async () => {
    const { controller, opened } = await startServices();
    controller.openAllSpecials();
    expect(opened).toEqual(['all specials']);
  });
});
