/*
 * Drives the home controller without drawing a screen: its start sequence, wallets, prices,
 * banner, wallet mode and back key. `startHome` signs in, opens the route and builds the
 * controller over recording views, and `startedHome` also waits for the start to finish. Replies
 * set on `apiDouble` and changes to the fake platform must be in place before the call that meets
 * them, as the start sends its requests at once. Results are read from the controller's state, the
 * list of opened views and the recorded calls.
 */
import { describe, expect, it } from 'vitest';

import { animatedMessages } from '@/core/feedback/messages';
import { navigator } from '@/core/navigation/Navigator';
import { session } from '@/core/session/session';
import { failed, succeeded } from '@/api/data/replies';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { type LogUpdate } from '@/api/model/account/LogUpdate';
import { DataNotification } from '@/api/model/support/DataNotification';
import { addWalletTitle } from '@/api/model/wallet/addWalletCard';
import { applyLanguage } from '@/lang/translations';
import {
  type AddWalletResult,
  HomeController,
  type HomeViews,
} from '@/pages/home/home/HomeController';
import { isMessageShownKey } from '@/pages/home/home/releaseNotes';
import { apiDouble } from '@/mock/node';
import { createFakePlatform } from '@/testing/createFakePlatform';
import { signInDemoUser } from '@/testing/fixtures';
import { stubRoutes, testPlatform, useFakePlatform } from '@/testing/setupShared';

/**
 * A zero timeout runs after the promise callbacks already queued, so work that follows a finished
 * load gets its turn before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The views the home screen opens, as a list of what was opened, in order. */
function fakeViews() {
  const opened: string[] = [];
  const notes: LogUpdate[] = [];
  let onAddWallet: ((result: AddWalletResult) => void) | undefined;
  const views: HomeViews = {
    openProgress: () => {
      opened.push('progress');
      return () => opened.push('progress closed');
    },
    openReleaseNotes: (note) => {
      notes.push(note);
      opened.push('release notes');
    },
    openReference: () => opened.push('rate sources'),
    openAddWallet: (_repository, onResult) => {
      // The callback is kept so that a test can later play the sheet's result through
      // `addWalletResult`, as often as it likes.
      onAddWallet = onResult;
      opened.push('add wallet');
    },
    openExitDialog: () => opened.push('exit'),
    openTransactionTypes: (kind, wallet, listWallet) => {
      // A card without an ISO code is written by its title, so an add-wallet card passed by
      // mistake would show up in the text.
      const codes = listWallet.map((each) => each.isoCode ?? each.title).join(',');
      opened.push(`${kind} sheet of ${wallet.isoCode ?? ''} over ${codes}`);
    },
    openAssets: () => opened.push('assets'),
  };
  return {
    views,
    opened,
    notes,
    addWalletResult: (result: AddWalletResult) => onAddWallet?.(result),
  };
}

/** Opens "/home" signed in, as sign-in does, and starts its controller as the binding does. */
function startHome(args?: readonly [tab?: string]) {
  signInDemoUser();
  void navigator.offAllNamed('/home');
  const fake = fakeViews();
  const controller = new HomeController(new RepositoryImpl(), fake.views);
  // The start's promise is handed back without waiting, which lets a test look at the state while
  // the loads are still running.
  const started = controller.onInit(args);
  return { controller, started, ...fake };
}

async function startedHome(args?: readonly [tab?: string]) {
  const home = startHome(args);
  await home.started;
  await settle();
  return home;
}

/**
 * The list serves both as the filter and as the expected order: `callOrder` leaves out requests of
 * other kinds, and what remains is compared with this sequence.
 */
const homeLoads = ['getWallet', 'getPriceList', 'getBanner', 'getLogUpdate'];
const callOrder = () =>
  apiDouble.calls.map((call) => call.operation).filter((name) => homeLoads.includes(name));

/**
 * The reply holds for one call; a later load gets the double's own rows again.
 */
