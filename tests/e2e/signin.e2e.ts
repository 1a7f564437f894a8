/*
 * Takes users through the ways into the demo app: signing in with a password, recovering one,
 * registering a new number, and the dialog that stops an outdated build. openSignIn starts the app
 * with a stored language and waits for the sign-in screen, where typePhone fills in the number;
 * from there the app's reply decides which screen comes next. Tests that need slow or silent
 * replies call startApp themselves with faults. Results are read on the screen, in the stored
 * values and in the API double that lives in the page, whose sessions and request bodies show what
 * was really sent and accepted.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  callsOf,
  closeHomeNotices,
  expectAccessible,
  expectRoute,
  startApp,
  storedValue,
  tapQuickly,
  topPage,
} from './helpers';

/**
 * The number belongs to an account that exists with this password. The code is not tied to it: the
 * registration tests use the same code for a new number.
 */
const demo = { phone: '9121234567', password: 'Velloq1234', code: '123456' };

/** The request bodies the API double received for one operation, decoded. */
async function bodiesOf(page: Page, operation: string): Promise<Record<string, unknown>[]> {
  // The callback runs inside the page and cannot see variables of the test, so the operation name
  // is handed over as an argument. The bodies are parsed there and come back as copies. A recorded
  // body that is not valid JSON makes the call fail.
  return page.evaluate(
    (name) =>
      (
        window as unknown as {
          __apiDouble: { callsOf(n: string): { bodyText: string }[] };
        }
      ).__apiDouble
        .callsOf(name)
        .map((call) => JSON.parse(call.bodyText) as Record<string, unknown>),
    operation,
  );
}

/** Sessions the API double has opened: one per accepted sign-in, registration or reset. */
async function sessionCount(page: Page): Promise<number> {
  // The Map itself stays in the page; only its size, a plain number, crosses over to the test.
  return page.evaluate(
    () =>
      (window as unknown as { __apiDouble: { db: { sessions: Map<string, number> } } }).__apiDouble
        .db.sessions.size,
  );
}

/** Through the splash with a stored language, to the sign-in screen. */
async function openSignIn(page: Page, language = 'fa'): Promise<void> {
  // With the language already stored, the road leads from the splash straight to the sign-in
  // screen.
  await startApp(page, { stored: { language_key: language } });
  await expectRoute(page, '/login');
}

async function typePhone(page: Page, phone: string): Promise<void> {
  // The lookup relies on the sign-in screen having one text box; with a second one, fill would
  // fail as ambiguous. fill replaces what the field held, so the function can be called again for
  // another number.
  const field = topPage(page).getByRole('textbox');
  await field.fill(phone);
}

