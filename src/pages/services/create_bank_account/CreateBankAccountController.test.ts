/*
 * Drives CreateBankAccountController against the API double and a fake platform, and checks the
 * loaded rule, the totals, the preview addresses, the messages shown and the names on the
 * navigator's stack. openFlow lays the flow's route over the home screen, ties a controller to
 * that route's scope and waits until the rule has settled. A fault or special reply has to be set
 * on the double before openFlow, because loading starts once the controller is found. The
 * navigator, the registry and the double are shared objects, so one test can open the flow twice
 * and compare the results.
 */
import { describe, expect, it, vi } from 'vitest';

import { navigator } from '@/core/navigation/Navigator';
import { registry } from '@/core/navigation/Registry';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { tr } from '@/lang/translations';
import {
  CreateBankAccountController,
  type DocumentPreview,
} from '@/pages/services/create_bank_account/CreateBankAccountController';
import { apiDouble } from '@/mock/node';
import { createFakePlatform } from '@/testing/createFakePlatform';
import { signInDemoUser } from '@/testing/fixtures';
import { listLoadFailures } from '@/testing/listLoadFailures';
import { stubRoutes, useFakePlatform as installFakePlatform } from '@/testing/setupShared';
import { snackBarsFromNow } from '@/testing/shownMessages';

/**
 * Runs from the bottom of the stack to the top, so at(-1) is the page or sheet in front.
 */
const stack = () => navigator.stack.map((entry) => entry.name);

/** A rules reply of the double with these fields in place of the seed's. */
function rulesWith(rules: Record<string, unknown>) {
  // A successful reply, though it is handed to apiDouble.fail: the 200 status lets the controller
  // read data.rules as usual. The const assertion keeps kind as the literal 'status' instead of
  // widening it to string.
  return { kind: 'status', status: 200, body: { data: { rules } } } as const;
}

/** The platform's picker hands out these, one per pick; an Error rejects that pick. */
async function pickerGiving(...picks: (File | Error | undefined)[]) {
  const base = createFakePlatform();
  await installFakePlatform({
    ...base,
    media: {
      ...base.media,
      pickImage: () => {
        // Each pick uses up one entry. Once the list is empty, shift gives undefined, which the
        // controller treats as a cancelled pick. The rejection is created only when asked for, so
        // no promise fails before someone awaits it.
        const pick = picks.shift();
        return pick instanceof Error ? Promise.reject(pick) : Promise.resolve(pick);
      },
    },
  });
}

const photo = (name: string) => new File([new Uint8Array(10)], name, { type: 'image/jpeg' });

/** Opens the flow over the home screen, as the services tab does. */
async function openFlow(subCategoryId = '51') {
  signInDemoUser();
  const snackBars = snackBarsFromNow();
  // Counted before the flow opens, because a test that opens it twice already has wallet calls
  // from the first time.
  const walletLoads = apiDouble.callsOf('getWallet').length;
  navigator.setRoutes([
    ...stubRoutes(),
    { name: '/CreateBankAccount', load: () => Promise.resolve({ Page: () => null }) },
  ]);
  void navigator.toNamed('/home');
  void navigator.toNamed('/CreateBankAccount', subCategoryId);
  // Read straight after toNamed without waiting, so it relies on the entry being on the stack as
  // soon as the call returns.
  const route = navigator.top;
  if (!route) throw new Error('the flow did not open');
  const previews: DocumentPreview[] = [];
  // The route's scope ties the controller's life to the entry: going back closes the controller,
  // and a second opening gets a new one.
  registry.lazyPut(
    CreateBankAccountController,
    () =>
      new CreateBankAccountController(
        new RepositoryImpl(),
        {
          // Both steps draw nothing. The tests look at the names pushPage puts on the stack, not
          // at the pages.
          documentsStep: () => null,
          descriptionStep: () => null,
          openPreview: (preview) => previews.push(preview),
          openWalletSheet: () => void navigator.openSheet(() => null, { name: 'WalletSheet' }),
        },
        navigator,
      ),
    route.scope,
  );
  const controller = registry.find(CreateBankAccountController);
  // A failed load also ends the wait, so the failure tests can use this helper too.
  await vi.waitFor(() => expect(controller.rule.isLoading).toBe(false));
  // Waits for the call to be made, not answered. The wallets may still be empty here, so tests
  // that need them wait again.
  await vi.waitFor(() => expect(apiDouble.callsOf('getWallet')).toHaveLength(walletLoads + 1));
  return { controller, previews, snackBars };
}