function servePrices(rows: unknown[]): void {
  apiDouble.fail(
    'getPriceList',
    {
      kind: 'status',
      status: 200,
      body: { data: { price_list: rows, latest_update_time: '1405/09/30 - 18:20' } },
    },
    1,
  );
}

function serveNote(note: Record<string, unknown> | undefined): void {
  apiDouble.fail(
    'getLogUpdate',
    { kind: 'status', status: 200, body: { data: { version_message: note } } },
    1,
  );
}

const price = (isoCode: string, title: string, type?: string) => ({
  title,
  iso_code: isoCode,
  type,
});

describe('HomeController start', () => {
  it('loads wallets, prices, banner and release notes one after the other, then the rate notice', async () => {
    // The delay keeps the first load open long enough to see that the second has not been sent.
    apiDouble.fail('getWallet', { kind: 'slow', ms: 150 }, 1);
    const { controller, started, opened, notes } = startHome();
    expect(session.homeOpened).toBe('yes');
    await expect.poll(() => apiDouble.callsOf('getWallet').length).toBe(1);
    // Nothing else goes out while the wallets are on their way.
    expect(controller.wallets.isLoading).toBe(true);
    expect(callOrder()).toEqual(['getWallet']);
    await started;
    await settle();
    expect(callOrder()).toEqual(homeLoads);
    expect(notes.map((note) => note.version)).toEqual(['2.4.0']);
    // The demo account is one that sees the notice on the rates' sources.
    expect(opened).toEqual(['release notes', 'rate sources']);
    // The flag is what makes later starts skip the version check.
    expect(testPlatform.flags.get(isMessageShownKey)).toBe(true);
  });

  it('goes on with the next load when one fails, and shows no message for it', async () => {
    // Both failures hold for one call, so the refresh further down can succeed.
    apiDouble.fail('getWallet', { kind: 'status', status: 500 }, 1);
    apiDouble.fail('getBanner', { kind: 'network' }, 1);
    const { controller } = await startedHome();
    expect(callOrder()).toEqual(homeLoads);
    // After a failed first load even the add-wallet card is absent. An empty list from the server
    // is a different case and does give that card.
    expect(controller.walletList).toEqual([]);
    expect(controller.wallets.isLoading).toBe(false);
    expect(controller.banner.mainBanner).toBeUndefined();
    expect(controller.priceList.shownPrices.length).toBeGreaterThan(0);
    expect(animatedMessages.items).toEqual([]);
    // Pull-to-refresh asks again.
    controller.refresh();
    // More than one card means that real wallets came in, not just the add-wallet card.
    await expect.poll(() => controller.walletList.length).toBeGreaterThan(1);
  });

  it('skips the version check once release notes were shown on this installation', async () => {
    // The platform is replaced before the start, because the flag is read during it.
    await useFakePlatform(createFakePlatform({ flags: { [isMessageShownKey]: true } }));
    const { opened } = await startedHome();
    expect(callOrder()).toEqual(['getWallet', 'getPriceList', 'getBanner']);
    expect(opened).toEqual(['rate sources']);
  });

  it('shows no rate notice to a user whose profile does not ask for it', async () => {
    const user = apiDouble.db.users[0];
    // `option_three` in the profile turns the notice on, and it has to be changed before the
    // sign-in and start that `startedHome` performs.
    if (user) user.extra.option_three = false;
    const { opened } = await startedHome();
    expect(opened).toEqual(['release notes']);
  });

  // The rows fit a comparison of the digits with the dots left out: "2.40" and "2.4.0" both give
  // 240 and match, while 239 and 241 do not. An older and a newer version are refused alike, and
  // so is a version missing on either side.
  it.each([
    { server: '2.4.0', installed: '2.4.0', shows: true },
    { server: '2.40', installed: '2.4.0', shows: true },
    { server: '2.3.9', installed: '2.4.0', shows: false },
    { server: '2.4.1', installed: '2.4.0', shows: false },
    { server: undefined, installed: '2.4.0', shows: false },
    { server: '2.4.0', installed: null, shows: false },
  ])(
    'release notes of version $server on installed $installed: shown $shows',
    async ({ server, installed, shows }) => {
      await useFakePlatform(createFakePlatform({ packageVersion: installed }));
      serveNote({ title: 'تازه‌ها', note: 'الف\nب', version: server });
      const { notes } = await startedHome();
      expect(notes.length).toBe(shows ? 1 : 0);
      // Notes of another version leave the check to run again at the next start.
      expect(testPlatform.flags.get(isMessageShownKey)).toBe(shows ? true : undefined);
    },
  );

  it('a failed version check shows nothing and sets nothing', async () => {
    apiDouble.fail('getLogUpdate', { kind: 'status', status: 500 }, 1);
    const { notes } = await startedHome();
    expect(notes).toEqual([]);
    // With the flag unset, the next start asks for the notes again.
    expect(testPlatform.flags.has(isMessageShownKey)).toBe(false);
  });

  // The argument is text. "2" and "3" name one of the four tabs, 0 to 3; a missing argument, a
  // number out of range or a word falls back to tab 0.
  it.each([
    { args: ['2'] as const, tab: 2 },
    { args: ['3'] as const, tab: 3 },
    { args: [] as const, tab: 0 },
    { args: ['7'] as const, tab: 0 },
    { args: ['services'] as const, tab: 0 },
  ])('opens on the tab its argument names: $args → $tab', async ({ args, tab }) => {
    const { controller } = startHome(args);
    // Read before anything is awaited: the tab must be set by the time `onInit` returns, not after
    // the loads.
    expect(controller.currentTab).toBe(tab);
    await settle();
  });

  it('hands a message tapped before the home first opened to the redirection, once', async () => {
    // The message has to be stored before the start, which takes it and clears it, so that it
    // cannot switch the tab a second time.
    session.setPendingNotification(new DataNotification({ type: 'order' }));
    const { controller } = startHome();
    // An order message that names nothing more switches to the services.
    expect(controller.currentTab).toBe(2);
    expect(session.pendingNotification).toBeUndefined();
    await settle();
  });
});

