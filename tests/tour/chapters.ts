/*
 * Walks the app screen by screen and takes a named picture of each. A chapter pairs a list of
 * picture names with a walk that takes them in the same order, so a new shot belongs in both
 * places. Each walk brings the app up by itself, mostly through signedIn, and therefore needs
 * nothing from the chapter before. Between shots the helpers here open a wallet, an operation or a
 * service and wait for the result, and the tour object supplies the language, the top page, route
 * checks and ways back. The exported array at the end puts the chapters in order.
 */
import { readFileSync } from 'node:fs';

import { expect } from '@playwright/test';

import {
  centredCard,
  closeHomeNotices,
  demoAccount,
  openSettingsTab,
  recordText,
  signInDemo,
  startApp,
  swipeCard,
  touchDrag,
} from '../e2e/helpers';
import { type Chapter, settle, type Tour } from './tourKit';

/**
 * Each language is listed under its own name, whatever language the app is in. Arabic is matched
 * by a part of its name, the other two by a text.
 */
const languageNames = { fa: 'فارسی', en: 'English', ar: /عرب/ } as const;

/** The first start: splash, the language sheet that cannot be closed, the intro slides. */
const firstStart: Chapter = {
  name: 'first start',
  screens: ['splash', 'language-first', 'intro-1', 'intro-2'],
  // No language is stored beforehand, which is what makes the app ask for one and then show the
  // slides.
  async walk(tour) {
    const { page } = tour;
    // On the real clock: the test clock would skip the splash's wait, and the sheet with it.
    await startApp(
      page,
      { faults: [{ operation: 'checkUpdate', fault: { kind: 'slow', ms: 2500 }, times: 1 }] },
      { keepClock: true },
    );
    await tour.route('/');
    await tour.shot('splash');
    const sheet = page.getByTestId('SelectedLang');
    // Eight seconds leave room for the delayed update check and for the rest of the start behind
    // it.
    await expect(sheet).toBeVisible({ timeout: 8000 });
    await tour.shot('language-first');
    // The choice is what closes this sheet and leads to the slides; it also sets the language in
    // which the next button is looked up.
    await sheet.getByRole('button', { name: languageNames[tour.language] }).click();
    await tour.route('/starter');
    await tour.shot('intro-1');
    await tour.tap('intro_next');
    await tour.shot('intro-2');
  },
};

/** The road to the home screen, with its side trips: language, prefixes, prices, recovery. */
const signIn: Chapter = {
  name: 'sign-in',
  screens: [
    'login',
    'login-language',
    'phone-prefixes',
    'price-list',
    'price-list-crypto',
    'password',
    'password-refused',
    'verify-number',
    'new-password',
  ],
  async walk(tour) {
    const { page } = tour;
    // With a language already stored the app starts at the login page instead of the language
    // sheet and the slides.
    await startApp(page, { stored: { language_key: tour.language } });
    await tour.route('/login');
    await tour.shot('login');
    await tour.top.getByRole('button', { name: tour.t('selection_language') }).click();
    await expect(page.getByTestId('SelectedLang')).toBeVisible();
    await tour.shot('login-language');
    // Leaves the sheet without choosing, so the rest of the chapter stays in the tour's language.
    await tour.dismiss(page.getByTestId('SelectedLang'));

    await tour.top.getByRole('button', { name: /\+98/ }).click();
    await tour.route('/SelectedPhonePrefix');
    // The list has to be filled before its picture is taken; the page can open ahead of its rows.
    await expect(tour.top.getByRole('listitem').first()).toBeVisible();
    await tour.shot('phone-prefixes');
    // Looks for the close button inside the header, so another control of that name on the page
    // cannot be taken for it.
    await tour.top
      .locator('header')
      .getByRole('button', { name: tour.t('close') })
      .click();
    await tour.route('/login');

    await tour.top.getByRole('button', { name: tour.t('a11y_price_list') }).click();
    await tour.route('/ShowPriceList');
    await expect(tour.top.getByTestId('ItemPrice').first()).toBeVisible();
    await tour.shot('price-list');
    await tour.top.getByRole('tab', { name: tour.t('cryptocurrency_selected') }).click();
    // Waits again after the change of tab, so that the picture shows prices and not an empty list.
    await expect(tour.top.getByTestId('ItemPrice').first()).toBeVisible();
    await tour.shot('price-list-crypto');
    // The exact name keeps out buttons that merely contain the word, and of those left the last
    // one on the page is tapped.
    await tour.top
      .getByRole('button', { name: tour.t('close'), exact: true })
      .last()
      .click();
    await tour.route('/login');

    // Relies on the login page having a single textbox: Playwright refuses to fill when a locator
    // finds more than one.
    await tour.top.getByRole('textbox').fill(demoAccount.phone);
    // The button's label is made of two texts joined by a slash, so the name is put together in
    // the same way for the tour's language.
    await tour.top
      .getByRole('button', { name: `${tour.t('login')} / ${tour.t('register_text')}` })
      .click();
    await tour.route('/get_password');
    await tour.shot('password');
    // A wrong password is entered on purpose: the picture needs the alert, and the recovery that
    // follows does not need the right one. The exact label avoids others that contain the same
    // word.
    await tour.top.getByLabel(tour.t('password'), { exact: true }).fill('wrong-pass');
    await tour.tap('login');
    await expect(tour.top.getByRole('alert')).toBeVisible();
    await tour.shot('password-refused');
    await tour.top.getByRole('button', { name: tour.t('forgot_password') }).click();
    await tour.route('/VerifyNumber');
    await tour.shot('verify-number');
    // No button follows: entering the whole code by key presses is enough to move on to the new
    // password.
    await tour.top.getByRole('textbox').pressSequentially(demoAccount.code);
    await tour.route('/register');
    await tour.shot('new-password');
  },
};

