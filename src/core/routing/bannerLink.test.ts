/*
 * Checks that a banner link yields its two ids by position, and that opening one loads the
 * category and pushes the matching service page. The parsing cases are pure; the opening cases run
 * the real repository against the API double and the shared navigator, so each calls setUp first.
 * Its fake progress dialog writes to a list, and the cases compare that list, the requests sent
 * and the navigator's stack.
 */
import { describe, expect, it } from 'vitest';

import { navigator } from '@/core/navigation/Navigator';
import { openBannerLink, parseBannerLink } from '@/core/routing/bannerLink';
import { GuardedAction } from '@/core/screen/GuardedAction';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { apiDouble } from '@/mock/node';
import { signInDemoUser } from '@/testing/fixtures';
import { stubRoutes } from '@/testing/setupShared';

const serviceRoutes = [
  '/CashRevenuePage',
  '/ChargeAccountPage',
  '/CreateBankAccount',
  '/MoneyTransferPage',
];

describe('parseBannerLink', () => {
  // In the first link "https:", an empty piece, the host, "services" and "category" are pieces 0
  // to 4, so "2" is piece 5 and "21" piece 7. The category id stays text, which keeps the zeros of
  // "007", while the sub-category id becomes a number.
  it.each([
    [
      'https://velloq.example/services/category/2/service/21',
      { categoryId: '2', subCategoryId: 21 },
    ],
    ['a/b/c/d/e/12/f/34', { categoryId: '12', subCategoryId: 34 }],
    ['https://velloq.example/x/y/007/z/9/more/pieces', { categoryId: '007', subCategoryId: 9 }],
  ])('%s names %o', (link, target) => {
    expect(parseBannerLink(link)).toEqual(target);
  });

  // Number would read "1e3" as 1000 and "-21" as a whole number, so the digits-only pattern has to
  // refuse them. The twenty nines pass that pattern and fail only the safe-integer check.
  it.each([
    ['a link of three path segments', 'https://velloq.example/services/category/2'],
    ['seven pieces', 'a/b/c/d/e/12/f'],
    ['no link', undefined],
    ['a category id with a slash-free path inside', 'https://h/x/y/2%2F..%2F/z/21'],
    ['a category id that is not digits', 'https://h/x/y/2a/z/21'],
    ['a negative sub-category id', 'https://h/x/y/2/z/-21'],
    ['a sub-category id in exponent form', 'https://h/x/y/2/z/1e3'],
    ['a sub-category id with a query', 'https://h/x/y/2/z/21?x=1'],
    ['an empty category id', 'https://h/x/y//z/21'],
    ['an unsafe sub-category id', 'https://h/x/y/2/z/99999999999999999999'],
  ])('%s names nothing', (_what, link) => {
    expect(parseBannerLink(link)).toBeUndefined();
  });
});

describe('openBannerLink', () => {
  function setUp() {
    signInDemoUser();
    navigator.setRoutes([
      ...stubRoutes(),
      ...serviceRoutes.map((name) => ({ name, load: () => Promise.resolve({ Page: () => null }) })),
    ]);
    const progress: string[] = [];
    // The returned function is the dialog's close, so a complete run leaves "open" and then
    // "close" in the list.
    const action = new GuardedAction(() => {
      progress.push('open');
      return () => progress.push('close');
    });
    return { deps: { repo: new RepositoryImpl(), action }, progress };
  }
  const opened = () => navigator.stack.map((entry) => [entry.name, entry.args]);

  it('loads the category behind the progress dialog and opens the named service', async () => {
    const { deps, progress } = setUp();
    await openBannerLink('https://velloq.example/services/category/2/service/21', deps);
    expect(apiDouble.callsOf('getSubCategory').map((call) => new URL(call.url).pathname)).toEqual([
      '/api/v3/orders/categories/2/subcategories',
    ]);
    expect(progress).toEqual(['open', 'close']);
    // The id reaches the page as text, and the title and icon come from the loaded list, since the
    // link carries only ids.
    expect(opened()).toEqual([
      ['/ChargeAccountPage', ['21', 'Nimbora Market', '/assets/mock/brands/nimbora.svg']],
    ]);
  });

  it.each([
    ['a short link', 'https://velloq.example/services/category/2'],
    ['a bad id', 'https://velloq.example/services/category/2/service/2x'],
  ])('%s sends nothing and opens no dialog', async (_what, link) => {
    const { deps, progress } = setUp();
    await openBannerLink(link, deps);
    // Parsing fails before the action runs, so neither the request nor the dialog is reached.
    expect(apiDouble.callsOf('getSubCategory')).toEqual([]);
    expect(progress).toEqual([]);
    expect(opened()).toEqual([]);
  });

  // The first case loads normally, but no item has id 31; the second ends in a failed outcome
  // before the list is searched.
  it.each([
    [
      'a sub-category the category does not have',
      'https://h/services/category/2/service/31',
      undefined,
    ],
    ['a refused load', 'https://h/services/category/2/service/21', 500],
  ])('%s opens nothing, the dialog closed', async (_what, link, status) => {
    const { deps, progress } = setUp();
    if (status) apiDouble.fail('getSubCategory', { kind: 'status', status }, 1);
    await openBannerLink(link, deps);
    expect(progress).toEqual(['open', 'close']);
    expect(opened()).toEqual([]);
  });
});