describe('CreateBankAccountController: rules and wallets', () => {
  it('loads the service’s rules by its id, and the wallets with the add-wallet entry last', async () => {
    const { controller: c } = await openFlow('52');
    expect(c.rule.value?.title).toBe('افتتاح حساب بانکی در ترکیه');
    expect(c.documents).toHaveLength(4);
    const [call] = apiDouble.callsOf('getCreateBankAccount');
    expect(new URL(call?.url ?? '').pathname).toBe('/api/v3/orders/open-account/52/rules');
    await vi.waitFor(() => expect(c.wallets.length).toBeGreaterThan(1));
    // The add-wallet entry is appended by the controller after the server's wallets, and
    // payingWallets filters it out again by its title, hence one fewer there.
    expect(c.wallets.at(-1)?.toJson()).toMatchObject({
      title: 'add_wallet',
      color: { one: '#81BDFE', two: '#6AADF6', three: '#5FA3EC' },
    });
    expect(c.payingWallets).toHaveLength(c.wallets.length - 1);
  });

  // With bare slashes, resolving the address would fold "5/../1" into "1" and ask for another
  // service's rules. Encoded as %2F, the slashes can't split the segment.
  it('a sub-category id with a slash stays one segment of the address', async () => {
    await openFlow('5/../1');
    const [call] = apiDouble.callsOf('getCreateBankAccount');
    expect(call?.url).toContain('/orders/open-account/5%2F..%2F1/rules');
  });

  it.each(listLoadFailures('rules', []))(
    '$name ends the wait with the reason and a retry',
    async ({ fault, message }) => {
      // The fault covers one call, so the retry below gets the double's usual reply.
      apiDouble.fail('getCreateBankAccount', fault, 1);
      const { controller: c } = await openFlow();
      expect(c.rule.failureMessage).toBe(tr(message));
      c.rule.retry();
      await vi.waitFor(() => expect(c.rule.value?.isoCode).toBe('AED'));
    },
  );

  it('wallets that do not load leave the list empty, without the add-wallet entry', async () => {
    // The rule and the wallets load independently, so a failed wallet call leaves the rule usable.
    // The add-wallet entry is only added to a successful reply.
    apiDouble.fail('getWallet', { kind: 'status', status: 500 }, 1);
    const { controller: c } = await openFlow();
    expect(c.wallets).toEqual([]);
    expect(c.rule.value).toBeDefined();
  });
});