/**
 * A chapter of its own because the update notice comes up in place of the usual start; the walk
 * ends with its picture.
 */
const forceUpdate: Chapter = {
  name: 'forced update',
  screens: ['force-update'],
  async walk(tour) {
    await startApp(tour.page, { stored: { language_key: tour.language }, forceUpdate: true });
    // The notice comes up only after the app has started, hence the longer wait.
    await expect(tour.page.getByTestId('ForceUpdate')).toBeVisible({ timeout: 8000 });
    await tour.shot('force-update');
  },
};

/** Signs in, keeping or closing the notices of the home screen's first start. */
async function signedIn(tour: Tour, keepNotices = false): Promise<void> {
  await signInDemo(tour.page, { language: tour.language, keepNotices });
}

/** The home screen: its notices, the wallets and their sheets, the price panel. */
const home: Chapter = {
  name: 'home',
  screens: [
    'rate-sources',
    'release-notes',
    'home',
    'exit-question',
    'assets',
    'notifications',
    'add-wallet',
    'wallet-view',
    'deposit-types',
    'gift-code',
    'withdraw-types',
    'exchange-destinations',
    'price-panel-search',
    'price-panel-open',
  ],
  async walk(tour) {
    const { page } = tour;
    // The notices are kept because they are the first two pictures; the other chapters that sign
    // in this way have them closed.
    await signedIn(tour, true);
    const sources = page.getByTestId('RateSources');
    await expect(sources).toBeVisible();
    await tour.shot('rate-sources');
    // The two notices come one after the other: confirming the rate sources brings up the release
    // notes.
    await sources.getByRole('button', { name: tour.t('I_realized') }).click();
    const notes = page.getByTestId('ReleaseNotes');
    await expect(notes).toBeVisible();
    await tour.shot('release-notes');
    await notes.getByRole('button', { name: tour.t('I_realized') }).click();
    await expect(notes).toHaveCount(0);
    // Waits for a first price, so that the home picture does not show an empty price panel.
    await expect(tour.top.getByTestId('ItemPrice').first()).toBeVisible();
    await tour.shot('home');
    // Going back from the home screen opens the exit question. Answering no keeps the app on the
    // page, which the rest of the chapter needs.
    await page.goBack();
    await expect(page.getByTestId('ExitDialog')).toBeVisible();
    await tour.shot('exit-question');
    await page
      .getByTestId('ExitDialog')
      .getByRole('button', { name: tour.t('No') })
      .click();
    await expect(page.getByTestId('ExitDialog')).toHaveCount(0);

    await tour.top.getByRole('button', { name: tour.t('my_assets') }).click();
    await expect(page.getByTestId('AssetsPage')).toBeVisible();
    await tour.shot('assets');
    // Scoped to the assets, which are found by test id and closed with their own button; no route
    // is checked for them.
    await page
      .getByTestId('AssetsPage')
      .getByRole('button', { name: tour.t('close') })
      .click();
    await expect(page.getByTestId('AssetsPage')).toHaveCount(0);
    await tour.top.getByRole('button', { name: tour.t('notifications') }).click();
    await tour.route('/Notification');
    await expect(tour.top.getByTestId('notification').first()).toBeVisible();
    await tour.shot('notifications');
    await tour.back('/home');

    // The last kind of card in the carousel opens a sheet and not a wallet, so it is found by its
    // text and waited for here.
    await openWallet(tour, tour.t('add_new_wallet'));
    await expect(page.getByTestId('AddNewWallet')).toBeVisible();
    await tour.shot('add-wallet');
    await tour.dismiss(page.getByTestId('AddNewWallet'));

    await openWallet(tour, /IRR/);
    await tour.shot('wallet-view');
    const types = page.getByTestId('TransactionsTypesWallet');
    await tour.top.getByRole('button', { name: tour.t('charge') }).click();
    // The sheet can be there before its entries, so the first button is awaited before the
    // picture.
    await expect(types.getByRole('button').first()).toBeVisible();
    await tour.shot('deposit-types');
    // The gift code opens over the deposit types.
    await types.getByRole('button', { name: recordText(tour.language, 'شارژ با کد هدیه') }).click();
    await expect(page.getByTestId('GiftCodeSheet')).toBeVisible();
    await tour.shot('gift-code');
    await tour.dismiss(page.getByTestId('GiftCodeSheet'));
    // Either state is accepted after the gift sheet is gone: the types sheet may still be open or
    // have closed with it. It is dismissed only if it is there, so that the buttons beneath can be
    // tapped.
    if ((await types.count()) > 0) await tour.dismiss(types);
    // The two remaining buttons fill the same sheet with other contents, so it has to be dismissed
    // before the next one is tapped.
    for (const [button, screen] of [
      ['withdraw', 'withdraw-types'],
      ['home_currency_conversion', 'exchange-destinations'],
    ] as const) {
      await tour.top.getByRole('button', { name: tour.t(button) }).click();
      // Withdrawal types are buttons while exchange destinations are radios; either kind shows
      // that the sheet has its contents.
      await expect(types.getByRole('button').or(types.getByRole('radio')).first()).toBeVisible();
      await tour.shot(screen);
      await tour.dismiss(types);
    }
    // Tapping the card inside the single-wallet view closes the view, which brings the plain home
    // screen back for the search.
    await tour.top.getByTestId('WidgetHomeWallet').getByTestId('WidgetCardWallet').click();
    await expect(tour.top.getByTestId('WidgetHomeWallet')).toHaveCount(0);

    await tour.top.getByRole('button', { name: tour.t('search') }).click();
    // One letter is enough to narrow the price list for the picture.
    await tour.top.getByRole('searchbox').pressSequentially('U');
    await tour.shot('price-panel-search');
    await tour.top
      .getByRole('button', { name: tour.t('close') })
      .first()
      .click();
    await tour.shot('price-panel-open');
  },
};

