/*
 * Drives the credit card and international account controllers without drawing their pages,
 * against the API double and the shared navigator. Setup puts home, the chooser and the form on
 * the route stack, and each `start` helper builds a controller, waits for its currencies and fills
 * in valid texts. A test then changes what it is about and submits or moves on. Results are read
 * from the calls the double recorded, the error under a field and the names on the route stack.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/core/navigation/Navigator';
import { type OpenProgress } from '@/core/screen/GuardedAction';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { tr } from '@/lang/translations';
import { AddBankAccountCreditController } from '@/pages/settings/bankAccounts/AddBankAccountCreditController';
import { AddBankAccountInternationalController } from '@/pages/settings/bankAccounts/AddBankAccountInternationalController';
import { apiDouble } from '@/mock/node';
import { signInDemoUser } from '@/testing/fixtures';
import { progressCounter } from '@/testing/progressCounter';
import { testPlatform } from '@/testing/setupShared';
import { bodyOf, routeNames, useRoutesWithHome, watchErrors } from '@/testing/signInFixtures';

/**
 * Opens nothing and returns a closer that does nothing, for tests that don't look at the progress
 * dialog.
 */
const noProgress = () => () => undefined;
/**
 * Builds a successful reply, although it is passed to `apiDouble.fail`: this lets a test dictate
 * the currency list.
 */
const currencies = (list: Record<string, unknown>[]) =>
  ({
    kind: 'status',
    status: 200,
    body: { meta: { error: false, msg: 'ok' }, data: { currency_list: list } },
  }) as const;

/**
 * The submit test expects this content back as `iVBORw==` behind an `image/png` prefix, so the
 * bytes, the type and that expectation change together.
 */
function picture(name = 'statement.png') {
  return new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' });
}

