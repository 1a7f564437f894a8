/*
 * Runs LoginController against a fake API, a fake platform and the app's own navigator, and reads
 * the outcome from the route stack, the session and the recorded API calls. A test prepares its
 * device first and then calls start(), because onInit reads the stored number and prefix and asks
 * for the biometrics there and then. The views are spies, so a test can fire the callbacks that
 * the controller handed to them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/core/navigation/Navigator';
import { type AppArgs } from '@/core/navigation/routes';
import { buildSettings } from '@/core/runtime/buildSettings';
import { session } from '@/core/session/session';
import { LocalProvider } from '@/core/storage/LocalProvider';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { applyLanguage, tr } from '@/lang/translations';
import { LoginController, type LoginViews } from '@/pages/login/login/LoginController';
import { type UpdateCheck } from '@/pages/login/updateCheck';
import { apiDouble } from '@/mock/node';
import { createFakePlatform } from '@/testing/createFakePlatform';
import { useFakePlatform } from '@/testing/setupShared';
import {
  bodyOf,
  demo,
  newPhone,
  routeNames,
  useBiometricDevice,
  useRoutesWithHome,
  watchErrors,
} from '@/testing/signInFixtures';

function fakeViews() {
  // Kept apart from the views because openProgress returns it: a test can then check that the
  // indicator was closed again, not just opened.
  const closeProgress = vi.fn();
  const views = {
    openProgress: vi.fn(() => closeProgress),
    openForceUpdate: vi.fn<LoginViews['openForceUpdate']>(),
    openLanguageSheet: vi.fn<LoginViews['openLanguageSheet']>(),
  };
  return { views, closeProgress };
}

function start(args?: AppArgs<'/login'>) {
  // Pushed before the controller exists, so that the stack already holds /login when it navigates.
  // Not awaited: the promise of toNamed carries the result a page closes with, and this page stays
  // open.
  void navigator.toNamed('/login', args);
  const { views, closeProgress } = fakeViews();
  // The navigator and the storage take their defaults, so the controller moves the same stack that
  // the tests inspect.
  const controller = new LoginController(new RepositoryImpl(), views);
  // Starts the biometrics lookup without waiting for it, so a test that depends on the answer has
  // to poll with vi.waitFor.
  controller.onInit(args);
  return { controller, views, closeProgress };
}

/** The demo account with biometric sign-in turned on, as a device keeps it. */
const biometricDemo = {
  user_mobile_number: demo.phone,
  is_phone_prefix: demo.phonePrefix,
  false: true,
};

