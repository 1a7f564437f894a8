/*
 * Checks the behaviour shared by four order support controllers against a fake API, without
 * rendering their pages. A test usually starts with open(), which enters the route, builds the
 * controller with counting views and waits for the first loading to settle. It then drives the
 * controller directly and reads the recorded requests, the route names, the messages or the
 * counters. Replies come from seeded orders unless a test queues another one through
 * apiDouble.fail, which must happen before the request it is meant for.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { navigator } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { Wallet } from '@/api/model/wallet/Wallet';
import { tr } from '@/lang/translations';
import { AccountChargeSupportController } from '@/pages/orders/account_charge/AccountChargeSupportController';
import { CashingIncomeSupportController } from '@/pages/orders/cash_revenue/CashingIncomeSupportController';
import { SupportMoneyTransferController } from '@/pages/orders/money_transfer/SupportMoneyTransferController';
import { SupportCreateAccountController } from '@/pages/orders/open_account/SupportCreateAccountController';
import { type SupportViews } from '@/pages/orders/support/OrderSupportController';
import { apiDouble } from '@/mock/node';
import { signInDemoUser } from '@/testing/fixtures';
import { testPlatform } from '@/testing/setupShared';
import { bodyOf, routeNames, useRoutesWithHome, watchErrors } from '@/testing/signInFixtures';

// The seed numbers its orders by status, then by type (gift card, website charge, cash-out,
// transfer, bank account), from 10101 on.
const statuses = [
  'pending',
  'accepted',
  'payed',
  'completed',
  'cancelled',
  'documents_required',
  'user_pending',
];
/**
 * The position in both lists is part of the order code, so their order must match the seed. An
 * accepted website charge is 10101 + 1 × 5 + 1 = 10107. The gift card has no controller in this
 * test, yet it must stay in the list, or the codes of the other types would shift.
 */
const types = ['gift_card', 'account_charge', 'cash_revenue', 'money_transfer', 'open_account'];
/**
 * A status that is not listed gives index -1 and a wrong code instead of an error: a misspelled
 * one for a website charge leads to 10101 - 5 + 1 = 10097.
 */
function codeOf(type: string, status: string): string {
  return String(10_101 + statuses.indexOf(status) * types.length + types.indexOf(type));
}

/**
 * The keys are the same words as in the type list, which lets one name select both the controller
 * and the order code.
 */
const kinds = {
  account_charge: { Controller: AccountChargeSupportController, route: '/accountChargeSupport' },
  cash_revenue: { Controller: CashingIncomeSupportController, route: '/cashingIncomeSupport' },
  money_transfer: { Controller: SupportMoneyTransferController, route: '/supportMoneyTransfer' },
  open_account: { Controller: SupportCreateAccountController, route: '/supportCreateAccount' },
} as const;

type Kind = keyof typeof kinds;

interface Opened {
  controller:
    | AccountChargeSupportController
    | CashingIncomeSupportController
    | SupportMoneyTransferController
    | SupportCreateAccountController;
  /**
   * How often the controller used each view; closedDocuments counts calls of the function that
   * openDocuments returned.
   */
  views: { documents: number; closedDocuments: number; payments: number; progress: number };
}

/**
 * Opens the seeded order of this kind and status, and returns once its detail has finished
 * loading, whether it arrived or failed.
 */
async function open(kind: Kind, status: string): Promise<Opened> {
  const code = codeOf(kind, status);
  void navigator.toNamed(kinds[kind].route, code);
  const views = { documents: 0, closedDocuments: 0, payments: 0, progress: 0 };
  const supportViews: SupportViews = {
    openProgress: () => {
      views.progress += 1;
      return () => undefined;
    },
    // The returned function is the one that closes the sheet. Counting its calls lets a test tell
    // a sheet that was closed from one that was kept open after a failure.
    openDocuments: () => {
      views.documents += 1;
      return () => (views.closedDocuments += 1);
    },
    openPreview: () => undefined,
    openDescription: () => undefined,
    openPayment: () => (views.payments += 1),
  };
  const controller = new kinds[kind].Controller(new RepositoryImpl(), supportViews);
  // The controller is built by hand here, so its start-up must be called by hand too, with the
  // code the route would carry.
  controller.onInit(code);
  await vi.waitFor(() => expect(controller.detail.isLoading).toBe(false));
  // Both endpoints are counted because a website charge asks for wallets by order and the other
  // kinds use the general list. This waits for the request and not for its reply, so tests that
  // read the wallets wait once more. In a test that opens two orders, the first order's request
  // already satisfies it.
  await vi.waitFor(() =>
    expect(
      apiDouble.callsOf('getWalletByOrder').length + apiDouble.callsOf('getWallet').length,
    ).toBeGreaterThan(0),
  );
  return { controller, views };
}