describe('CreateBankAccountController: the amount step', () => {
  // With a 10 percent charge and an opening fee of 25, 100 costs 10 + 100 + 25 = 135, times
  // 600,000 is 81,000,000. An empty or unreadable amount costs 0, while a typed 0 still costs the
  // opening fee. For 200.01 the total is 245.011: it shows as 245.01, but the rial figure comes
  // from the unrounded total, giving 147,006,600 and not 147,006,000.
  it.each([
    ['', '0  ¤', '0  ریال', false],
    ['100', '135  ¤', '81,000,000  ریال', true],
    ['۱۰۰', '135  ¤', '81,000,000  ریال', true],
    ['0', '25  ¤', '15,000,000  ریال', true],
    ['200', '245  ¤', '147,000,000  ریال', true],
    ['200.01', '245.01  ¤', '147,006,600  ریال', false],
    ['1.2.3', '0  ¤', '0  ریال', false],
  ])('amount %j costs %j, %j (next %s)', async (typed, total, rial, canGoOn) => {
    apiDouble.fail(
      'getCreateBankAccount',
      rulesWith({
        title: 'حساب',
        charge_fee: '10',
        open_account_fee: '25',
        currency_price: 600000,
        currency_symbol: '¤',
        documents: ['گذرنامه'],
      }),
      1,
    );
    const { controller: c } = await openFlow();
    c.setAmount(typed);
    expect([c.totalText, c.totalRialText, c.isAmountValid]).toEqual([total, rial, canGoOn]);
    // Called for invalid amounts as well: the method checks the amount itself and then leaves the
    // stack alone.
    c.nextFromAmount();
    expect(stack().at(-1)).toBe(canGoOn ? 'CreateBankAccount2Page' : '/CreateBankAccount');
  });

  it('the limit is 200 whatever maximum the rule shows', async () => {
    apiDouble.fail('getCreateBankAccount', rulesWith({ max_amount: '50', min_amount: '10' }), 1);
    const { controller: c } = await openFlow();
    // 150 lies above the rule's 50 and below openAccountAmountLimit, so it shows which of the two
    // is compared.
    c.setAmount('150');
    expect(c.isAmountValid).toBe(true);
  });

  it('opening the route again starts afresh with an empty amount', async () => {
    const first = await openFlow();
    first.controller.setAmount('120');
    // Takes the flow's route off the stack, and its controller with it. Without this the amount
    // would have an owner that is still alive.
    navigator.back();
    const second = await openFlow();
    expect(second.controller).not.toBe(first.controller);
    expect(second.controller.amount).toBe('');
  });
});