describe('AddBankAccountCreditController', () => {
  beforeEach(() => {
    useRoutesWithHome();
    signInDemoUser();
    void navigator.offAllNamed('/home');
    // The chooser must lie under the form, because a successful submit goes back to it. The
    // promise isn't awaited: it settles when the opened page closes, so waiting here would block
    // the setup.
    void navigator.toNamed('/AccountIntroduction');
    void navigator.toNamed('/AddBankAccountCreditPage');
  });

  // The card type is left unset, so a test that means to send must set one first.
  async function start(openProgress: OpenProgress = noProgress) {
    const controller = new AddBankAccountCreditController(new RepositoryImpl(), openProgress);
    controller.onInit();
    // `onInit` gives no promise to await, and `choose('0')` before the list arrives would choose
    // nothing.
    await vi.waitFor(() => expect(controller.currency.currencies.length).toBeGreaterThan(0));
    controller.setHolderName('SARA AHMADI');
    controller.setTitle('ویزا کارت');
    controller.setCardNumber('4111 1111 1111 1111');
    controller.currency.choose('0');
    return controller;
  }

  it.each([
    ['Visa Card', 'VISA', '4111 1111 1111 1111'],
    ['Master Card', 'MASTER', '5555-5555-5555-4444'],
  ])(
    '%s sends the body in order, the card as typed and the currency id as an integer',
    async (_, code, card) => {
      const controller = await start();
      controller.setCardType(code);
      controller.setCardNumber(card);
      await controller.submit();
      const call = apiDouble.callsOf('addBankAccountCredit')[0];
      // The raw text is compared, not the parsed object, so this also fixes the key order, the
      // separators kept in the card number and the id as a bare `1`, not `"1"`.
      expect(call?.bodyText).toBe(
        `{"title":"ویزا کارت","card_number":"${card}","currency_id":1,"name":"SARA AHMADI","type":"${code}"}`,
      );
      expect(routeNames()).toEqual(['/home', '/AccountIntroduction']);
    },
  );

  it('a currency whose id is a fraction goes as its whole part; one without an id is refused', async () => {
    // Must be set before `start`, whose `onInit` requests the list.
    apiDouble.fail(
      'getCurrencies',
      currencies([{ id: 7.0, iso_code: 'USD' }, { iso_code: 'XXX' }]),
    );
    const controller = await start();
    controller.setCardType('VISA');
    // Index 1 is the entry without an id, so `currencyId` stays undefined and the choice counts as
    // empty.
    controller.currency.choose('1');
    await controller.submit();
    expect(controller.currency.error).toBe(tr('This section should not be empty'));
    expect(apiDouble.callsOf('addBankAccountCredit')).toHaveLength(0);
    // The same controller is used again, so this also shows that a refused submit leaves the form
    // able to send.
    controller.currency.choose('0');
    await controller.submit();
    expect(bodyOf('addBankAccountCredit')).toMatchObject({ currency_id: 7 });
  });

  // The last case differs from a valid number in its final digit alone: the check-digit sum of
  // 4111 1111 1111 1111 is 30, and ending in 2 makes it 31, no longer a multiple of ten.
  it.each([
    ['letters', '4111 abcd 1111 1111'],
    ['12 digits', '411111111111'],
    ['20 digits', '41111111111111111111'],
    ['a wrong check digit', '4111 1111 1111 1112'],
  ])('a card number with %s is marked under its field and nothing is sent', async (_, card) => {
    const controller = await start();
    controller.setCardType('VISA');
    controller.setCardNumber(card);
    // Typing a bad number isn't marked at once; the error waits for the submit.
    expect(controller.cardNumberError).toBeUndefined();
    await controller.submit();
    expect(controller.cardNumberError).toBe(tr('error_foreign_card'));
    expect(apiDouble.callsOf('addBankAccountCredit')).toHaveLength(0);
  });

  it('without a card type the type is marked and nothing is sent', async () => {
    const controller = await start();
    await controller.submit();
    expect(controller.cardTypeError).toBe(tr('This section should not be empty'));
    expect(apiDouble.callsOf('addBankAccountCredit')).toHaveLength(0);
  });

  it.each([
    [
      'a refusal',
      {
        kind: 'status',
        status: 200,
        body: { meta: { error: true, msg: 'کارت نامعتبر است' } },
      } as const,
      'کارت نامعتبر است',
    ],
    ['no connection', { kind: 'network' } as const, 'error_connection'],
  ])('%s keeps the form and shows %s', async (_, fault, text) => {
    // The watcher has to be in place before the submit that reports the error.
    const errors = watchErrors();
    apiDouble.fail('addBankAccountCredit', fault);
    const controller = await start();
    controller.setCardType('VISA');
    await controller.submit();
    expect(errors).toHaveBeenCalledWith(tr(text));
    expect(routeNames().at(-1)).toBe('/AddBankAccountCreditPage');
  });

  it.each([
    ['accepted', undefined, '/AccountIntroduction'],
    [
      'refused',
      { kind: 'status', status: 200, body: { meta: { error: true, msg: 'نه' } } },
      '/AddBankAccountCreditPage',
    ],
    ['unreachable', { kind: 'network' }, '/AddBankAccountCreditPage'],
  ] as const)(
    'a double tap sends one card; %s, its progress dialog opens and closes once',
    async (_, fault, lastRoute) => {
      // An undefined fault leaves the double's normal reply, which is the accepted case.
      if (fault) apiDouble.fail('addBankAccountCredit', fault);
      const progress = progressCounter();
      const controller = await start(progress.open);
      controller.setCardType('VISA');
      controller.setCardNumber('4111111111111111');
      // Both submits start before either reply arrives, so the second meets the first still
      // running and must neither send nor open a second dialog.
      await Promise.all([controller.submit(), controller.submit()]);
      expect(apiDouble.callsOf('addBankAccountCredit')).toHaveLength(1);
      expect(progress.counts).toEqual({ opened: 1, closed: 1 });
      expect(routeNames().at(-1)).toBe(lastRoute);
    },
  );
});