/**
 * Taps the card of the home carousel whose text matches `card` (a wallet's ISO code, or the
 * add-wallet card's text), leaving the single-wallet view first when it is open.
 */
async function openWallet(tour: Tour, card: RegExp | string): Promise<void> {
  // Works from the home screen in either state, so a caller need not remember whether a wallet is
  // still open from its last step.
  const { page } = tour;
  const walletView = tour.top.getByTestId('WidgetHomeWallet');
  // Counts at once without waiting, because a missing view is as normal here as an open one.
  if ((await walletView.count()) > 0) {
    await walletView.getByTestId('WidgetCardWallet').click();
    await expect(walletView).toHaveCount(0);
  }
  await settle(page);
  // A text is turned into a pattern as it stands, so characters with a meaning in regular
  // expressions would act as such.
  const pattern = typeof card === 'string' ? new RegExp(card) : card;
  // Looks before each swipe, so a card already in the middle costs none: from IRR, a search for
  // USD looks, swipes once, looks again and stops. Seven swipes are the limit. The loop does not
  // throw when nothing matched; the caller's next check then shows that another card was opened.
  for (let i = 0; i < 7 && !pattern.test((await centredCard(page).textContent()) ?? ''); i += 1) {
    await swipeCard(page, 'forward', tour.isRtl);
  }
  // The result is not awaited here because it differs: a wallet card opens the single-wallet view,
  // the other one the sheet for adding a wallet.
  await centredCard(page).click();
}

/** Opens an operation of a wallet from its type sheet, by the type's place in the sheet. */
async function openOperation(tour: Tour, button: string, place: number): Promise<void> {
  // Needs an open single-wallet view, since the button belongs to the wallet chosen with
  // openWallet.
  await tour.top.getByRole('button', { name: tour.t(button) }).click();
  const types = tour.page.getByTestId('TransactionsTypesWallet');
  // The place counts from zero among the list items, which spares the walks a label for each
  // language; it depends on the order in which a wallet offers its types.
  await types.getByRole('listitem').nth(place).getByRole('button').click();
  // Waits until the sheet has gone, so that the next step cannot meet it above the operation's
  // screen.
  await expect(types).toHaveCount(0);
}

async function typeInto(tour: Tour, testId: string, digits: string): Promise<void> {
  const input = tour.top.getByTestId(testId).getByRole('textbox');
  await input.click();
  // Goes key by key so that the field formats as it would for a person; the caller passes plain
  // digits without separators.
  await input.pressSequentially(digits);
  // Leaving the field makes it show its final form and any alert, and takes the caret out of the
  // picture.
  await input.blur();
}

/** Slides the confirmation knob to the far end of its track. */
async function slideToConfirm(tour: Tour): Promise<void> {
  const knob = tour.page.getByTestId('slider-knob');
  await expect(knob).toBeVisible();
  // The sheet with the knob must be at rest first: the boxes are measured once, and a drag from an
  // old position would miss the knob.
  await settle(tour.page);
  const box = await knob.boundingBox();
  // The track is the knob's parent element, so a new wrapper around the knob would give the wrong
  // width.
  const track = await knob.locator('..').boundingBox();
  // Playwright gives null for an element that is not visible; the throw stops the chapter here
  // with a clear message and lets TypeScript treat both boxes as present below.
  if (!box || !track) throw new Error('no slider');
  const y = box.y + box.height / 2;
  // The knob travels rightwards in every language.
  await touchDrag(
    tour.page,
    { x: box.x + box.width / 2, y },
    { x: track.x + track.width + 40, y },
    20,
  );
}