test.describe('sign-in of an existing account', () => {
  test('the demo account signs in through the splash with its password', async ({ page }) => {
    await openSignIn(page);
    const login = topPage(page);
    await expect(login.getByText('زندگی')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/login-fa.png' });

    await typePhone(page, demo.phone);
    await page.screenshot({ path: 'test-results/screens/login-typed-fa.png' });
    await login.getByRole('button', { name: 'ورود / ثبت نام' }).click();
    await expectRoute(page, '/get_password');
    // Comparing the whole list checks two things at once: one request was sent, and it held just
    // these two fields, with the prefix apart from the number.
    expect(await bodiesOf(page, 'checkPhone')).toEqual([
      { phone: demo.phone, phone_prefix: '+98' },
    ]);

    // Without exact, a longer label that contains these words would match too.
    const password = topPage(page).getByLabel('رمز عبور', { exact: true });
    // The field takes the focus by itself; nothing clicked it.
    await expect(password).toBeFocused();
    await password.fill('wrong-pass');
    await page.screenshot({ path: 'test-results/screens/get-password-fa.png' });
    await topPage(page).getByRole('button', { name: 'ورود', exact: true }).click();
    await expect(topPage(page).getByRole('alert')).toHaveText(
      'شماره موبایل یا رمز عبور اشتباه است.',
    );
    // This has to be read between the refusal and the second try: a refused sign-in must leave no
    // number behind, and the accepted one stores it.
    expect(await storedValue(page, 'user_mobile_number')).toBeUndefined();
    await page.screenshot({ path: 'test-results/screens/get-password-refused-fa.png' });

    await password.fill(demo.password);
    // The alert goes as soon as the text is changed, before anything is sent again.
    await expect(topPage(page).getByRole('alert')).toHaveCount(0);
    await topPage(page).getByRole('button', { name: 'ورود', exact: true }).click();
    // One session after two attempts shows that the refused password opened none. The count is
    // polled since the reply comes after the click.
    await expect.poll(() => sessionCount(page)).toBe(1);
    await expect.poll(() => storedValue(page, 'user_mobile_number')).toBe(demo.phone);
    expect(await storedValue(page, 'is_phone_prefix')).toBe('+98');
    // A browser has no secure store: the password is kept nowhere, and no offer is made.
    expect(await storedValue(page, 'user_password')).toBeUndefined();
    await expect(page.getByTestId('ShowBtmGetBiometrics')).toHaveCount(0);
    // The first recorded body holds the wrong password, so the last one is taken. toMatchObject
    // leaves room for further fields in the request.
    expect((await bodiesOf(page, 'login')).at(-1)).toMatchObject({
      phone: demo.phone,
      phone_prefix: '+98',
      password: demo.password,
    });
    // The road ends on the home screen, with the account's wallets.
    await expectRoute(page, '/home');
    // The start notices are closed first, as they would lie over the dashboard that is checked
    // next.
    await closeHomeNotices(page);
    await expect(topPage(page).getByRole('heading', { name: 'داشبورد' })).toBeVisible();
    await expect(topPage(page).getByTestId('WidgetCardWallet')).toHaveCount(5);
    // Every route of the sign-in road was removed on the way.
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });

  test('the number is checked before anything is sent', async ({ page }) => {
    await openSignIn(page);
    const button = topPage(page).getByRole('button', { name: 'ورود / ثبت نام' });
    // The field is still empty at this click, which gives the message asking for a number.
    await button.click();
    await expect(
      page.getByRole('alert').filter({ hasText: 'لطفا شماره موبایل خود را وارد کنید' }),
    ).toBeVisible();
    // This number has ten digits like the demo number but begins with 2 instead of 9, so it is the
    // form of the number that is refused and not its length.
    await typePhone(page, '2112345678');
    await button.click();
    // The alerts are told apart by their text, because the first may still be showing when the
    // second arrives.
    await expect(
      page.getByRole('alert').filter({ hasText: 'شماره موبایل وارد شده معتبر نیست' }),
    ).toBeVisible();
    expect(await callsOf(page, 'checkPhone')).toHaveLength(0);
  });

  test('the code field keeps digits only: emoji and direction marks never reach the server', async ({
    page,
  }) => {
    await openSignIn(page);
    await typePhone(page, demo.phone);
    await topPage(page).getByRole('button', { name: 'ورود / ثبت نام' }).click();
    await topPage(page).getByRole('button', { name: 'رمز عبور را فراموش کرده‌ام' }).click();
    await expectRoute(page, '/VerifyNumber');
    const code = topPage(page).getByRole('textbox');
    await code.click();
    // insertText delivers the characters in one piece without key events, much as an input method
    // does, so a filter that only watched keys would miss them. Here they are an emoji and the
    // mark that overrides the direction to right-to-left; both are dropped.
    await page.keyboard.insertText('😀\u202e');
    await expect(code).toHaveValue('');
    // Persian digits are taken and turned into Latin ones. The right-to-left mark that follows
    // changes nothing, so the field holds 123.
    await page.keyboard.insertText('۱۲۳');
    await page.keyboard.insertText('\u200f');
    await expect(code).toHaveValue('123');
    await page.screenshot({ path: 'test-results/screens/code-digits-fa.png' });
    // These are Arabic digits, which have other code points than the Persian ones above. They
    // become 456, complete the code 123456 and send it without a button.
    await page.keyboard.insertText('٤٥٦');
    await expectRoute(page, '/register');
    // A single entry in the list shows that the code went out once, already converted.
    expect((await bodiesOf(page, 'forgetPasswordVerify')).map((body) => body.code)).toEqual([
      demo.code,
    ]);
  });

  test('password recovery: key, code, new password', async ({ page }) => {
    await openSignIn(page);
    await typePhone(page, demo.phone);
    await topPage(page).getByRole('button', { name: 'ورود / ثبت نام' }).click();
    await expectRoute(page, '/get_password');
    await topPage(page).getByRole('button', { name: 'رمز عبور را فراموش کرده‌ام' }).click();
    await expectRoute(page, '/VerifyNumber');
    expect(await bodiesOf(page, 'forgetPassword')).toEqual([
      { phone: demo.phone, phone_prefix: '+98' },
    ]);

    // The digits are typed one by one as a user would, and the last one sends the code.
    await topPage(page).getByRole('textbox').pressSequentially(demo.code);
    await expectRoute(page, '/register');
    const reset = topPage(page);
    // Recovery and registration both end on /register, so the heading is what shows that this is
    // the form for a new password.
    await expect(reset.getByRole('heading', { name: 'رمز عبور جدید را وارد کنید' })).toBeVisible();
    // exact is needed here: the label of the repeat field contains this whole label, and both
    // fields would match without it.
    await reset.getByLabel('رمز عبور جدید', { exact: true }).fill('NewPass5678');
    // The repeat differs in its last digit only, 5679 against 5678.
    await reset.getByLabel('تکرار رمز عبور جدید').fill('NewPass5679');
    await reset.getByRole('button', { name: 'تایید' }).click();
    await expect(reset.getByText('رمز عبور متفاوت است')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/reset-fa.png' });
    await expectAccessible(page);
    await reset.getByLabel('تکرار رمز عبور جدید').fill('NewPass5678');
    // The message must go when the two fields agree, without waiting for the button.
    await expect(reset.getByText('رمز عبور متفاوت است')).toHaveCount(0);
    await reset.getByRole('button', { name: 'تایید' }).click();

    await expect.poll(() => sessionCount(page)).toBe(1);
    await expect.poll(() => storedValue(page, 'user_mobile_number')).toBe(demo.phone);
    const [resetBody] = await bodiesOf(page, 'forgetResetPassword');
    // Keys are compared as a list, so their order counts too: adding, dropping or moving a field
    // in the request fails here.
    expect(Object.keys(resetBody ?? {})).toEqual([
      'phone',
      'phone_prefix',
      'password',
      'firebase_token',
      'forget_password_key',
    ]);
    expect(resetBody).toMatchObject({ phone: demo.phone, password: 'NewPass5678' });
    await expectRoute(page, '/home');
    await expect(topPage(page).getByTestId('WidgetCardWallet')).toHaveCount(5);
  });
});

test.describe('a server that never answers', () => {
  test('recovery ends at the time-out: the dialog closes, the message shows, a retry works', async ({
    page,
  }) => {
    // Only the first request hangs, so the second try further down gets its normal reply.
    await startApp(page, {
      stored: { language_key: 'fa' },
      faults: [{ operation: 'forgetPassword', fault: { kind: 'hang' }, times: 1 }],
    });
    await expectRoute(page, '/login');
    await typePhone(page, demo.phone);
    await topPage(page).getByRole('button', { name: 'ورود / ثبت نام' }).click();
    await expectRoute(page, '/get_password');
    const forgot = topPage(page).getByRole('button', { name: 'رمز عبور را فراموش کرده‌ام' });
    await forgot.click();
    const progress = page.getByRole('dialog', { name: 'لطفا صبر کنید' });
    await expect(progress).toBeVisible();
    // The page's clock is moved forward by the test, so no real half minute passes. After 29
    // seconds the dialog must still wait; 1.5 seconds more make 30.5, and it must be gone. The
    // time-out therefore has to lie between the two.
    await page.clock.runFor(29_000);
    await expect(progress).toBeVisible();
    await page.clock.runFor(1_500);
    await expect(progress).toHaveCount(0);
    // After the time-out the user is still on the password screen, from where recovery can be
    // started again.
    await expect(page.getByRole('alert')).toContainText('خطایی رخ داد. لطفا دوباره تلاش کنید');
    await expectRoute(page, '/get_password');
    // A time-out is no refusal of the session: nobody is signed out.
    expect(await storedValue(page, 'tokenJwt')).toBeUndefined();

    await forgot.click();
    await expectRoute(page, '/VerifyNumber');
    // Both requests are counted, the one that hung and the one that was answered.
    expect(await callsOf(page, 'forgetPassword')).toHaveLength(2);
  });
});

test.describe('quick taps against a slow reply', () => {
  test('the password sign-in is sent once however often its button is tapped', async ({ page }) => {
    // The reply is held back for 1500 ms so that the repeated taps fall into the time when the
    // first request is still open.
    await startApp(page, {
      stored: { language_key: 'fa' },
      faults: [{ operation: 'login', fault: { kind: 'slow', ms: 1500 }, times: 1 }],
    });
    await expectRoute(page, '/login');
    await typePhone(page, demo.phone);
    await topPage(page).getByRole('button', { name: 'ورود / ثبت نام' }).click();
    await expectRoute(page, '/get_password');
    await topPage(page).getByLabel('رمز عبور', { exact: true }).fill(demo.password);
    await tapQuickly(page, topPage(page).getByRole('button', { name: 'ورود', exact: true }));
    await expectRoute(page, '/home');
    // The count is read after the home screen has opened, when a second request caused by the taps
    // would already be on record.
    expect(await callsOf(page, 'login')).toHaveLength(1);
  });

  test('the code check and the new password are each sent once', async ({ page }) => {
    // Each of the two steps gets its own slow reply, because each guards its button separately in
    // this test.
    await startApp(page, {
      stored: { language_key: 'fa' },
      faults: [
        { operation: 'registerVerify', fault: { kind: 'slow', ms: 1500 }, times: 1 },
        { operation: 'register', fault: { kind: 'slow', ms: 1500 }, times: 1 },
      ],
    });
    await expectRoute(page, '/login');
    // This number has no account, so the check leads to the code screen and not to the password
    // screen.
    await typePhone(page, '9351234567');
    await topPage(page).getByRole('button', { name: 'ورود / ثبت نام' }).click();
    await expectRoute(page, '/VerifyNumber');
    await topPage(page).getByRole('textbox').pressSequentially(demo.code);
    // The typed code is already on its way when the taps on the button come, so they must add
    // nothing to it. One call in the end covers both ways of sending.
    await tapQuickly(page, topPage(page).getByRole('button', { name: 'تایید' }));
    await expectRoute(page, '/register');
    expect(await callsOf(page, 'registerVerify')).toHaveLength(1);

    const register = topPage(page);
    await register.getByLabel('رمز عبور', { exact: true }).fill('Fresh12345');
    await register.getByLabel('تکرار رمز عبور').fill('Fresh12345');
    await tapQuickly(page, register.getByRole('button', { name: 'تایید' }));
    await expectRoute(page, '/home');
    expect(await callsOf(page, 'register')).toHaveLength(1);
  });
});

test.describe('registration of a new number', () => {
  test('wrong code, resend after the countdown, right code, password', async ({ page }) => {
    await openSignIn(page);
    await typePhone(page, '9351234567');
    await topPage(page).getByRole('button', { name: 'ورود / ثبت نام' }).click();
    await expectRoute(page, '/VerifyNumber');
    const verify = topPage(page);
    await expect(verify.getByText('02:00')).toBeVisible();
    await expect(verify.getByText('+98 9351234567')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/verify-fa.png' });

    const code = verify.getByRole('textbox');
    await code.pressSequentially('111111');
    await expect(page.getByRole('alert')).toContainText('کد وارد شده صحیح نیست.');
    // The refused code is cleared, so that the next one can be typed without deleting anything.
    await expect(code).toHaveValue('');
    // Six keys were pressed but only the complete code was sent.
    expect(await callsOf(page, 'registerVerify')).toHaveLength(1);

    // The countdown starts at 02:00, which is 120 seconds; one more second takes the clock safely
    // past its end, where the resend button appears.
    await page.clock.runFor(121_000);
    const resend = verify.getByRole('button', { name: /ارسال مجدد کد/ });
    await expect(resend).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/verify-resend-fa.png' });
    await expectAccessible(page);
    await resend.click();
    // The countdown starts over after the resend, so the button cannot be used again at once.
    await expect(verify.getByText('02:00')).toBeVisible();
    await expect.poll(async () => (await callsOf(page, 'resendVerifyCode')).length).toBe(1);

    await code.pressSequentially(demo.code);
    await expectRoute(page, '/register');
    // The bodies come in the order of sending: the refused code first, the accepted one second.
    const [firstVerify, secondVerify] = await bodiesOf(page, 'registerVerify');
    // The resend handed out a new key; the second check uses it.
    expect(secondVerify?.register_key).not.toBe(firstVerify?.register_key);

    const register = topPage(page);
    // Five characters in both fields agree with each other, so it is the length that is refused.
    // The single register call counted at the end shows that this try was not sent.
    await register.getByLabel('رمز عبور', { exact: true }).fill('short');
    await register.getByLabel('تکرار رمز عبور').fill('short');
    await register.getByRole('button', { name: 'تایید' }).click();
    // More than one alert may be present by now; last picks one, where the bare lookup would fail
    // as ambiguous.
    await expect(page.getByRole('alert').last()).toContainText(
      'تعداد کاراکتر رمزعبور باید بیشتر از ۸ باشد',
    );
    await register.getByLabel('رمز عبور', { exact: true }).fill('Fresh12345');
    await register.getByLabel('تکرار رمز عبور').fill('Fresh12345');
    await register.getByRole('button', { name: 'تایید' }).click();
    await expect.poll(() => sessionCount(page)).toBe(1);
    await expect.poll(() => storedValue(page, 'user_mobile_number')).toBe('9351234567');
    expect(await callsOf(page, 'register')).toHaveLength(1);
    // A new account has no wallet yet: the carousel holds the add-wallet card alone.
    await expectRoute(page, '/home');
    await expect(topPage(page).getByTestId('WidgetAddWallet')).toHaveCount(1);
    // The cards are counted only after the add-wallet card has appeared; before that, zero would
    // also hold for a screen still loading.
    await expect(topPage(page).getByTestId('WidgetCardWallet')).toHaveCount(0);
  });
});

test.describe('forced update', () => {
  test('an outdated build meets a dialog that never closes', async ({ page, context }) => {
    await startApp(page, { stored: { language_key: 'fa' }, forceUpdate: true });
    const dialog = page.getByTestId('ForceUpdate');
    await expect(dialog).toBeVisible({ timeout: 6000 });
    await expect(dialog).toContainText(
      'نسخه جدید اپلیکیشن منتشر شده است. لطفا برنامه را به‌روزرسانی کنید.',
    );
    await page.screenshot({ path: 'test-results/screens/force-update-fa.png' });

    // Three usual ways of leaving a dialog are tried in turn: a click near the top of the page,
    // the Escape key and the browser's back step. The dialog has to outlast all of them.
    await page.mouse.click(195, 60);
    await page.keyboard.press('Escape');
    await page.goBack();
    await expect(dialog).toBeVisible();

    // A browser has no store app: the web app opens, and the dialog stays.
    await context.route('https://app.velloq.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>web app</p>' }),
    );
    // The wait is set up before the click so that the new window cannot be missed. Its reply was
    // set on the context, because the window is a page of its own.
    const opened = context.waitForEvent('page');
    await dialog.getByRole('button', { name: 'به‌روزرسانی' }).click();
    expect((await opened).url()).toContain('app.velloq.example');
    await expect(dialog).toBeVisible();
  });
});

test.describe('server messages in the app language', () => {
  // Each row holds the labels needed to reach the refusal in one language and the server's message
  // as it must read there.
  const refusals = [
    {
      language: 'en',
      texts: { login: 'Sign in', register: 'Sign up', password: 'Password' },
      refusal: 'The mobile number or the password is wrong.',
    },
    {
      language: 'ar',
      texts: { login: 'دخول', register: 'تسجيل', password: 'كلمة المرور' },
      refusal: 'رقم الجوال أو كلمة المرور غير صحيح.',
    },
  ];
  for (const { language, texts, refusal } of refusals) {
    test(`a refused password reads in ${language}, in its own direction`, async ({ page }) => {
      await openSignIn(page, language);
      await typePhone(page, demo.phone);
      // The button's name is made of two labels, for example "Sign in / Sign up" in English.
      await topPage(page)
        .getByRole('button', { name: `${texts.login} / ${texts.register}` })
        .click();
      await expectRoute(page, '/get_password');
      const screen = topPage(page);
      await screen.getByLabel(texts.password, { exact: true }).fill('wrong-pass');
      await screen.getByRole('button', { name: texts.login, exact: true }).click();
      // This lookup stays within the top screen, which holds just one alert, the one under the
      // password field.
      const underField = screen.getByRole('alert');
      await expect(underField).toHaveText(refusal);
      // With dir set to auto the browser takes the direction from the first strongly directed
      // character, so the English message runs left to right and the Arabic one right to left.
      await expect(underField).toHaveAttribute('dir', 'auto');
      // Searched over the whole page, the message is found twice: under the field and once more
      // outside the top screen.
      await expect(page.getByRole('alert').filter({ hasText: refusal })).toHaveCount(2);
      await page.screenshot({ path: `test-results/screens/get-password-refused-${language}.png` });
    });
  }
});

test.describe('screens in English', () => {
  test('sign-in, password, code and new password look right left to right', async ({ page }) => {
    await openSignIn(page, 'en');
    const login = topPage(page);
    await expect(login.getByText('Live')).toBeVisible();
    // The direction is set on the root element, so it applies to the whole page.
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await page.screenshot({ path: 'test-results/screens/login-en.png' });

    await typePhone(page, demo.phone);
    await login.getByRole('button', { name: 'Sign in / Sign up' }).click();
    await expectRoute(page, '/get_password');
    // This password only fills the field for the picture. It is never submitted, as the next step
    // is the link for a forgotten one.
    await topPage(page).getByLabel('Password', { exact: true }).fill('abc');
    await page.screenshot({ path: 'test-results/screens/get-password-en.png' });
    await topPage(page).getByRole('button', { name: 'Forgot your password?' }).click();
    await expectRoute(page, '/VerifyNumber');
    await expect(topPage(page).getByText('02:00')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/verify-en.png' });
    // Completing the code moves on by itself in English too, to the form for the new password.
    await topPage(page).getByRole('textbox').pressSequentially(demo.code);
    await expectRoute(page, '/register');
    await expect(
      topPage(page).getByRole('heading', { name: 'Enter a new password' }),
    ).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/reset-en.png' });
  });
});
