/*
 * Exercises the public price list's controller with a doubled API and the app's navigator. The
 * shared opener puts the route above a base screen, starts the controller and waits for the load,
 * so tests begin with a settled list or a settled failure. From there they check how rows are
 * split between the tabs, that switching tabs sends no request, and that closing uncovers the
 * screen below.
 */
import { describe, expect, it } from 'vitest';

import { navigator } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { tr } from '@/lang/translations';
import {
  ShowPriceListController,
  showPriceListRoute,
} from '@/pages/login/price_list/ShowPriceListController';
import { apiDouble } from '@/mock/node';
import { appAuthorization } from '@/testing/apiCalls';
import { listLoadFailures } from '@/testing/listLoadFailures';

/**
 * Supplies the rows as a successful reply; it must run before openPriceList, which sends the
 * request.
 */
function serve(rows: unknown[]): void {
  apiDouble.fail(
    'getPriceListGeneral',
    { kind: 'status', status: 200, body: { message: 'ok', data: { price_list: rows } } },
    1,
  );
}

/**
 * Leaving out the type gives a row whose type is undefined, the case that must land with the
 * others.
 */
const row = (isoCode: string, type?: string) => ({ title: isoCode, iso_code: isoCode, type });

/** Opens the price list over a screen, as sign-in does, and waits for it to load. */
async function openPriceList() {
  void navigator.toNamed('/');
  const result = navigator.toNamed(showPriceListRoute);
  const controller = new ShowPriceListController(new RepositoryImpl());
  controller.onInit();
  // Checked straight after onInit, before any await gives the reply a chance to arrive.
  expect(controller.isLoading).toBe(true);
  await expect.poll(() => controller.isLoading).toBe(false);
  // Wrapped in an object so that awaiting the opener does not also wait for the route's result,
  // which settles on closing.
  return { controller, result };
}

const codes = (prices: { isoCode?: string }[]) => prices.map((price) => price.isoCode);

describe('ShowPriceListController', () => {
  it('shows the first three fiat currencies first, then the first three others, once loaded', async () => {
    const { controller } = await openPriceList();
    expect(apiDouble.callsOf('getPriceListGeneral')[0]?.headers.authorization).toBe(
      appAuthorization,
    );
    // The full list keeps all eight rows; the limit of three applies to each tab's view alone.
    expect(controller.allPrices).toHaveLength(8);
    expect(controller.fiatSelected).toBe(true);
    expect(codes(controller.shownPrices)).toEqual(['USD', 'EUR', 'AED']);
    controller.selectCryptos();
    expect(codes(controller.shownPrices)).toEqual(['USDT', 'BTC', 'ETH']);
    controller.selectFiats();
    expect(codes(controller.shownPrices)).toEqual(['USD', 'EUR', 'AED']);
    expect(apiDouble.callsOf('getPriceListGeneral')).toHaveLength(1);
  });

  it('keeps the reply order and counts every type but exactly "fiat" with the others', async () => {
    // Filtering comes before cutting to three. Were the first three rows cut first, the fiat tab
    // would hold just F1 and F2. "Fiat" with a capital fails the exact comparison, so F4 joins BTC
    // and GOLD.
    serve([
      row('BTC', 'crypto'),
      row('F1', 'fiat'),
      row('F2', 'fiat'),
      row('GOLD'),
      row('F3', 'fiat'),
      row('F4', 'Fiat'),
      row('F5', 'fiat'),
      row('F6', 'fiat'),
    ]);
    const { controller } = await openPriceList();
    expect(codes(controller.fiatPrices)).toEqual(['F1', 'F2', 'F3']);
    expect(codes(controller.cryptoPrices)).toEqual(['BTC', 'GOLD', 'F4']);
    expect(controller.allPrices).toHaveLength(8);
  });

  it('an empty list gives two empty tabs', async () => {
    serve([]);
    const { controller } = await openPriceList();
    expect(controller.fiatPrices).toEqual([]);
    expect(controller.cryptoPrices).toEqual([]);
    // An empty list is a successful load, so there is no failure message to show.
    expect(controller.message).toBeUndefined();
  });

  it('"close" returns to the screen below with nothing', async () => {
    const { controller, result } = await openPriceList();
    controller.close();
    await expect(result).resolves.toBeUndefined();
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/']);
  });

  it.each(listLoadFailures('price_list', { title: 7 }))(
    '$name stops the placeholder, shows why and leaves the tabs and close usable',
    async (failure) => {
      // The fault has to be in place before the opener starts the load.
      apiDouble.fail('getPriceListGeneral', failure.fault, 1);
      const { controller, result } = await openPriceList();
      // A key is shown in the current language; the server's own text as it came.
      expect(controller.message).toBe(tr(failure.message));
      expect(controller.shownPrices).toEqual([]);
      // The tab flag is independent of the loaded list, so it still changes after a failure.
      controller.selectCryptos();
      expect(controller.fiatSelected).toBe(false);
      controller.close();
      await expect(result).resolves.toBeUndefined();
    },
  );
});