/** Deposits and withdrawals, with the bank-card sheet. */
const walletOperations: Chapter = {
  name: 'deposits and withdrawals',
  screens: [
    'deposit-cash',
    'deposit-cash-refused',
    'deposit-rial',
    'card-sheet',
    'card-register',
    'deposit-rial-card',
    'withdraw-cash',
    'withdraw-rial',
  ],
  async walk(tour) {
    const { page } = tour;
    await signedIn(tour);
    // The Rial wallet offers the gateway, the branch and the gift code, in that order; a
    // foreign one buying with Rial, the branch and the gift code.
    await openWallet(tour, /IRR/);
    // Place 1 is the branch, which leads to the cash deposit.
    await openOperation(tour, 'charge', 1);
    await tour.route('/Deposit_Cash_Page');
    await tour.shot('deposit-cash');
    // Five Rial is far below what the deposit accepts, so the alert for the next picture appears.
    await typeInto(tour, 'amount', '5');
    await tour.top.getByTestId('balance').click();
    await expect(tour.top.getByRole('alert')).toBeVisible();
    await tour.shot('deposit-cash-refused');
    await tour.back('/home');

    // The lookahead keeps USDT out, which also begins with USD and sits in the same carousel.
    await openWallet(tour, /USD(?!T)/);
    // For a foreign wallet place 0 is buying with Rial, the screen that also asks for a bank card.
    await openOperation(tour, 'charge', 0);
    await tour.route('/Deposit_Rial_Page');
    await typeInto(tour, 'amount', '10');
    await tour.shot('deposit-rial');
    await tour.top.getByTestId('ChooseCard').click();
    const cards = page.getByTestId('CreateSelectBankAccount');
    await expect(cards.getByRole('radio').first()).toBeVisible();
    await tour.shot('card-sheet');
    await cards.getByRole('button', { name: tour.t('AddBankCard') }).click();
    await cards.getByTestId('cardNumber').pressSequentially('6219861098765432');
    await tour.shot('card-register');
    // The card is typed for the picture and never registered. Escape leaves the form, and the next
    // tap on ChooseCard opens the sheet at its list again, where an existing card is chosen.
    await page.keyboard.press('Escape');
    await tour.top.getByTestId('ChooseCard').click();
    await cards.getByRole('radio').first().click();
    await cards.getByRole('button', { name: tour.t('currency_payment_selection') }).click();
    await expect(cards).toHaveCount(0);
    await tour.shot('deposit-rial-card');
    await tour.back('/home');

    await openWallet(tour, /USD(?!T)/);
    // In the withdrawal sheet place 1 is cash at the branch and place 0, used for the Rial wallet
    // below, is the bank card.
    await openOperation(tour, 'withdraw', 1);
    await tour.route('/Withdraw_Cash_Page');
    await typeInto(tour, 'amount', '100');
    await tour.shot('withdraw-cash');
    await tour.back('/home');

    await openWallet(tour, /IRR/);
    await openOperation(tour, 'withdraw', 0);
    await tour.route('/Withdraw_Rial_Page');
    await typeInto(tour, 'amount', '1000000');
    await tour.shot('withdraw-rial');
  },
};

/** The exchange and the transfer to another user, each to its receipt. */
const exchangeAndTransfer: Chapter = {
  name: 'exchange and transfer',
  screens: [
    'exchange',
    'exchange-confirm',
    'exchange-receipt',
    'recipients',
    'recipients-found',
    'recipient-wallets',
    'transfer',
    'transfer-confirm',
    'transfer-receipt',
  ],
  async walk(tour) {
    const { page } = tour;
    await signedIn(tour);
    await openWallet(tour, /IRR/);
    await tour.top.getByRole('button', { name: tour.t('home_currency_conversion') }).click();
    const types = page.getByTestId('TransactionsTypesWallet');
    // The button that follows needs a destination; the first one offered will do.
    await types.getByRole('radio').first().click();
    await types.getByRole('button', { name: tour.t('intro_next') }).click();
    await tour.route('/TransferMyselfPage');
    // The exchange and the transfer both name this field sent-amount, not amount as the deposits
    // do.
    await typeInto(tour, 'sent-amount', '10000000');
    await tour.shot('exchange');
    await tour.tap('intro_next');
    await expect(page.getByTestId('ExchangeConfirmation')).toBeVisible();
    await tour.shot('exchange-confirm');
    await slideToConfirm(tour);
    // Serves for both receipts of the chapter: the locator is looked up anew each time, and the
    // first receipt is closed before the second opens.
    const receipt = page.getByTestId('BTSheetFactor');
    await expect(receipt).toBeVisible();
    await tour.shot('exchange-receipt');
    await receipt
      .getByRole('button', { name: tour.t('close') })
      .first()
      .click();
    // A fresh home screen, with the notices of its start.
    await tour.route('/home');
    // The notices would lie over the carousel and catch the taps meant for the next wallet.
    // Closing them at sign-in does not help here, because the home screen has started afresh.
    await closeHomeNotices(page, tour.language);

    await openWallet(tour, /IRR/);
    // The exact name keeps out other buttons whose text merely contains this word.
    await tour.top.getByRole('button', { name: tour.t('transfer'), exact: true }).click();
    await tour.route('/transfer_to_another');
    await expect(tour.top.getByText(tour.t('Recent_destinations'))).toBeVisible();
    await tour.shot('recipients');
    await tour.top.getByRole('textbox').fill('9351112233');
    // Accepts a row that shows either the number or the name, and takes the first if several
    // match.
    const found = tour.top.getByRole('button', { name: /9351112233|رضا/ }).first();
    await expect(found).toBeVisible();
    await tour.shot('recipients-found');
    await found.click();
    const wallets = page.getByTestId('RecipientWallets');
    // The recipient's wallet is marked before the picture, since the next button goes on with that
    // choice.
    await wallets.getByRole('radio').first().click();
    await tour.shot('recipient-wallets');
    await wallets.getByRole('button', { name: tour.t('intro_next') }).click();
    // A transfer to someone else has its own page, while the exchange between the user's own
    // wallets ran on TransferMyselfPage.
    await tour.route('/TransferAnotherPage');
    await typeInto(tour, 'sent-amount', '1000000');
    await tour.shot('transfer');
    await tour.tap('intro_next');
    await expect(page.getByTestId('TransferConfirmation')).toBeVisible();
    await tour.shot('transfer-confirm');
    await slideToConfirm(tour);
    await expect(receipt).toBeVisible();
    await tour.shot('transfer-receipt');
  },
};