describe('AddBankAccountInternationalController', () => {
  beforeEach(() => {
    useRoutesWithHome();
    signInDemoUser();
    void navigator.offAllNamed('/home');
    void navigator.toNamed('/AccountIntroduction');
    void navigator.toNamed('/AddBankAccountInternationalPage');
  });

  // No document and no currency are chosen here. Page two stays shut until a test picks a
  // document, while the currency is needed only for the final submit.
  async function start() {
    const controller = new AddBankAccountInternationalController(new RepositoryImpl(), {
      openProgress: noProgress,
      secondStep: () => null,
      openPreview: () => undefined,
    });
    controller.onInit();
    await vi.waitFor(() => expect(controller.currency.currencies.length).toBeGreaterThan(0));
    const texts = {
      title: 'حساب یورو',
      accountNumber: '123456789',
      code: '4410',
      swiftCode: 'DEUTDEFF500',
      holderName: 'Sara Ahmadi',
      bankName: 'Deutsche Bank',
      bankPhone: '4969910000',
      branchCode: '500',
      branchAddress: 'Taunusanlage 12, Frankfurt',
    } as const;
    // `Object.entries` widens the keys to `string`, hence the cast back to the field names.
    for (const [field, text] of Object.entries(texts)) {
      controller.setText(field as keyof typeof texts, text);
    }
    return controller;
  }

  it('page two opens only once a document is chosen; a failed pick drops the one chosen', async () => {
    const controller = await start();
    controller.next();
    expect(routeNames().at(-1)).toBe('/AddBankAccountInternationalPage');
    const pick = vi.spyOn(testPlatform.media, 'pickFile').mockResolvedValueOnce(picture());
    await controller.onSelectedImage();
    expect(pick).toHaveBeenCalledWith(['image/*']);
    controller.next();
    // Page two's route name has no leading slash, unlike that of page one.
    expect(routeNames().at(-1)).toBe('AddBankAccountInternationalPage2');
    // A pick that yields no file keeps the earlier document, whereas a pick that throws, as below,
    // drops it.
    pick.mockResolvedValueOnce(undefined);
    await controller.onSelectedImage();
    expect(controller.isDocumentChosen).toBe(true);
    pick.mockRejectedValueOnce(new Error('picker gone'));
    await controller.onSelectedImage();
    expect(controller.isDocumentChosen).toBe(false);
  });

  it("sends every field in the server's order with the document as a data address, and closes both pages", async () => {
    const controller = await start();
    vi.spyOn(testPlatform.media, 'pickFile').mockResolvedValueOnce(picture());
    await controller.onSelectedImage();
    controller.next();
    controller.currency.choose('1');
    await controller.submit();
    const call = apiDouble.callsOf('addBankAccountInternational')[0];
    // Parsing keeps the order of these names, so the list shows the order in which they were sent.
    expect(Object.keys(JSON.parse(call?.bodyText ?? '{}') as object)).toEqual([
      'title',
      'ban',
      'currency_id',
      'bank_name',
      'holder_name',
      'code',
      'swift_code',
      'bank_phone',
      'document_image',
      'bank_branch_code',
      'bank_address',
    ]);
    expect(bodyOf('addBankAccountInternational')).toMatchObject({
      ban: '123456789',
      currency_id: 2,
      swift_code: 'DEUTDEFF500',
      document_image: 'data:image/png;base64,iVBORw==',
    });
    // Both form pages lie above the chooser, so going back to it removes them together.
    expect(routeNames()).toEqual(['/home', '/AccountIntroduction']);
    expect(controller.isDocumentChosen).toBe(false);
  });

  // The account numbers fail in different ways: stray signs, too short, too long, and an IBAN
  // whose last digit breaks its checksum, which has a message of its own. In the last SWIFT case
  // the emoji takes two UTF-16 units, giving a length of 10 with its eight letters.
  it.each([
    ['accountNumber', '12 34-56#78', 'error_account_number'],
    ['accountNumber', '1234', 'error_account_number'],
    ['accountNumber', '1'.repeat(40), 'error_account_number'],
    ['accountNumber', 'GB82WEST12345698765433', 'error_iban'],
    ['swiftCode', '12ab34', 'error_swift_code'],
    ['swiftCode', 'DEUTDEFF😀', 'error_swift_code'],
  ] as const)(
    '%s "%s" is marked under its field and page two does not open',
    async (field, text, key) => {
      const controller = await start();
      vi.spyOn(testPlatform.media, 'pickFile').mockResolvedValueOnce(picture());
      await controller.onSelectedImage();
      controller.setText(field, text);
      controller.next();
      expect(controller.errorOf(field)).toBe(tr(key));
      expect(routeNames().at(-1)).toBe('/AddBankAccountInternationalPage');
      // The corrected texts are a lower-case SWIFT code and an IBAN with spaces, so both spellings
      // must pass. Setting the text clears the error before `next` checks again.
      controller.setText(field, field === 'swiftCode' ? 'deutdeff' : 'GB82 WEST 1234 5698 7654 32');
      expect(controller.errorOf(field)).toBeUndefined();
      controller.next();
      expect(routeNames().at(-1)).toBe('AddBankAccountInternationalPage2');
    },
  );

  it('a page-two field left empty is marked and nothing is sent', async () => {
    const controller = await start();
    vi.spyOn(testPlatform.media, 'pickFile').mockResolvedValueOnce(picture());
    await controller.onSelectedImage();
    controller.setText('branchAddress', '');
    controller.currency.choose('0');
    // Submits without calling `next`, with a currency and a document in place, so the empty
    // address is what stops the sending.
    await controller.submit();
    expect(controller.errorOf('branchAddress')).toBe(tr('This section should not be empty'));
    expect(apiDouble.callsOf('addBankAccountInternational')).toHaveLength(0);
  });
});