describe('HomeController wallets', () => {
  it('ends the carousel with the add-wallet card, after the wallets in the server order', async () => {
    const { controller } = await startedHome();
    const cards = controller.walletList;
    // The add-wallet card has no ISO code, so the fallback shows its title at the end of the list.
    expect(cards.map((wallet) => wallet.isoCode ?? wallet.title)).toEqual([
      'IRR',
      'USD',
      'EUR',
      'USDT',
      'AED',
      addWalletTitle,
    ]);
  });

  it('a user without wallets sees only the add-wallet card', async () => {
    apiDouble.fail('getWallet', {
      kind: 'status',
      status: 200,
      body: { data: { wallet_list: [] } },
    });
    const { controller } = await startedHome();
    expect(controller.walletList.map((wallet) => wallet.title)).toEqual([addWalletTitle]);
  });

  it('a tap on the add-wallet card opens its sheet; a created wallet reloads the cards', async () => {
    const { controller, opened, addWalletResult } = await startedHome();
    const addCard = controller.walletList.at(-1);
    if (!addCard) throw new Error('no cards');
    controller.onTapWallet(addCard);
    expect(opened.at(-1)).toBe('add wallet');
    // The tap is told apart from one on a real wallet, which would enter wallet mode.
    expect(controller.isShowWallet).toBe(false);
    // The start has already asked for the wallets, so the reload is counted from here.
    const before = apiDouble.callsOf('getWallet').length;

    addWalletResult(succeeded(undefined, 'کیف پول پوند با موفقیت ساخته شد.'));
    expect(animatedMessages.items.at(-1)).toMatchObject({
      text: 'کیف پول پوند با موفقیت ساخته شد.',
      type: 'success',
    });
    await expect.poll(() => apiDouble.callsOf('getWallet').length).toBe(before + 1);

    // A refusal shows its message as an error and must not reload the cards. The pause afterwards
    // gives an unwanted request time to be sent before the count is compared.
    addWalletResult(failed('refused', 'شما از قبل کیف پول پوند دارید.'));
    expect(animatedMessages.items.at(-1)).toMatchObject({ type: 'error' });
    await settle();
    expect(apiDouble.callsOf('getWallet').length).toBe(before + 1);
  });
});