async function openServicesTab(tour: Tour): Promise<void> {
  // Searches inside the navigation bar, so the same words elsewhere on the page do not count. The
  // bar must be in reach, so the walks go back to the home route before calling this again.
  await tour.top
    .getByRole('navigation')
    .getByRole('button', { name: tour.t('home_tab_services') })
    .click();
  // The categories are what the callers tap next, so their presence marks the tab as ready.
  await expect(tour.top.getByTestId('Categories')).toBeVisible();
}

/** The services tab and the gift-card catalogue, through a purchase's three steps. */
const services: Chapter = {
  name: 'services and gift cards',
  screens: [
    'services',
    'specials',
    'sub-categories',
    'gift-cards',
    'gift-card-filter',
    'gift-card',
    'gift-card-step-2',
    'gift-card-invoice',
    'discount-code',
    'payment-method-cards',
    'payment-method-wallets',
    'gift-card-chosen',
    'payment-card-form',
  ],
  async walk(tour) {
    const { page } = tour;
    await signedIn(tour);
    await openServicesTab(tour);
    await tour.shot('services');
    await tour.top.getByRole('button', { name: tour.t('view_all') }).click();
    // This route's name has no leading slash, unlike its neighbours, and is matched as it stands.
    await tour.route('AllSpecialDiscount');
    await tour.shot('specials');
    await tour.back('/home');
    await tour.top.getByTestId('Categories').getByRole('button').nth(1).click();
    await tour.route('/SubCategoryListPage');
    await expect(tour.top.getByRole('listitem').first()).toBeVisible();
    await tour.shot('sub-categories');
    // Going back lands on the services tab again, so the next category can be tapped without
    // opening the tab anew.
    await tour.back('/home');

    await tour.top.getByTestId('Categories').getByRole('button').first().click();
    await tour.route('/GiftCards');
    // The waiting pattern is built from the translated word, as a card's button holds more text
    // than that.
    await expect(
      tour.top.getByRole('button', { name: new RegExp(tour.t('Gift_card')) }).first(),
    ).toBeVisible();
    await tour.shot('gift-cards');
    await tour.top
      .getByRole('button', { name: tour.t('order_by') })
      .first()
      .click();
    await expect(page.getByTestId('BtmFilterGiftCard')).toBeVisible();
    await tour.shot('gift-card-filter');
    await tour.dismiss(page.getByTestId('BtmFilterGiftCard'));
    // The product's name is the same in all three languages, so it needs no translation.
    await tour.top.getByRole('button', { name: /Nimbus Play/ }).click();
    await tour.route('/BuyGiftCard');
    await tour.shot('gift-card');
    // Both steps move on with the same button. The checks in between are needed: without them a
    // second tap could come before the next step is shown.
    await tour.tap('submit_order');
    await expect(tour.top.getByRole('radio').first()).toBeVisible();
    await tour.shot('gift-card-step-2');
    await tour.tap('submit_order');
    await expect(tour.top.getByText(tour.t('invoice'))).toBeVisible();
    await tour.shot('gift-card-invoice');
    await tour.top
      .getByRole('button', { name: tour.t('Do_you_have_discount_code') })
      .first()
      .click();
    await expect(page.getByTestId('BtmDiscountCode')).toBeVisible();
    await tour.shot('discount-code');
    await tour.dismiss(page.getByTestId('BtmDiscountCode'));
    await tour.top.getByTestId('ChoosePaymentMethodeWidget').click();
    const sheet = page.getByTestId('ChoosePaymentMethod');
    await expect(sheet.getByRole('radio').first()).toBeVisible();
    await tour.shot('payment-method-cards');
    // The sheet has one tab for cards and one for wallets; a wallet is marked just for the
    // picture.
    await sheet.getByRole('tab', { name: tour.t('wallet') }).click();
    await sheet.getByRole('radio').first().click();
    await tour.shot('payment-method-wallets');
    // Goes back to the first tab and marks a card, so the choice that is confirmed and shown on
    // the invoice is a card and not the wallet marked before.
    await sheet.getByRole('tab').first().click();
    await sheet.getByRole('radio').first().click();
    await sheet.getByRole('button', { name: tour.t('currency_payment_selection') }).click();
    await expect(sheet).toHaveCount(0);
    await tour.shot('gift-card-chosen');
    // Opened once more after the choice, because the form for a new card is reached from inside
    // this sheet. The chapter ends with the form open.
    await tour.top.getByTestId('ChoosePaymentMethodeWidget').click();
    await sheet.getByRole('button', { name: tour.t('AddBankCard') }).click();
    await expect(sheet.getByTestId('cardNumber')).toBeVisible();
    await tour.shot('payment-card-form');
  },
};

/** Opens the service at `place` in the category at `category` of the services tab. */
async function openServiceAt(tour: Tour, category: number, place: number): Promise<void> {
  // Opens the tab each time, so it can be called from any state of the home screen in which the
  // navigation bar shows.
  await openServicesTab(tour);
  await tour.top.getByTestId('Categories').getByRole('button').nth(category).click();
  await tour.route('/SubCategoryListPage');
  // Both numbers count from zero and follow the order the server gives, so openServiceAt(tour, 1,
  // 1) is the second service of the second category.
  await tour.top.getByRole('listitem').nth(place).getByRole('button').first().click();
}

