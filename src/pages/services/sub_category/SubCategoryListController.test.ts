/*
 * Runs SubCategoryListController against the API double: the loaded list, opening a service, the
 * empty state, unusable ids and failed loads. Each test goes through openList, which signs in,
 * sets the routes, starts the controller by hand and returns it once loading has ended.
 */
import { describe, expect, it } from 'vitest';

import { navigator } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { tr } from '@/lang/translations';
import { SubCategoryListController } from '@/pages/services/sub_category/SubCategoryListController';
import { apiDouble } from '@/mock/node';
import { signInDemoUser } from '@/testing/fixtures';
import { listLoadFailures } from '@/testing/listLoadFailures';
import { stubRoutes } from '@/testing/setupShared';

async function openList(id: string, title = 'نقد کردن درآمد ارزی') {
  signInDemoUser();
  // The tap test navigates to /CashRevenuePage, so that route must exist; its page renders nothing
  // because only the navigation stack is examined.
  navigator.setRoutes([
    ...stubRoutes(),
    { name: '/CashRevenuePage', load: () => Promise.resolve({ Page: () => null }) },
  ]);
  const controller = new SubCategoryListController(new RepositoryImpl());
  controller.onInit([id, title]);
  // onInit does not return the promise of its load, so the end of loading has to be polled for.
  await expect.poll(() => controller.subCategories.isLoading).toBe(false);
  return controller;
}

describe('SubCategoryListController', () => {
  it('lists the category’s services under the title it was opened with', async () => {
    // The trailing spaces prove that the title is kept as received, without trimming.
    const controller = await openList('3', 'Cash out  ');
    expect(controller.title).toBe('Cash out  ');
    expect(controller.subCategories.value?.map((item) => item.id)).toEqual([31, 32, 33]);
    expect(new URL(apiDouble.callsOf('getSubCategory')[0]?.url ?? '').pathname).toBe(
      '/api/v3/orders/categories/3/subcategories',
    );
  });

  it('a tapped service opens its flow', async () => {
    const controller = await openList('3');
    const first = controller.subCategories.value?.[0];
    if (!first) throw new Error('no services');
    controller.openItem(first);
    // The id reaches the route as text: the service with id 31 is opened with '31', followed by
    // its title and icon path.
    expect(navigator.stack.map((entry) => [entry.name, entry.args])).toEqual([
      ['/CashRevenuePage', ['31', 'Taskory', '/assets/mock/brands/taskory.svg']],
    ]);
  });

  it('an empty category shows its empty state rather than waiting forever', async () => {
    // Despite the name fail, this is a status 200 reply with an empty list, so the load succeeds
    // and isEmpty comes from the list's length.
    apiDouble.fail(
      'getSubCategory',
      { kind: 'status', status: 200, body: { data: { subcategory_list: [] } } },
      1,
    );
    const controller = await openList('3');
    expect(controller.subCategories.isEmpty).toBe(true);
  });

  // The whole id must be digits: '2a' fails on its letter and '' for having no digit at all. The
  // controller then answers with an empty success, so the page shows its empty state and not an
  // error.
  it.each(['null', '2a', '../1', ''])(
    'a category id %j asks nothing and lists nothing',
    async (id) => {
      const controller = await openList(id);
      expect(apiDouble.callsOf('getSubCategory')).toEqual([]);
      expect(controller.subCategories.isEmpty).toBe(true);
    },
  );

  it.each(listLoadFailures('subcategory_list', { id: 'x' }))(
    '$name ends the wait with the reason and a retry',
    async (failure) => {
      // The fault covers one call, so the retry below gets the normal reply with its three
      // services.
      apiDouble.fail('getSubCategory', failure.fault, 1);
      const controller = await openList('3');
      expect(controller.subCategories.failureMessage).toBe(tr(failure.message));
      controller.subCategories.retry();
      await expect.poll(() => controller.subCategories.value?.length).toBe(3);
    },
  );
});