describe('LoginController', () => {
  beforeEach(() => {
    useRoutesWithHome();
  });

  describe('the phone check', () => {
    // The last route argument depends on the decision: the text 'true' for a login, the server's
    // key for a registration. The key is matched by its start only.
    it.each([
      {
        case: 'an existing account goes to the password',
        phone: demo.phone,
        route: '/get_password',
        args: ['login', demo.phone, '+98', 'true'],
      },
      {
        case: 'a new number goes to the code with its key',
        phone: newPhone,
        route: '/VerifyNumber',
        args: ['register', newPhone, '+98', expect.stringMatching(/^reg-/)],
      },
    ])('$case', async ({ phone, route, args }) => {
      const { controller, views, closeProgress } = start();
      controller.setPhoneText(phone);
      // Resolves although the next page stays open, since the controller does not wait for that
      // navigation.
      await controller.submitPhone();
      expect(routeNames()).toEqual(['/login', route]);
      expect(navigator.top?.args).toEqual(args);
      expect(views.openProgress).toHaveBeenCalledOnce();
      expect(closeProgress).toHaveBeenCalled();
      // The number as typed, the prefix apart.
      expect(apiDouble.callsOf('checkPhone')[0]?.bodyText).toBe(
        `{"phone":"${phone}","phone_prefix":"+98"}`,
      );
    });

    // Two different guards are met here. Empty text is refused by submitPhone itself, before the
    // guarded action starts; '2112345678' gets as far as isValidNumber, which runs as that
    // action's check and stops it before the request.
    it.each([
      ['an empty field', '', 'forgot_password_enter_telephone_number'],
      ['a landline', '2112345678', 'invalid_mobile_number'],
    ])('stops at %s with its error and sends nothing', async (_, phone, key) => {
      const errors = watchErrors();
      const { controller } = start();
      controller.setPhoneText(phone);
      await controller.submitPhone();
      expect(errors).toHaveBeenCalledWith(tr(key));
      expect(apiDouble.callsOf('checkPhone')).toHaveLength(0);
    });

    it('keeps only digits, Persian and Arabic ones as ASCII', () => {
      const { controller } = start();
      // Persian 912, Arabic 123 and ASCII 4567 join to 9121234567; the space, the hyphen and the
      // letter drop out.
      controller.setPhoneText('۹۱۲ ١٢٣-4567a');
      expect(controller.phoneText).toBe('9121234567');
    });

    it('keeps at most 15 digits of a long paste', () => {
      const { controller } = start();
      // A paste that is too long is cut, not refused: 500 nines go in and the first 15 stay.
      controller.setPhoneText('9'.repeat(500));
      expect(controller.phoneText).toBe('9'.repeat(15));
    });

    // The last column is what the user sees. An unknown action decodes well and matches no branch,
    // so nothing is shown; a registration without its key already fails in decoding and counts as
    // a connection error. The refusal shows the server's own message, which tr has to hand back
    // unchanged for the comparison to hold.
    it.each([
      [
        'an action it does not know',
        { kind: 'status', status: 200, body: { data: { action: 'x' } } },
        undefined,
      ],
      ['a refusal', { kind: 'status', status: 422, body: { message: 'نامعتبر' } }, 'نامعتبر'],
      ['a body that does not decode', { kind: 'malformed' }, 'error_connection'],
      [
        'a new number without its key',
        { kind: 'status', status: 200, body: { data: { action: 'register' } } },
        'error_connection',
      ],
    ] as const)('stays after %s', async (_, fault, shownKey) => {
      apiDouble.fail('checkPhone', fault);
      const errors = watchErrors();
      const { controller, closeProgress } = start();
      controller.setPhoneText(demo.phone);
      await controller.submitPhone();
      expect(routeNames()).toEqual(['/login']);
      // The indicator has to go away after a failure too, or it would block the form the user is
      // left on.
      expect(closeProgress).toHaveBeenCalled();
      if (shownKey === undefined) expect(errors).not.toHaveBeenCalled();
      else expect(errors).toHaveBeenCalledWith(tr(shownKey));
    });

    it('runs one check at a time', async () => {
      const { controller } = start();
      controller.setPhoneText(demo.phone);
      // Both calls start before either has finished, as with a double tap; the guard has to turn
      // the second one away.
      await Promise.all([controller.submitPhone(), controller.submitPhone()]);
      expect(apiDouble.callsOf('checkPhone')).toHaveLength(1);
    });
  });

  describe('the forced update', () => {
    const forced = (message: string): UpdateCheck => ({ mustUpdate: true, message });

    it('shows the message of a check that forces the update', async () => {
      const { views } = start([forced('لطفا به‌روزرسانی کنید')]);
      // The controller opens the dialog from a zero-delay timer, so the spy has not been called
      // yet when start() returns.
      await vi.waitFor(() => expect(views.openForceUpdate).toHaveBeenCalledOnce());
      expect(views.openForceUpdate.mock.calls[0]?.[0]).toBe('لطفا به‌روزرسانی کنید');
    });

    it.each<[string, AppArgs<'/login'>]>([
      ['after sign-out (no argument)', undefined],
      ['for a build that is up to date', [{ mustUpdate: false }]],
    ])('shows nothing %s', async (_, args) => {
      const { views } = start(args);
      // Proving that nothing opens needs a real wait: an unwanted dialog would come from a
      // zero-delay timer, and a check made at once would pass before that timer fired.
      await new Promise((resolve) => setTimeout(resolve, 5));
      expect(views.openForceUpdate).not.toHaveBeenCalled();
    });

    // The columns are whether the platform is native, which addresses its launcher accepts, and
    // the one address that must end up open.
    it.each([
      ['a browser opens the web app', false, [], buildSettings.webAppUrl],
      ['a phone opens the store app', true, ['market:', 'https:'], buildSettings.storeUrl],
      [
        'a phone without a store app opens the store page in the browser',
        true,
        ['https:'],
        buildSettings.storeWebUrl,
      ],
      [
        'a phone on which neither opens goes to the web app',
        true,
        ['web-app'],
        buildSettings.webAppUrl,
      ],
    ])('%s', async (_, isNative, takes: string[], opened) => {
      const platform = createFakePlatform();
      const urls: string[] = [];
      await useFakePlatform({
        ...platform,
        isNative,
        launcher: {
          ...platform.launcher,
          openExternal: (url) => {
            // A browser takes every address. A phone takes those that start with a listed scheme,
            // while 'web-app' stands for exactly the web app's address. With ['https:'] the store
            // app's address is refused and the store's web page, tried next, is taken.
            const isTaken =
              !isNative ||
              takes.some((what) =>
                what === 'web-app' ? url === buildSettings.webAppUrl : url.startsWith(what),
              );
            // Only accepted addresses are recorded, so refused attempts leave no entry and the
            // list can be compared with a single address.
            if (isTaken) urls.push(url);
            return Promise.resolve(isTaken);
          },
        },
      });
      const { views } = start([forced('x')]);
      await vi.waitFor(() => expect(views.openForceUpdate).toHaveBeenCalled());
      // The second argument is the dialog's onUpdate, called here as the update button would. It
      // returns nothing to await, hence the polling for the address below.
      views.openForceUpdate.mock.calls[0]?.[1]();
      await vi.waitFor(() => expect(urls).toEqual([opened]));
    });
  });

  describe('biometric sign-in', () => {
    it('offers the fingerprint for the stored number only, and the password link with it', async () => {
      // Has to be in place before start(), since onInit copies the stored number into the field.
      await useBiometricDevice(biometricDemo);
      const { controller } = start();
      expect(controller.phoneText).toBe(demo.phone);
      await vi.waitFor(() => expect(controller.showsFingerprintButton).toBe(true));
      expect(controller.isStoredNumberTyped).toBe(true);
      // Both getters compare the typed number with the stored one, so they turn false at once,
      // with no new question to the platform.
      controller.setPhoneText('9121234568');
      expect(controller.showsFingerprintButton).toBe(false);
      expect(controller.isStoredNumberTyped).toBe(false);
    });

    it('without enrolled biometrics keeps the normal button, and the link leads to the phone check', async () => {
      // Stored values are given as JSON text here: the number carries its own quotes and the flag
      // is the text 'true'.
      await useFakePlatform(
        createFakePlatform({ stored: { user_mobile_number: `"${demo.phone}"`, false: 'true' } }),
      );
      const { controller } = start();
      // Waits for the empty list, not just for a hidden button: until the platform answers, the
      // value is undefined and the button is hidden as well, so the next check would prove
      // nothing.
      await vi.waitFor(() => expect(controller.availableBiometrics).toEqual([]));
      expect(controller.showsFingerprintButton).toBe(false);
      expect(controller.isStoredNumberTyped).toBe(true);
    });

    it('signs in with the stored credentials and writes nothing', async () => {
      const platform = await useBiometricDevice(biometricDemo);
      // The password sits in the platform's secrets, apart from the ordinary stored values.
      platform.secrets.set('user_password', demo.password);
      session.setFirebaseToken('push-token');
      // A copy taken before the sign-in; comparing the live map with itself could not reveal a
      // write.
      const stored = new Map(platform.stored);
      const { controller } = start();
      // The prefix on screen is not the one sent: biometric sign-in re-sends the stored one.
      controller.phonePrefix = '+971';
      await controller.authenticate();
      expect(bodyOf('login')).toEqual({
        phone: demo.phone,
        phone_prefix: '+98',
        password: demo.password,
        firebase_token: 'push-token',
      });
      expect(session.userProfile?.token).toMatch(/^Bearer /);
      // Signing in replaces the whole stack, so going back from home cannot reach the login page.
      expect(routeNames()).toEqual(['/home']);
      expect(platform.stored).toEqual(stored);
    });

    it.each([
      ['a prompt the user cancels sends nothing', false, undefined, 0],
      [
        'a refused password shows the server message',
        true,
        'شماره موبایل یا رمز عبور اشتباه است.',
        1,
      ],
    ])('%s', async (_, passes, message, calls) => {
      const base = await useBiometricDevice(biometricDemo);
      // Installs the same device again with only the prompt's answer replaced. Nothing here sets
      // user_password, so a passed prompt leads to a login that the server refuses.
      await useFakePlatform({
        ...base,
        biometrics: { ...base.biometrics, authenticate: () => Promise.resolve(passes) },
      });
      const errors = watchErrors();
      const { controller } = start();
      await controller.authenticate();
      expect(apiDouble.callsOf('login')).toHaveLength(calls);
      expect(session.userProfile).toBeUndefined();
      expect(routeNames()).toEqual(['/login']);
      if (message) expect(errors).toHaveBeenCalledWith(message);
    });

    it.each(['fa', 'en'])('shows the prompt with every text in %s', async (language) => {
      const base = await useBiometricDevice(biometricDemo);
      // Answers false, so the sign-in ends right after the prompt and only the texts given to it
      // matter.
      const authenticate = vi.fn(() => Promise.resolve(false));
      await useFakePlatform({ ...base, biometrics: { ...base.biometrics, authenticate } });
      // Switched before the prompt is built, so that the expected texts below are looked up in the
      // same language as the shown ones.
      applyLanguage(language);
      await start().controller.authenticate();
      expect(authenticate).toHaveBeenCalledWith({
        reason: tr('Place your finger on the fingerprint sensor'),
        title: tr('login_login_with_fingerprint'),
        hint: ' ',
        success: tr('success_scan_fingerprint'),
        notRecognized: tr('No matches'),
        setUpTitle: '789',
        cancel: tr('cancel'),
      });
      // Every key has its text in the language.
      expect(tr('No matches')).not.toBe('No matches');
      expect(tr('success_scan_fingerprint')).not.toBe('success_scan_fingerprint');
    });

    it('a reply that is not a profile signs nobody in', async () => {
      await useBiometricDevice(biometricDemo);
      // The status is a success but the user is empty: a good status alone must not sign anyone
      // in, the reply also has to decode as a profile.
      apiDouble.fail('login', { kind: 'status', status: 200, body: { data: { user: {} } } });
      const errors = watchErrors();
      const { controller } = start();
      await controller.authenticate();
      expect(errors).toHaveBeenCalledWith(tr('error_connection'));
      expect(session.userProfile).toBeUndefined();
      expect(routeNames()).toEqual(['/login']);
    });
  });

  describe('the pages opened over it', () => {
    beforeEach(() => {
      // Runs after the outer hook. The picker's page can render nothing, because only the value it
      // is closed with matters to the controller.
      navigator.setRoutes([
        { name: '/login', load: () => Promise.resolve({ Page: () => null }) },
        { name: '/SelectedPhonePrefix', load: () => Promise.resolve({ Page: () => null }) },
      ]);
    });

    it.each([
      ['a pick replaces the prefix', '+971', '+971'],
      ['closing without a pick keeps it', undefined, '+98'],
    ])('%s and lifts the dim layer', async (_, picked, prefix) => {
      const { controller } = start();
      // Held, not awaited: it settles only after the picker has closed. The dim layer is raised
      // before the navigation starts, so it can be checked on the next line.
      const closed = controller.openPrefixPicker();
      expect(controller.showDimLayer).toBe(true);
      // The value given to back becomes the result of the controller's toNamed. A non-empty string
      // replaces the prefix; undefined leaves '+98'.
      navigator.back(picked);
      // The dim layer is lifted in the code after the controller's own await, so checking without
      // this wait would be too early.
      await closed;
      expect(controller.showDimLayer).toBe(false);
      expect(controller.phonePrefix).toBe(prefix);
    });

    it('the language sheet applies and stores a pick, then closes', () => {
      const { controller, views } = start();
      controller.openLanguage();
      // The spy opens no sheet, so one is pushed by hand. The controller's callback goes back one
      // entry after storing the pick, and without this sheet that entry would be /login itself.
      void navigator.openSheet(() => null, { name: 'SelectedLang' });
      views.openLanguageSheet.mock.calls[0]?.[0]('en');
      // Read through a second LocalProvider, so the pick cannot live in the controller's instance
      // alone.
      expect(new LocalProvider().getLanguage()).toBe('en');
      expect(routeNames()).toEqual(['/login']);
    });
  });
});