/** The first steps of the order flows of the services. */
const serviceFlows: Chapter = {
  name: 'service orders',
  screens: [
    'charge-step-1',
    'charge-step-1-filled',
    'cash-out-step-1',
    'money-transfer-step-1',
    'open-account-step-1',
    'open-account-step-1-filled',
  ],
  // Stays at the first step of each flow: fields are filled for the pictures, but no order is
  // sent.
  async walk(tour) {
    await signedIn(tour);
    await openServiceAt(tour, 1, 1);
    await tour.route('/ChargeAccountPage');
    await tour.shot('charge-step-1');
    await tour.top.getByTestId('charge-amount').getByRole('textbox').fill('25');
    await tour.shot('charge-step-1-filled');
    // Two steps back, first to the list of services and then home, where openServiceAt finds the
    // navigation bar it begins with.
    await tour.back('/SubCategoryListPage');
    await tour.back('/home');

    await openServiceAt(tour, 2, 0);
    await tour.route('/CashRevenuePage');
    await tour.shot('cash-out-step-1');
    await tour.back('/SubCategoryListPage');
    await tour.back('/home');

    await openServiceAt(tour, 3, 0);
    await tour.route('/MoneyTransferPage');
    await tour.shot('money-transfer-step-1');
    await tour.back('/SubCategoryListPage');
    await tour.back('/home');

    await openServiceAt(tour, 4, 0);
    await tour.route('/CreateBankAccount');
    await tour.shot('open-account-step-1');
    // Fills the first textbox on the page, so a field added above it would take the value instead.
    await tour.top.getByRole('textbox').first().fill('150');
    await tour.shot('open-account-step-1-filled');
  },
};

/** Picks the day the date picker opens on for the date field `testId` of the top page. */
async function pickOpeningDay(tour: Tour, testId: string): Promise<void> {
  // Tapping the field opens the picker; the date is never typed.
  await tour.top.getByTestId(testId).getByRole('textbox').click();
  const picker = tour.page.getByRole('dialog');
  // Confirms without touching a day, so the picker's own starting day is taken and the walk does
  // not depend on the calendar of the language.
  await picker
    .getByRole('button', { name: tour.t('currency_payment_selection'), exact: true })
    .click();
  // In English the picker is closed by a further tap, while in the other languages the
  // confirmation is expected to close it.
  if (tour.language === 'en') await picker.getByRole('button', { name: tour.t('close') }).click();
  // Two dates are picked in a row, and a first dialog still on screen would make the search for
  // the second one ambiguous.
  await expect(tour.page.getByRole('dialog')).toHaveCount(0);
}

/** A website charge from its amount to the payment sheets of the order it makes. */
const chargePayment: Chapter = {
  name: 'website charge payment',
  screens: [
    'charge-step-2',
    'charge-step-3',
    'charge-order-sheet',
    'charge-payment-method',
    'charge-wallet-chooser',
    'charge-bank-cards',
  ],
  async walk(tour) {
    const { page } = tour;
    await signedIn(tour);
    await openServiceAt(tour, 1, 1);
    await tour.route('/ChargeAccountPage');
    await tour.top.getByTestId('charge-amount').getByRole('textbox').fill('25');
    await tour.tap('intro_next');
    // This route, too, is written without a leading slash.
    await tour.route('ChargeAccount2Page');
    await tour.top
      .getByTestId('charge-link')
      .getByRole('textbox')
      .fill('https://taskory.example/u/sara');
    // Both dates are the day the picker opens on, so the period starts and ends with what the app
    // itself suggests.
    await pickOpeningDay(tour, 'charge-date-from');
    await pickOpeningDay(tour, 'charge-date-until');
    await tour.top.getByLabel(tour.t('I am in a hurry to pay')).check();
    await tour.shot('charge-step-2');
    await tour.tap('intro_next');
    // The third step is recognised by its field; no route is checked for it.
    await expect(tour.top.getByTestId('charge-username')).toBeVisible();
    await tour.top.getByTestId('charge-username').getByRole('textbox').fill('sara.m');
    await tour.shot('charge-step-3');
    await tour.tap('intro_next');
    const order = page.getByTestId('ChargeAccountOrder');
    // The bill shows that the order has been made and its figures have come; the pay button
    // belongs to the same sheet.
    await expect(order.getByTestId('charge-bill')).toBeVisible();
    await tour.shot('charge-order-sheet');
    await order.getByTestId('charge-pay').click();
    const methods = page.getByTestId('SelectedMethodePaymentPageAccountCharge');
    await expect(methods).toBeVisible();
    await tour.shot('charge-payment-method');
    await methods.getByRole('button', { name: tour.t('currency_payment_pay_from_wallet') }).click();
    const chooser = page.getByTestId('SelectedChooseWalletPageSupportAccountCharge');
    await expect(chooser.getByRole('radio').first()).toBeVisible();
    // A wallet is marked for the picture but not confirmed, so nothing is paid.
    await chooser.getByRole('radio').first().click();
    await tour.shot('charge-wallet-chooser');
    // Closing the chooser goes back to the two tiles.
    await tour.dismiss(chooser);
    await methods
      .getByRole('button', { name: tour.t('currency_payment_pay_from_banking_portal') })
      .click();
    // The bank route opens the same card sheet that the wallet deposits use.
    const cards = page.getByTestId('CreateSelectBankAccount');
    await expect(cards.getByRole('radio').first()).toBeVisible();
    await tour.shot('charge-bank-cards');
  },
};