describe('CreateBankAccountController: documents', () => {
  it('next waits for a picture of every document; a cancelled or failed pick changes nothing', async () => {
    // In order: a cancelled pick, a failed one, then a picture for each of the two documents.
    await pickerGiving(undefined, new Error('picker'), photo('a.jpg'), photo('b.jpg'));
    const { controller: c } = await openFlow('53');
    const [passport, portrait] = c.documents;
    if (!passport || !portrait) throw new Error('two documents expected');
    await c.onSelectedImage(passport);
    await c.onSelectedImage(passport);
    expect(c.pickedFiles.size).toBe(0);
    await c.onSelectedImage(passport);
    // Has no effect with one picture of two. Had it pushed the description page, the stack
    // compared at the end would hold that name twice.
    c.nextFromDocuments();
    expect(c.hasAllDocuments).toBe(false);
    await c.onSelectedImage(portrait);
    expect(c.hasAllDocuments).toBe(true);
    c.setAmount('10');
    c.nextFromAmount();
    c.nextFromDocuments();
    expect(stack().slice(1)).toEqual([
      '/CreateBankAccount',
      'CreateBankAccount2Page',
      'CreateBankAccountStepDescriptionPage',
    ]);
  });

  // Pictures are keyed by document name, so a name listed twice gives one picture against two
  // names and the counts never match. An empty list is refused outright, or it would count as
  // complete with nothing picked.
  it.each([
    ['no documents', [], 0],
    ['one name twice', ['گذرنامه', 'گذرنامه'], 1],
  ])('a rule with %s never has all its documents', async (_name, documents, picks) => {
    apiDouble.fail('getCreateBankAccount', rulesWith({ documents }), 1);
    await pickerGiving(photo('a.jpg'));
    const { controller: c } = await openFlow();
    for (const name of c.documents.slice(0, picks)) await c.onSelectedImage(name);
    expect([c.pickedFiles.size, c.hasAllDocuments]).toEqual([picks, false]);
  });

  it('a picked document previews; delete frees its address and lets another be picked', async () => {
    const revoked: string[] = [];
    // The number is how many addresses have been revoked so far: the first picture gets blob:0,
    // and the one previewed after the delete gets blob:1.
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:${String(revoked.length)}`);
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => revoked.push(url));
    const second = photo('second.jpg');
    await pickerGiving(photo('first.jpg'), second);
    const { controller: c, previews } = await openFlow('53');
    const name = c.documents[0] ?? '';
    c.tapDocument(name);
    // tapDocument doesn't return the pick's promise, so the test has to poll for the picture.
    await vi.waitFor(() => expect(c.pickedFiles.has(name)).toBe(true));
    // The same tap now opens the preview, because the document has a picture; the second photo
    // stays with the picker.
    c.tapDocument(name);
    expect(previews.map((p) => [p.name, p.imageUrl])).toEqual([[name, 'blob:0']]);
    previews[0]?.onDelete();
    expect([c.pickedFiles.has(name), revoked]).toEqual([false, ['blob:0']]);
    await c.onSelectedImage(name);
    expect(c.pickedFiles.get(name)).toBe(second);
    // An address is made at the first preview, not at the pick. Without this call, closing would
    // have no second address to revoke.
    c.previewImageWeb(name);
    navigator.back();
    expect(revoked).toEqual(['blob:0', 'blob:1']);
    expect(c.pickedFiles.size).toBe(0);
  });

  it('pictures survive going back to the amount and forward again', async () => {
    await pickerGiving(photo('a.jpg'));
    const { controller: c } = await openFlow('53');
    c.setAmount('10');
    c.nextFromAmount();
    await c.onSelectedImage(c.documents[0] ?? '');
    // Returns to the flow's own route, dropping the documents page. The pictures live in the
    // controller, which stays as long as that route does.
    c.closeDocuments();
    expect(stack().at(-1)).toBe('/CreateBankAccount');
    c.nextFromAmount();
    expect(c.pickedFiles.size).toBe(1);
  });
});

describe('CreateBankAccountController: sending and paying', () => {
  it('submit and the portal say the request cannot be sent yet, keep everything and open nothing', async () => {
    await pickerGiving(photo('a.jpg'));
    const { controller: c, snackBars } = await openFlow('53');
    await c.onSelectedImage(c.documents[0] ?? '');
    c.setDescription('حساب برای دریافت حقوق');
    c.submitDocument();
    // Sending locks nothing, so a second call gives its own message. With confirmMethod, whose
    // method is still 'cash', that makes three.
    c.submitDocument();
    c.confirmMethod();
    const notice = tr('open_account_request_not_available');
    await vi.waitFor(() => expect(snackBars()).toEqual([notice, notice, notice]));
    expect(stack()).toEqual(['/home', '/CreateBankAccount']);
    expect([c.pickedFiles.size, c.description]).toEqual([1, 'حساب برای دریافت حقوق']);
  });

  it('the wallet method opens the wallet sheet, whose submit needs a chosen wallet', async () => {
    const { controller: c, snackBars } = await openFlow();
    await vi.waitFor(() => expect(c.payingWallets.length).toBeGreaterThan(0));
    expect(c.method).toBe('cash');
    c.setMethod('account');
    c.confirmMethod();
    expect(stack().at(-1)).toBe('WalletSheet');
    // No wallet is chosen yet, so this does nothing and shows no message; the single message
    // expected at the end depends on it.
    c.submitWallet();
    // One past the last paying wallet, which is where the add-wallet entry sits in wallets.
    // selectWallet ignores it.
    c.selectWallet(c.payingWallets.length);
    expect(c.chosenWallet).toBeUndefined();
    c.selectWallet(0);
    c.submitWallet();
    await vi.waitFor(() => expect(snackBars()).toEqual([tr('open_account_request_not_available')]));
  });

  it('the description step’s close ends the flow on the home screen', async () => {
    const { controller: c } = await openFlow();
    c.setAmount('5');
    c.nextFromAmount();
    // Removes the documents page and the flow's route in one go, down to the home entry already on
    // the stack.
    c.closeFlow();
    expect(stack()).toEqual(['/home']);
  });
});