describe('HomeController prices', () => {
  // The rows hold the edge cases: GOLD has no type and XAU has "Fiat" with a capital, so both
  // belong to the second tab. "Australian dollar" and "Gold" are there to be found by title.
  const rows = [
    price('USD', 'دلار آمریکا', 'fiat'),
    price('BTC', 'بیت کوین', 'crypto'),
    price('EUR', 'یورو', 'fiat'),
    price('GOLD', 'سکه امامی'),
    price('AUD', 'Australian dollar', 'fiat'),
    price('TUSD', 'True USD', 'crypto'),
    price('XAU', 'Gold', 'Fiat'),
  ];
  const codes = (list: { isoCode?: string }[]) => list.map((row) => row.isoCode);

  it('puts exactly "fiat" in the first tab and every other row in the other, in server order', async () => {
    servePrices(rows);
    const { controller } = await startedHome();
    expect(codes(controller.priceList.fiatPriceList)).toEqual(['USD', 'EUR', 'AUD']);
    expect(codes(controller.priceList.cryptoPriceList)).toEqual(['BTC', 'GOLD', 'TUSD', 'XAU']);
    expect(controller.priceList.lastUpdate).toBe('آخرین به‌روزرسانی: 1405/09/30 - 18:20');
  });

  it('searches the selected tab by title or ISO code in any case, leaving the other tab alone', async () => {
    servePrices(rows);
    const { controller } = await startedHome();
    // "uS" finds USD by its code and AUD by the "us" in "Australian"; EUR has it in neither.
    controller.priceList.onSearchText('uS');
    expect(codes(controller.priceList.shownPrices)).toEqual(['USD', 'AUD']);
    controller.priceList.selectCryptos();
    // TUSD would match "uS" too, yet all four rows show: the search was applied to the first tab,
    // and changing tabs does not apply it to the other.
    expect(codes(controller.priceList.shownPrices)).toEqual(['BTC', 'GOLD', 'TUSD', 'XAU']);
    controller.priceList.onSearchText('gold');
    // GOLD is found by its code, XAU by its title.
    expect(codes(controller.priceList.shownPrices)).toEqual(['GOLD', 'XAU']);
    // Each tab keeps the search it was last filtered with.
    controller.priceList.selectFiats();
    expect(codes(controller.priceList.shownPrices)).toEqual(['USD', 'AUD']);
    controller.priceList.onSearchText('zzz');
    expect(controller.priceList.shownPrices).toEqual([]);
    // Closing clears the filter of the selected tab alone, so the second tab still shows its
    // "gold" rows at the end.
    controller.priceList.closeSearch();
    expect(codes(controller.priceList.shownPrices)).toEqual(['USD', 'EUR', 'AUD']);
    expect(controller.priceList.isSearch).toBe(false);
    controller.priceList.selectCryptos();
    expect(codes(controller.priceList.shownPrices)).toEqual(['GOLD', 'XAU']);
  });

  it('a failed reload keeps the rows and the update line; only the first load shows placeholders', async () => {
    const { controller } = await startedHome();
    const shown = controller.priceList.fiatPriceList.length;
    apiDouble.fail('getPriceList', { kind: 'slow', ms: 100 }, 1);
    const reload = controller.priceList.getPriceList();
    // Checked while the slow reload is running: `status` reports no loading once there are rows to
    // keep on screen.
    expect(controller.priceList.status.isLoading).toBe(false);
    await reload;
    apiDouble.fail('getPriceList', { kind: 'status', status: 500 }, 1);
    await controller.priceList.getPriceList();
    expect(controller.priceList.fiatPriceList.length).toBe(shown);
    expect(controller.priceList.lastUpdate).not.toBe('');
    // This reads the load itself, not the screen's status, so a failure must end it as well.
    expect(controller.priceList.prices.isLoading).toBe(false);
  });

  it('applies only the latest price list when two loads overlap', async () => {
    const { controller } = await startedHome();
    // The first request answers late with the seed's rows, the second at once with one row.
    apiDouble.fail('getPriceList', { kind: 'slow', ms: 120 }, 1);
    // The promise is held, not awaited, so that the second load starts while this one is still
    // open.
    const slow = controller.priceList.getPriceList();
    servePrices([price('NEW', 'new', 'fiat')]);
    await controller.priceList.getPriceList();
    // Waiting for the older load last makes sure that its late rows have arrived and had their
    // chance to overwrite the newer one.
    await slow;
    expect(codes(controller.priceList.fiatPriceList)).toEqual(['NEW']);
  });
});