/** The orders tab, its filter, and the support page of each kind of order. */
const orders: Chapter = {
  name: 'my orders',
  screens: [
    'orders',
    'orders-filter',
    'gift-card-order',
    'charge-order',
    'charge-order-details',
    'charge-order-chat',
    'cash-out-order',
    'cash-out-order-details',
    'money-transfer-order',
    'money-transfer-order-details',
    'open-account-order',
    'open-account-order-details',
    'order-payment-method',
    'order-documents',
    'order-document-preview',
  ],
  async walk(tour) {
    const { page } = tour;
    await signedIn(tour);
    await tour.top
      .getByRole('navigation')
      .getByRole('button', { name: tour.t('home_tab_orders') })
      .click();
    // The list is held by its test id and used again after each visit to an order, which works
    // because a locator is looked up anew each time.
    const list = tour.top.getByTestId('/MyOrdersPage');
    await expect(list.getByTestId('order-row').first()).toBeVisible();
    await tour.shot('orders');
    await list.getByRole('button', { name: tour.t('filter_orders') }).click();
    await expect(page.getByTestId('BtmFilterOrders')).toBeVisible();
    await tour.shot('orders-filter');
    await tour.dismiss(page.getByTestId('BtmFilterOrders'));

    // Ties the code of a demo order to the page its kind opens and to the name of its picture. The
    // rows must keep the order of the chapter's list of screens.
    const kinds = [
      [10101, '/GiftCardDetails', 'gift-card-order'],
      [10102, '/accountChargeSupport', 'charge-order'],
      [10103, '/cashingIncomeSupport', 'cash-out-order'],
      [10104, '/supportMoneyTransfer', 'money-transfer-order'],
      [10105, '/supportCreateAccount', 'open-account-order'],
    ] as const;
    for (const [code, route, screen] of kinds) {
      // Rows are told apart by their code, since the visible text changes with the language and
      // several orders may be of one kind.
      await list.locator(`[data-testid="order-row"][data-code="${String(code)}"]`).click();
      await tour.route(route);
      // Taken after the route check, when the order's page is the top one.
      const shown = tour.top;
      // The gift card's page has its own layout, so another element shows that it has loaded.
      await expect(
        shown.getByTestId(route === '/GiftCardDetails' ? 'gift-details' : 'order-bill'),
      ).toBeVisible();
      await tour.shot(screen);
      // Details are photographed for the other four kinds, and the name is built from the first
      // picture: charge-order gives charge-order-details.
      if (route !== '/GiftCardDetails') {
        await shown.getByRole('tab', { name: tour.t('currency_payment_details_order') }).click();
        await expect(shown.getByTestId('order-details')).toBeVisible();
        await tour.shot(`${screen}-details`);
      }
      // The chat is shown once, for the website charge; its tab is taken as the last one.
      if (route === '/accountChargeSupport') {
        await shown.getByRole('tab').last().click();
        await expect(shown.getByTestId('order-chat')).toBeVisible();
        await tour.shot('charge-order-chat');
      }
      await tour.back('/home');
    }

    // An accepted money transfer is paid by a method of two tiles.
    await list.locator('[data-testid="order-row"][data-code="10109"]').click();
    await tour.route('/supportMoneyTransfer');
    await tour.top.getByRole('button', { name: tour.t('status_key_accepted_button') }).click();
    const methods = page.getByTestId('SelectedMethodePayment');
    // Marks one of the two methods for the picture; the sheet is then dismissed and the order
    // stays unpaid.
    await methods.getByRole('radio').first().click();
    await tour.shot('order-payment-method');
    await tour.dismiss(methods);
    await tour.back('/home');

    // A charge waiting for documents: one picked, then seen in its preview.
    await list.getByRole('button', { name: tour.t('filter_orders') }).click();
    const filter = page.getByTestId('BtmFilterOrders');
    // The exact name matters because another status could contain the same words.
    await filter
      .getByRole('button', { name: tour.t('status_key_documents_required'), exact: true })
      .click();
    await filter.getByRole('button', { name: tour.t('actions') }).click();
    // The filter must be gone before a row is tapped, or it would cover the list.
    await expect(filter).toHaveCount(0);
    await list.locator('[data-testid="order-row"][data-code="10127"]').click();
    await tour.route('/accountChargeSupport');
    await tour.top
      .getByRole('button', { name: tour.t('status_key_documents_required_button') })
      .click();
    const documents = page.getByTestId('SendDocument');
    const card = documents.getByRole('button', {
      name: new RegExp(recordText(tour.language, 'تصویر کارت ملی')),
    });
    // Listening starts before the tap that opens the chooser, and the promise is awaited after it;
    // the event could be missed otherwise.
    const chooser = page.waitForEvent('filechooser');
    await card.click();
    // Hands over the bytes under a made-up name and type. The picture is read from a relative
    // path, so the run has to start in the project's root.
    await (
      await chooser
    ).setFiles({
      name: 'card.png',
      mimeType: 'image/png',
      buffer: readFileSync('public/assets/KYC/id_card.png'),
    });
    // The mark on the card shows that the file was taken over, not just that the chooser closed.
    await expect(card.locator('[data-picked="true"]')).toBeVisible();
    await tour.shot('order-documents');
    // The same card now behaves differently: with a file picked, a tap opens the preview and not
    // the file chooser.
    await card.click();
    await expect(page.getByTestId('DocumentPreview').getByRole('img')).toBeVisible();
    await tour.shot('order-document-preview');
  },
};