/**
 * The bytes can be chosen so that a test can recognise a picture in the request body, and an empty
 * type imitates a file whose type is unknown.
 */
function picture(name: string, bytes: number[] = [1, 2, 3], type = 'image/png') {
  return new File([new Uint8Array(bytes)], name, { type });
}

/**
 * The given fields are spread last, so a test can also replace the default id and title.
 */
function wallet(fields: Record<string, unknown>) {
  return Wallet.fromJson({ id: 'w1', title: 'ریال', ...fields });
}

describe('the order support pages', () => {
  // Every test starts signed in with home as the bottom route; the tests that check where the user
  // ends up rely on that.
  beforeEach(() => {
    useRoutesWithHome();
    signInDemoUser();
    void navigator.offAllNamed('/home');
  });

  it.each([
    ['account_charge', '/api/v3/orders/charge-account/details/10107', 'getWalletByOrder'],
    ['cash_revenue', '/api/v3/orders/cash-revenue/details/10108', 'getWallet'],
    ['money_transfer', '/api/v3/orders/money-transfer/details/10109', 'getWallet'],
    ['open_account', '/api/v3/orders/open-account/details/10110', 'getWallet'],
  ] as const)(
    'a %s order loads its detail (%s) and the wallets of %s',
    async (kind, path, wallets) => {
      const { controller } = await open(kind, 'accepted');
      expect(controller.orderDetail?.statusKey).toBe('accepted');
      // One order is opened, so the merged list holds the calls of whichever detail endpoint it
      // used. Taking the first keeps the test independent of the endpoint's name, and the path
      // below proves it was the right one.
      const detailCall = [
        ...apiDouble.callsOf('getAccountChargeDetail'),
        ...apiDouble.callsOf('getDetailCashRevenue'),
        ...apiDouble.callsOf('getDetailsMoneyTransfer'),
        ...apiDouble.callsOf('getDetailsBankAccount'),
      ][0];
      expect(new URL(detailCall?.url ?? '').pathname).toBe(path);
      expect(apiDouble.callsOf(wallets)).toHaveLength(1);
      await vi.waitFor(() => expect(controller.payment.wallets.length).toBeGreaterThan(0));
    },
  );

  it('a website charge asks for the wallets of its own order', async () => {
    await open('account_charge', 'accepted');
    expect(new URL(apiDouble.callsOf('getWalletByOrder')[0]?.url ?? '').search).toBe(
      '?order_id=10107',
    );
  });

  it('the transfer’s wallets end with the add-wallet card; a bank-account order’s do not', async () => {
    const transfer = await open('money_transfer', 'accepted');
    await vi.waitFor(() =>
      expect(transfer.controller.payment.wallets.at(-1)?.title).toBe('add_wallet'),
    );
    const account = await open('open_account', 'accepted');
    await vi.waitFor(() => expect(account.controller.payment.wallets.length).toBeGreaterThan(0));
    expect(account.controller.payment.wallets.map((each) => each.title)).not.toContain(
      'add_wallet',
    );
    // Both kinds read the same general wallet list, so the added card must be the whole difference
    // between them.
    expect(transfer.controller.payment.wallets).toHaveLength(
      account.controller.payment.wallets.length + 1,
    );
  });

  it('the unread count shows on the chat until the chat is opened, then never again', async () => {
    const { controller } = await open('account_charge', 'documents_required');
    expect(controller.unreadBadge).toBe(2);
    // Section 1 leaves the badge alone; section 2 is the chat, and visiting it clears the count.
    controller.selectSection(1);
    expect(controller.unreadBadge).toBe(2);
    controller.selectSection(2);
    controller.selectSection(0);
    expect(controller.unreadBadge).toBeUndefined();
    // A reload fetches the detail again, and the badge must stay hidden even though the order has
    // already been shown with a count.
    void controller.detail.load();
    await vi.waitFor(() => expect(controller.detail.isLoading).toBe(false));
    expect(controller.unreadBadge).toBeUndefined();
  });

  it.each([[{ unread_message: 0 }], [{}]])('a detail with %j has no badge', async (fields) => {
    // A queued reply with status 200 is not a failure but a way to serve a chosen body. The two
    // cases differ only in the unread count, which is zero in one and absent in the other.
    apiDouble.fail(
      'getDetailsMoneyTransfer',
      {
        kind: 'status',
        status: 200,
        body: {
          data: {
            code: 1,
            source_amount: 1,
            velloq_fee: 1,
            tax: 1,
            exchange_fee: 1,
            final_amount: 1,
            ...fields,
          },
        },
      },
      1,
    );
    const { controller } = await open('money_transfer', 'accepted');
    expect(controller.unreadBadge).toBeUndefined();
  });

  it('a detail that does not arrive ends the wait with the reason and a retry', async () => {
    // The last argument limits the fault to one call, so the retry below gets the seeded order:
    // 10101 + 0 × 5 + 2 = 10103.
    apiDouble.fail('getDetailCashRevenue', { kind: 'network' }, 1);
    const { controller } = await open('cash_revenue', 'pending');
    expect(controller.detail.failureMessage).toBe(tr('An error occurred. Please try again'));
    controller.detail.retry();
    await vi.waitFor(() => expect(controller.orderDetail?.code).toBe('10103'));
  });

  describe('required documents', () => {
    it('submit is ready only once each document has its picture', async () => {
      const { controller } = await open('open_account', 'documents_required');
      const [first, second, third] = controller.requiredDocuments;
      expect(controller.requiredDocuments).toHaveLength(3);
      const pick = vi.spyOn(testPlatform.media, 'pickFile');
      // Each prepared picture is used up by one pick, so it has to be set before the matching
      // onSelectedImage call. Two of the three documents are filled here, which must not be
      // enough.
      for (const name of [first, second]) {
        pick.mockResolvedValueOnce(picture(`${String(name)}.png`));
        await controller.onSelectedImage(name ?? '');
      }
      expect(controller.canSubmitDocuments).toBe(false);
      pick.mockResolvedValueOnce(picture('third.png'));
      await controller.onSelectedImage(third ?? '');
      expect(controller.canSubmitDocuments).toBe(true);
      // Removing a picture from a complete set must take the readiness away again.
      controller.removeDocument(second ?? '');
      expect(controller.canSubmitDocuments).toBe(false);
      expect(pick).toHaveBeenCalledWith(['image/*']);
    });

    it('a cancelled or failed pick changes nothing', async () => {
      const { controller } = await open('cash_revenue', 'documents_required');
      const pick = vi.spyOn(testPlatform.media, 'pickFile');
      // An undefined result stands for a closed picker and the rejection for a denied one. Neither
      // may throw out of onSelectedImage or leave an entry behind.
      pick.mockResolvedValueOnce(undefined);
      await controller.onSelectedImage('تصویر کارت ملی');
      pick.mockRejectedValueOnce(new Error('denied'));
      await controller.onSelectedImage('تصویر کارت ملی');
      expect(controller.pickedDocuments.size).toBe(0);
    });

    it('documents go in the order of the first picks, a replaced picture keeping its place', async () => {
      const { controller, views } = await open('money_transfer', 'documents_required');
      const [a, b] = controller.requiredDocuments as [string, string];
      const pick = vi.spyOn(testPlatform.media, 'pickFile');
      // The picks go b, a, b. The second picture for b replaces the first but keeps its leading
      // place, so the body holds byte 3 (Aw==) before byte 2 (Ag==), and byte 1 is gone.
      pick.mockResolvedValueOnce(picture('b1.png', [1]));
      await controller.onSelectedImage(b);
      pick.mockResolvedValueOnce(picture('a.jpg', [2], 'image/jpeg'));
      await controller.onSelectedImage(a);
      pick.mockResolvedValueOnce(picture('b2.png', [3]));
      await controller.onSelectedImage(b);
      const messages = vi.spyOn(GeneralFunctions, 'showMessage');
      controller.openDocuments();
      await controller.submitDocument();
      // The code in the path is 10101 + 5 × 5 + 3 = 10129, the transfer that requires documents.
      expect(new URL(apiDouble.callsOf('submitDocumentFile')[0]?.url ?? '').pathname).toBe(
        '/api/v1/orders/10129/upload-documents-new',
      );
      expect(bodyOf('submitDocumentFile')).toEqual({
        documents: ['data:image/png;base64,Aw==', 'data:image/jpeg;base64,Ag=='],
      });
      expect(views.closedDocuments).toBe(1);
      expect(messages).toHaveBeenCalledWith('مدارک شما ثبت شد و پس از بررسی، نتیجه اعلام می‌شود.');
      // The new status shows that the detail was loaded again after the upload. It arrives later
      // than the submit itself, hence the wait.
      await vi.waitFor(() => expect(controller.orderDetail?.statusKey).toBe('pending'));
      expect(controller.pickedDocuments.size).toBe(2);
    });

    it('a picture without a type travels with the type of its name', async () => {
      const { controller } = await open('cash_revenue', 'documents_required');
      const pick = vi.spyOn(testPlatform.media, 'pickFile');
      for (const name of controller.requiredDocuments) {
        // With an empty type, the name scan.jpeg has to supply image/jpeg for the data URL. The
        // single byte 9 is CQ== in Base64.
        pick.mockResolvedValueOnce(picture('scan.jpeg', [9], ''));
        await controller.onSelectedImage(name);
      }
      await controller.submitDocument();
      expect(bodyOf('submitDocumentFile')).toEqual({
        documents: ['data:image/jpeg;base64,CQ==', 'data:image/jpeg;base64,CQ=='],
      });
    });

    // A refusal comes with status 200 and is recognised by meta.error, so its own message is
    // shown. A lost connection and a server error have no such message and share the general one.
    it.each([
      [
        'a refusal',
        { kind: 'status', status: 200, body: { meta: { error: true, msg: 'فایل خوانا نیست' } } },
        'فایل خوانا نیست',
      ],
      ['no connection', { kind: 'network' }, 'error_connection'],
      ['a server error', { kind: 'status', status: 500 }, 'error_connection'],
    ] as const)('%s keeps the sheet and the picks, with its message', async (_, fault, message) => {
      const { controller, views } = await open('account_charge', 'documents_required');
      const pick = vi.spyOn(testPlatform.media, 'pickFile');
      for (const name of controller.requiredDocuments) {
        pick.mockResolvedValueOnce(picture(`${name}.png`));
        await controller.onSelectedImage(name);
      }
      apiDouble.fail('submitDocumentFile', fault, 1);
      const errors = watchErrors();
      controller.openDocuments();
      await controller.submitDocument();
      expect(errors).toHaveBeenCalledWith(tr(message));
      // The sheet stays open and the pictures stay picked, so the user can submit again without
      // choosing them anew. The progress view was opened exactly once for the attempt.
      expect(views.closedDocuments).toBe(0);
      expect(controller.pickedDocuments.size).toBe(2);
      expect(views.progress).toBe(1);
    });

    it('a tap on submit before every picture is there sends nothing', async () => {
      const { controller } = await open('account_charge', 'documents_required');
      // No picture has been picked, so the guard inside submitDocument has to stop the call,
      // whatever state the button shows.
      await controller.submitDocument();
      expect(apiDouble.callsOf('submitDocumentFile')).toEqual([]);
    });
  });

  describe('the confirmation of the final figures', () => {
    it.each(['account_charge', 'cash_revenue'] as const)(
      'a %s order posts its code to the cash-out confirm and ends on home with the success dialog',
      async (kind) => {
        const { controller } = await open(kind, 'user_pending');
        void navigator.toNamed(kinds[kind].route, codeOf(kind, 'user_pending'));
        await controller.setConfirmCashRevenueOrder();
        const code = codeOf(kind, 'user_pending');
        // Both kinds use the cash-revenue path, the website charge included. Their codes are 10101
        // + 6 × 5 + 1 = 10132 and 10133.
        expect(new URL(apiDouble.callsOf('orderCashRevenueConfirm')[0]?.url ?? '').pathname).toBe(
          `/api/v1/orders/cash-revenue/${code}/confirm`,
        );
        expect(bodyOf('orderCashRevenueConfirm')).toEqual({ order_id: code });
        // The support page must be gone from the stack, leaving the dialog directly above home.
        expect(routeNames()).toEqual(['/home', 'dialog-success']);
      },
    );

    it('a refused confirmation still goes home, with the server’s message', async () => {
      // A pending order is not waiting for the user, so the fake server turns the confirmation
      // down. That is still an answer, and an answer of either kind leaves the page.
      const { controller } = await open('cash_revenue', 'pending');
      const errors = watchErrors();
      await controller.setConfirmCashRevenueOrder();
      expect(routeNames()).toEqual(['/home']);
      expect(errors).toHaveBeenCalledWith('این سفارش در انتظار تایید شما نیست.');
    });

    it('a confirmation that gets no answer stays on the page', async () => {
      const { controller } = await open('account_charge', 'user_pending');
      // Without a reply the outcome is unknown, so the user stays on the order and sees the
      // connection error.
      apiDouble.fail('orderCashRevenueConfirm', { kind: 'network' }, 1);
      const errors = watchErrors();
      await controller.setConfirmCashRevenueOrder();
      expect(routeNames()).toEqual(['/home', '/accountChargeSupport']);
      expect(errors).toHaveBeenCalledWith(tr('error_connection'));
    });
  });

  describe('paying an accepted order', () => {
    it.each([
      // The transfer and bank-account rule: a Rial balance strictly above the Rial total.
      ['money_transfer', { rial_balance: '1001', iso_code: 'IRR' }, 1000, true],
      ['money_transfer', { rial_balance: '1000', iso_code: 'IRR' }, 1000, false],
      ['open_account', { rial_balance: '999', iso_code: 'IRR' }, 1000, false],
      ['open_account', { rial_balance: 'null', iso_code: 'IRR' }, 1000, false],
    ] as const)('%s: a wallet with %j for %s Rials pays: %s', async (kind, fields, total, pays) => {
      const { controller } = await open(kind, 'accepted');
      const detail = controller.orderDetail;
      if (!detail) throw new Error('no detail');
      // The seeded total is overwritten to place the limit exactly: 1001 pays, while 1000 and 999
      // do not. The text 'null' is not a number and must not count as a balance that pays.
      detail.rialFinalAmount = total;
      expect(controller.payment.canPayFrom(wallet(fields))).toBe(pays);
    });

    it('a transfer wallet at exactly the total shows no warning and still does not pay', async () => {
      const { controller } = await open('money_transfer', 'accepted');
      // The warning and the payment use different limits. Below the total there is a warning,
      // above it the wallet pays, and at the exact total neither applies.
      const exact = wallet({ rial_balance: String(controller.orderDetail?.rialFinalAmount) });
      expect(controller.payment.shortfallText(exact)).toBe('');
      expect(controller.payment.canPayFrom(exact)).toBe(false);
      const short = wallet({ rial_balance: '1' });
      expect(controller.payment.shortfallText(short)).toBe(
        tr('charge_website_isufficient_inventory'),
      );
    });

    it.each([
      // A website charge compares the balance in the wallet's own currency.
      [{ iso_code: 'IRR', balance: 'R' }, 'rial', true],
      [{ iso_code: 'IRR', balance: 'R-1' }, 'rial', false],
      [{ iso_code: 'USD', balance: 'F' }, 'final', true],
      [{ iso_code: 'USD', balance: '0' }, 'final', false],
    ])('a website charge paid from %j (%s total) pays: %s', async (fields, _, pays) => {
      // The second value of a case appears only in its title, hence the underscore.
      const { controller } = await open('account_charge', 'accepted');
      const rial = controller.orderDetail?.rialFinalAmount ?? 0;
      // The letters stand for totals known only after loading. 'R-1' must be replaced before 'R':
      // with a total of 500, the other order would give the text "500-1" instead of 499.
      const balance = fields.balance
        .replace('R-1', String(rial - 1))
        .replace('R', String(rial))
        .replace('F', String(controller.orderDetail?.finalAmount ?? ''));
      expect(controller.payment.canPayFrom(wallet({ ...fields, balance }))).toBe(pays);
    });

    it('no wallet chosen: the submit sends nothing', async () => {
      const { controller } = await open('money_transfer', 'accepted');
      // Nothing has been selected since the page was opened, so there is no wallet to charge and
      // no request may go out.
      controller.payment.payFromSelectedWallet();
      expect(apiDouble.callsOf('ordersWalletPayment')).toEqual([]);
    });

    it('a chosen wallet that covers the transfer pays and leaves for home with the success dialog', async () => {
      const { controller } = await open('money_transfer', 'accepted');
      void navigator.toNamed('/supportMoneyTransfer', '10109');
      // open() waits only for the wallet request, so the list may still be empty at this point.
      await vi.waitFor(() => expect(controller.payment.wallets.length).toBeGreaterThan(1));
      const rich = controller.payment.wallets.find((each) => each.isoCode === 'IRR');
      // A wallet is selected by its uid and not by its position, and the same uid must reach the
      // request body.
      controller.payment.selectWallet(rich?.uid);
      controller.payment.payFromSelectedWallet();
      await vi.waitFor(() => expect(routeNames()).toEqual(['/home', 'dialog-success']));
      expect(bodyOf('ordersWalletPayment')).toEqual({
        wallet_uid: rich?.uid,
        order_id: '10109',
      });
    });

    it('the gateway of a transfer sends the order alone and opens the gateway page from home', async () => {
      const { controller } = await open('money_transfer', 'accepted');
      // The double's own page is served over plain http from a host that is not loopback here.
      const page = 'https://gateway.example/pay?order=10109';
      apiDouble.fail('ordersPayment', {
        kind: 'status',
        status: 200,
        body: { data: { url: page } },
      });
      // Without a card the body carries the order code alone, with no bank account field.
      await controller.payment.payWithCard(undefined);
      expect(bodyOf('ordersPayment')).toEqual({ order_id: '10109' });
      expect(routeNames()).toEqual(['/home']);
      // The page may be opened slightly after the payment call has returned, so the list is polled
      // instead of read once.
      await expect.poll(() => testPlatform.opened).toEqual([{ url: page, inApp: false }]);
    });

    it('the gateway of a website charge sends the chosen card', async () => {
      const { controller } = await open('account_charge', 'accepted');
      // A given card switches to another endpoint, which takes the card's id next to the order
      // code.
      await controller.payment.payWithCard(42);
      expect(bodyOf('ordersPaymentWithBankId')).toEqual({ order_id: '10107', bank_account_id: 42 });
    });

    it.each([
      [
        'a refusal',
        'money_transfer',
        { kind: 'status', status: 422, body: { message: 'درگاه در دسترس نیست' } },
      ],
      [
        'a reply without an address',
        'open_account',
        { kind: 'status', status: 200, body: { data: {} } },
      ],
      // The double does not take money for a cash-out: its revenue is paid to the user.
      ['the double’s own refusal', 'cash_revenue', undefined],
    ] as const)(
      '%s ends on home with the connection error, and no browser opens',
      async (_, kind, fault) => {
        const { controller } = await open(kind, 'accepted');
        // The cash-out case queues no fault, since the fake server refuses that payment by itself.
        if (fault) apiDouble.fail('ordersPayment', fault, 1);
        const errors = watchErrors();
        await controller.payment.payWithCard(undefined);
        // The user ends on home even though the payment failed, and the empty list proves that no
        // address was opened.
        expect(routeNames()).toEqual(['/home']);
        expect(errors).toHaveBeenCalledWith(tr('error_connection'));
        expect(testPlatform.opened).toEqual([]);
      },
    );
  });

  it('the description opens when there is one, and says so when there is none', async () => {
    const withText = await open('money_transfer', 'pending');
    const opened = vi.fn();
    // The views are not reachable through the controller's type, so a cast is needed to put the
    // spy in. This must happen before openDescription is called.
    (withText.controller as unknown as { views: SupportViews }).views.openDescription = opened;
    withText.controller.openDescription();
    expect(opened).toHaveBeenCalledWith('هزینه شهریه ترم بهار.');
    // The spy is set before the second order is used, because an order without a description
    // reports that through a message instead of a view.
    const messages = vi.spyOn(GeneralFunctions, 'showMessage');
    const without = await open('open_account', 'pending');
    without.controller.openDescription();
    expect(messages).toHaveBeenCalledWith(tr('cashRevenue_do_not_description'));
  });
});