describe('HomeController banner', () => {
  // The link differs from banner to banner and so tells which one was chosen.
  const banner = (code: string, link: string) => ({
    link,
    language_code: code,
    large_banner: `https://cdn.example/${link}.png`,
  });

  it.each([
    { language: 'fa', chosen: 'third' },
    { language: 'en', chosen: 'second' },
    { language: 'ar', chosen: 'first' },
  ])('under "$language" the last banner of that language wins, else the first', async (row) => {
    // With "fa" both the first and the third banner match and the third wins; "en" matches the
    // second; "ar" matches none and falls back to the first.
    applyLanguage(row.language);
    apiDouble.fail('getBanner', {
      kind: 'status',
      status: 200,
      body: {
        data: {
          banner_list: [banner('fa', 'first'), banner('en', 'second'), banner('fa', 'third')],
        },
      },
    });
    const { controller } = await startedHome();
    expect(controller.banner.mainBanner?.link).toBe(row.chosen);
  });
});

describe('HomeController wallet mode and back key', () => {
  async function inWalletMode() {
    const home = await startedHome();
    const rial = home.controller.walletList[0];
    if (!rial) throw new Error('no wallets');
    home.controller.onTapWallet(rial);
    // The tap starts the history load without returning a promise to wait for, so its first page
    // is polled for.
    await expect.poll(() => home.controller.transactions.hasLoaded).toBe(true);
    return { ...home, rial };
  }

  it('shows the wallet in progress first, then its done transactions page by page', async () => {
    const { controller, rial } = await inWalletMode();
    expect(controller.isShowWallet).toBe(true);
    expect(controller.selectedWallet).toBe(rial);
    expect(controller.pendingTransactionList).toHaveLength(1);
    expect(controller.transactionList).toHaveLength(10);
    // Each part stands after its heading, which is a row of the list of its own.
    expect(controller.transactions.rows.slice(0, 3).map((row) => row.kind)).toEqual([
      'heading',
      'pending',
      'heading',
    ]);
    await controller.loadMore();
    expect(controller.transactionList).toHaveLength(14);
    // Two headings, one transaction in progress and 14 done ones make 17 rows.
    expect(controller.transactions.rows).toHaveLength(2 + 1 + 14);
    // The second page brought 4 rows after a first page of 10, but a short page does not end the
    // history; an empty one does.
    expect(controller.hasMoreTransaction).toBe(true);
    // The next page is empty: the history has ended, and no further page is asked for.
    await controller.loadMore();
    expect(controller.hasMoreTransaction).toBe(false);
    const asked = apiDouble.callsOf('getTransaction').length;
    await controller.loadMore();
    expect(apiDouble.callsOf('getTransaction').length).toBe(asked);
    // Four calls of `loadMore` or less lead to three requests in all, since the call after the
    // empty page sends nothing.
    expect(apiDouble.callsOf('getTransaction').map((call) => new URL(call.url).search)).toEqual([
      '?page=1',
      '?page=2',
      '?page=3',
    ]);
  });

  it('a wallet chosen while another one loads shows only its own history', async () => {
    const { controller } = await startedHome();
    const [rial, dollar] = controller.walletList;
    if (!rial || !dollar) throw new Error('no wallets');
    // The delay falls on the first request, which is the Rial wallet's; the dollar wallet's reply
    // overtakes it.
    apiDouble.fail('getTransaction', { kind: 'slow', ms: 150 }, 1);
    controller.enterWalletMode(rial);
    controller.leaveWalletMode();
    controller.enterWalletMode(dollar);
    await expect.poll(() => controller.transactions.hasLoaded).toBe(true);
    // 200 ms outlast the delay of 150 ms, so the late Rial rows would be in the list by now if
    // they were not dropped.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const amounts = controller.transactionList.map((row) => row.transaction.currencyIsoCode);
    // An empty history would fail here too, as its set would hold no currency.
    expect(new Set(amounts)).toEqual(new Set(['USD']));
  });

  it('the back key leaves wallet mode with the panel collapsed, then asks about leaving', async () => {
    const { controller, opened } = await inWalletMode();
    const moves: string[] = [];
    // The attached handle records the moves, which shows that leaving wallet mode closes the panel
    // exactly once.
    controller.panel.attach({
      open: () => {
        moves.push('open');
        return Promise.resolve();
      },
      close: () => {
        moves.push('close');
        return Promise.resolve();
      },
    });
    // The controller answers true both times: the first press leaves wallet mode without asking,
    // and the next one opens the exit dialog.
    expect(controller.onBack()).toBe(true);
    expect(controller.isShowWallet).toBe(false);
    expect(moves).toEqual(['close']);
    expect(opened).not.toContain('exit');
    expect(controller.onBack()).toBe(true);
    expect(opened.at(-1)).toBe('exit');
  });

  // The transfer button is tested apart because it opens a route, not a sheet.
  it.each([
    { kind: 'deposit', event: 'wallet_deposit' },
    { kind: 'withdraw', event: 'wallet_withdraw' },
    { kind: 'exchange', event: 'wallet_exchange' },
  ] as const)(
    'the $kind button reports $event and opens its sheet without the add-wallet card',
    async ({ kind, event }) => {
      const { controller, opened } = await inWalletMode();
      controller.onWalletOperation(kind);
      expect(testPlatform.analytics.events.at(-1)).toEqual({
        name: event,
        parameters: { clickEvent: event },
      });
      // The last card is the add-wallet card. For a deposit the expected text is "deposit sheet of
      // IRR over IRR,USD,EUR,USDT,AED".
      const codes = controller.walletList.slice(0, -1).map((wallet) => wallet.isoCode);
      expect(opened.at(-1)).toBe(`${kind} sheet of IRR over ${codes.join(',')}`);
      expect(opened.at(-1)).not.toContain('add_wallet');
    },
  );

  it('the transfer button reports its event and opens the recipient search for the wallet', async () => {
    const { controller, rial } = await inWalletMode();
    // The recipient search comes with the transfer screens; here it stands as a stub.
    const stub = {
      name: '/transfer_to_another',
      load: () => Promise.resolve({ Page: () => null }),
    };
    // The route must be known before the button is pressed, and its asynchronous load is why the
    // top route is polled for.
    navigator.setRoutes([...stubRoutes(), stub]);
    controller.onWalletOperation('transfer');
    expect(testPlatform.analytics.events.at(-1)?.name).toBe('wallet_transfer');
    await expect.poll(() => navigator.top?.name).toBe('/transfer_to_another');
    // The recipient search receives the wallet's `uid` as its one argument, not the wallet object.
    expect(navigator.top?.args).toEqual([rial.uid]);
  });
});