/** The settings tab and each page of its menu. */
const settings: Chapter = {
  name: 'settings',
  screens: [
    'settings',
    'kyc-step-1',
    'verify-email',
    'bank-accounts',
    'account-kinds',
    'add-iranian-card',
    'add-international-account',
    'add-foreign-card',
    'settings-language',
    'change-password',
    'devices',
    'remove-device',
    'tickets',
    'ticket-chat',
    'new-ticket',
    'contact',
    'about',
    'sign-out-question',
    'delete-account-question',
  ],
  async walk(tour) {
    const { page } = tour;
    // Cuts off web requests to hosts other than the local one, so the pictures do not depend on
    // the network. It is set before the app opens, so that the first requests are covered too.
    await page.route(/^https?:\/\/(?!localhost|127\.0\.0\.1)/, (route) => route.abort());
    // Takes the place of signedIn in this chapter and leaves the app on the settings tab.
    await openSettingsTab(page, { language: tour.language });
    const menu = page.getByTestId('/Setting');
    await tour.shot('settings');

    // The exact name tells rows apart whose labels contain one another. The locator is scoped to
    // the menu, so a page or dialog above it is not searched.
    const row = (key: string) => menu.getByRole('button', { name: tour.t(key), exact: true });
    await row('authentication').click();
    await tour.route('/KYC1Page');
    await tour.shot('kyc-step-1');
    await tour.back('/home');

    await row('verify_email').click();
    await tour.route('/VerifyEmailPage');
    await tour.shot('verify-email');
    await tour.back('/home');

    await row('accounts_bank').click();
    await tour.route('/BankAccountListPage');
    await tour.shot('bank-accounts');
    await tour.top
      .getByRole('button', { name: tour.t('RegisterAccount') })
      .first()
      .click();
    await tour.route('/AccountIntroduction');
    await tour.shot('account-kinds');
    // The three kinds of account are picked by place, because their labels depend on the language.
    for (const [place, route, screen] of [
      [0, '/AddBankAccountIranianPage', 'add-iranian-card'],
      [1, '/AddBankAccountInternationalPage', 'add-international-account'],
      [2, '/AddBankAccountCreditPage', 'add-foreign-card'],
    ] as const) {
      await tour.top.getByRole('listitem').nth(place).getByRole('button').first().click();
      await tour.route(route);
      await tour.shot(screen);
      // Returns to the list of kinds after each form, which is where the next place is counted.
      await tour.back('/AccountIntroduction');
    }
    await tour.back('/BankAccountListPage');
    await tour.back('/home');

    await row('drawer_localization').click();
    await expect(page.getByTestId('SelectedLang')).toBeVisible();
    await tour.shot('settings-language');
    await tour.dismiss(page.getByTestId('SelectedLang'));

    // Opens from the menu again, which is why the language sheet was dismissed and not used to
    // change the language.
    await row('menu_change_Password').click();
    await tour.route('/changePassword');
    await tour.shot('change-password');
    await tour.back('/home');

    await row('menu_Devices').click();
    await tour.route('/DevicesPage');
    await expect(tour.top.getByRole('listitem').first()).toBeVisible();
    await tour.shot('devices');
    // Takes the last device of the list and the first button in its row, which asks before
    // removing anything.
    await tour.top.getByRole('listitem').last().getByRole('button').first().click();
    await expect(page.getByTestId('RemoveDeviceDialog')).toBeVisible();
    await tour.shot('remove-device');
    // The question is dismissed, so the demo account keeps its devices.
    await tour.dismiss(page.getByTestId('RemoveDeviceDialog'));
    await tour.back('/home');

    await row('support').click();
    await tour.route('/TicketsPage');
    await expect(tour.top.getByTestId('ticket').first()).toBeVisible();
    await tour.shot('tickets');
    await tour.top.getByTestId('ticket').first().click();
    await tour.route('/TicketChatPage');
    await tour.shot('ticket-chat');
    await tour.back('/TicketsPage');
    await tour.top
      .getByRole('button', { name: tour.t('a11y_new_ticket') })
      .first()
      .click();
    await tour.route('/AddTicketPage');
    await tour.shot('new-ticket');
    await tour.back('/TicketsPage');
    await tour.back('/home');

    for (const [key, route, screen] of [
      ['menu_contact_us', '/contactUS', 'contact'],
      ['menu_about_us', '/aboutUs', 'about'],
    ] as const) {
      await row(key).click();
      await tour.route(route);
      await tour.shot(screen);
      await tour.back('/home');
    }

    // Both questions are dismissed and never confirmed: signing out would end the session that the
    // second one still needs.
    for (const [key, dialog, screen] of [
      ['menu_Sign_out', 'LogOutDialog', 'sign-out-question'],
      ['Delete_Account', 'DeleteAccountDialog', 'delete-account-question'],
    ] as const) {
      await row(key).click();
      await expect(page.getByTestId(dialog)).toBeVisible();
      await tour.shot(screen);
      await tour.dismiss(page.getByTestId(dialog));
    }
  },
};

/**
 * The chapters are not exported one by one, so a new one can be reached from outside only once it
 * is added here.
 */
export const chapters: readonly Chapter[] = [
  firstStart,
  signIn,
  forceUpdate,
  home,
  walletOperations,
  exchangeAndTransfer,
  services,
  serviceFlows,
  chargePayment,
  orders,
  settings,
];
