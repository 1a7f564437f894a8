/*
 * Runs the settings controller against the API double, the fake platform and the real navigator
 * and session. Recording views stand in for the sheets and dialogs: they keep the callbacks they
 * are given, and a test answers by calling them. Most tests sign in the demo user, let `start`
 * finish the first reload, act, and then compare the session, the stored values, the route stack
 * or the calls the server received. Writes to the platform store finish later than the call that
 * causes them, which is why those expectations wait.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { navigator } from '@/core/navigation/Navigator';
import { session } from '@/core/session/session';
import { LocalProvider } from '@/core/storage/LocalProvider';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { ActionItemsSetting } from '@/api/model/support/ActionItemsSetting';
import { type ResponseV3 } from '@/api/model/v3/ResponseV3';
import { currentLanguage, tr } from '@/lang/translations';
import { SettingController, type SettingViews } from '@/pages/settings/setting/SettingController';
import { apiDouble } from '@/mock/node';
import { createFakePlatform } from '@/testing/createFakePlatform';
import { signInDemoUser } from '@/testing/fixtures';
import { stubRoutes, testPlatform, useFakePlatform } from '@/testing/setupShared';
import { routeNames, useBiometricDevice, watchErrors } from '@/testing/signInFixtures';

/** Records what the controller asks its page to open, and lets the test answer. */
function makeViews() {
  // The callbacks are kept in call order, so `asked.logOut[0]` is the answer to the first
  // question. Deletion is only counted because its view gets no callback; tests call
  // `deleteAccount` themselves.
  const asked = {
    logOut: [] as (() => void)[],
    deletion: 0,
    language: [] as ((code: string) => void)[],
    offers: [] as { no: (close: () => void) => void; yes: (close: () => void) => void }[],
  };
  const views: SettingViews = {
    openLanguageSheet: (onSelect) => asked.language.push(onSelect),
    confirmLogOut: (onYes) => asked.logOut.push(onYes),
    confirmDeleteAccount: () => (asked.deletion += 1),
    offerBiometrics: (no, yes) => asked.offers.push({ no, yes }),
  };
  return { views, asked };
}

/**
 * Returns the live record of the double's database. Changing it acts as a change on the server,
 * which the next reload brings in.
 */
const demoUser = () => {
  const user = apiDouble.db.users[0];
  if (!user) throw new Error('no demo user');
  return user;
};

async function start() {
  const { views, asked } = makeViews();
  const controller = new SettingController(new RepositoryImpl(), views);
  controller.onInit();
  // Waiting for both means the menu is built and the reload has ended, whether it succeeded or
  // failed.
  await vi.waitFor(() => {
    expect(controller.settingModel).toBeDefined();
    expect(controller.isRefreshing).toBe(false);
  });
  return { controller, asked };
}

/**
 * The titles are already translated, so expectations compare them with `tr(...)` and not with bare
 * keys.
 */
const rowTitles = (controller: SettingController) =>
  controller.settingModel?.sections.flatMap((section) => section.items.map((item) => item.title));

/**
 * A new provider for each use: what one instance stored has to be readable through another.
 */
const storage = () => new LocalProvider();

describe('SettingController', () => {
  beforeEach(() => {
    // The home screen and the screens of the menu's other rows, as placeholders.
    const placeholders = ['/home', '/Notification', '/BankAccountListPage', '/TicketsPage'];
    navigator.setRoutes([
      ...stubRoutes(),
      ...placeholders.map((name) => ({ name, load: () => Promise.resolve({ Page: () => null }) })),
    ]);
    // Puts '/home' at the bottom of the stack, which is why the expected route lists begin with
    // it.
    void navigator.offAllNamed('/home');
  });

  it('replaces the signed-in user with the reloaded one, keeping the token and flags, and rebuilds the menu', async () => {
    const profile = signInDemoUser();
    // Each change should remove one menu row: the verified e-mail takes away `verify_email`, and
    // the validated status takes away `authentication`.
    Object.assign(demoUser(), { statusKey: 'validated', emailVerified: 1 });
    const { controller } = await start();
    // The token and the flags come from the sign-in, so they have to be carried over when the
    // reloaded user is put in.
    expect(session.userProfile?.token).toBe(profile.token);
    expect(session.userProfile?.extra?.option_four).toBe(true);
    expect(session.userProfile?.user?.statusKey).toBe('validated');
    expect(rowTitles(controller)).not.toContain(tr('verify_email'));
    expect(rowTitles(controller)).not.toContain(tr('authentication'));
    expect(rowTitles(controller)?.at(-1)).toBe(tr('Delete_Account'));
    expect(controller.version).toBe('2.4.0');
  });

  it.each([
    [
      'a server error',
      { kind: 'status', status: 500 } as const,
      'An error occurred. Please try again',
    ],
    [
      'a refusal',
      { kind: 'status', status: 422, body: { message: 'دسترسی ممکن نیست' } } as const,
      'دسترسی ممکن نیست',
    ],
    [
      'a success without the user',
      { kind: 'status', status: 200, body: { message: 'ok', data: {} } } as const,
      'error_connection',
    ],
  ])('%s keeps the user and the menu, shows why and ends the pull-down', async (_, fault, key) => {
    signInDemoUser();
    const errors = watchErrors();
    const before = session.userProfile;
    apiDouble.fail('getProfileInfo', fault);
    const { controller } = await start();
    expect(errors).toHaveBeenCalledWith(tr(key));
    // `toBe` compares identity: a failed reload must leave the very same object in the session,
    // not an equal copy.
    expect(session.userProfile).toBe(before);
    expect(rowTitles(controller)).toContain(tr('verify_email'));
  });

  it('a pull-down during a reload that never answers still ends with the new reply', async () => {
    signInDemoUser();
    // Only the first request hangs; the pull-down's own request gets a normal reply. The
    // controller is built by hand because the test acts while that first request is still open.
    apiDouble.fail('getProfileInfo', { kind: 'hang' }, 1);
    const { views } = makeViews();
    const controller = new SettingController(new RepositoryImpl(), views);
    controller.onInit();
    Object.assign(demoUser(), { emailVerified: 1 });
    controller.requestRefresh();
    await vi.waitFor(() => expect(controller.isRefreshing).toBe(false));
    expect(rowTitles(controller)).not.toContain(tr('verify_email'));
    controller.onClose();
  });

  // The first reload reads the user with the e-mail unverified and is held at the gate. The second
  // reads `emailVerified` 1 and is applied. When the gate opens, the older reply arrives last; if
  // it were applied, the verified flag would be undone and the `verify_email` row would come back.
  it('a reload that answers after a later one is dropped: the later reply stays', async () => {
    signInDemoUser();
    let release: () => void = () => undefined;
    // A promise's executor runs synchronously, so `release` is the real resolver before any reload
    // starts.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let firstReplied = false;
    // The first reload's reply is read before the user changes, but arrives last.
    class SlowFirstReload extends RepositoryImpl {
      private reloads = 0;
      override async getProfileInfo(): Promise<ResponseV3> {
        this.reloads += 1;
        const isFirst = this.reloads === 1;
        // The real request comes before the gate, so the reply's content is fixed early and only
        // its arrival is delayed.
        const reply = await super.getProfileInfo();
        if (isFirst) {
          firstReplied = true;
          await gate;
        }
        return reply;
      }
    }
    const controller = new SettingController(new SlowFirstReload(), makeViews().views);
    controller.onInit();
    // The user may change only after the first reply has been read. Otherwise both replies could
    // carry the new value and the test would prove nothing.
    await vi.waitFor(() => expect(firstReplied).toBe(true));
    Object.assign(demoUser(), { emailVerified: 1 });
    controller.requestRefresh();
    await vi.waitFor(() => expect(controller.isRefreshing).toBe(false));
    expect(rowTitles(controller)).not.toContain(tr('verify_email'));
    release();
    // That a reply is ignored cannot be awaited directly, so the late one gets 50 ms to do its
    // damage before the checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(session.userProfile?.user?.emailVerified).toBe(1);
    expect(rowTitles(controller)).not.toContain(tr('verify_email'));
    controller.onClose();
  });

  it('shows the biometric row only on a device with an enrolled biometric', async () => {
    signInDemoUser();
    const browser = await start();
    expect(rowTitles(browser.controller)).not.toContain(tr('Log in with authentication'));
    await useBiometricDevice();
    // A second controller is started after the device changes, so each list of rows belongs to a
    // controller that began on its own device.
    const device = await start();
    expect(rowTitles(device.controller)).toContain(tr('Log in with authentication'));
  });

  it.each([
    ['Yes', true],
    ['No', false],
  ] as const)('the offer\'s "%s" stores the flag %s without any check', async (answer, flag) => {
    await useBiometricDevice();
    signInDemoUser();
    const { controller, asked } = await start();
    controller.toggleFingerPrint();
    const close = vi.fn();
    const offer = asked.offers[0];
    if (answer === 'Yes') offer?.yes(close);
    else offer?.no(close);
    expect(close).toHaveBeenCalledOnce();
    expect(controller.isFingerPrint).toBe(flag);
    expect(storage().getIsFingerPrint()).toBe(flag);
    // The flag is stored under the key `false`, as text. "No" therefore expects the text "false"
    // to be written, not the key to be missing.
    await vi.waitFor(() => expect(testPlatform.stored.get('false')).toBe(String(flag)));
  });

  // Turning the flag off takes a passed check: true becomes false when it passes and stays true
  // when it fails.
  it.each([
    ['passes', true, false],
    ['fails', false, true],
  ])('with the flag on, a biometric check that %s leaves the flag %s', async (_, passes, flag) => {
    await useFakePlatform(
      createFakePlatform({
        biometrics: { enrolled: ['fingerprint'], passes },
        stored: { false: 'true' },
      }),
    );
    signInDemoUser();
    const { controller, asked } = await start();
    expect(controller.isFingerPrint).toBe(true);
    controller.toggleFingerPrint();
    await vi.waitFor(() => expect(controller.isFingerPrint).toBe(flag));
    // The offer belongs to turning the flag on; turning it off goes straight to the biometric
    // check.
    expect(asked.offers).toHaveLength(0);
    expect(storage().getIsFingerPrint()).toBe(flag);
  });

  it('a foreground message lights the bell; the bell clears it and opens the notifications', async () => {
    signInDemoUser();
    const { controller } = await start();
    // The flag lives in the session, not in the controller, and is expected right after the
    // delivery without a wait.
    testPlatform.push.deliver({ type: 'general' }, 'foreground');
    expect(session.hasNewNotification).toBe(true);
    controller.openNotifications();
    expect(session.hasNewNotification).toBe(false);
    expect(routeNames()).toEqual(['/home', '/Notification']);
  });

  it('sign-out ends the session and clears the push topic, keeping the stored credentials', async () => {
    await useBiometricDevice({ user_mobile_number: '9121234567', false: true, language_key: 'fa' });
    await storage().setPassword('Velloq1234');
    signInDemoUser();
    const { controller, asked } = await start();
    controller.setAction(ActionItemsSetting.LogOut);
    // Choosing the row only asks the question. The session ends when the recorded "Yes" callback
    // runs.
    asked.logOut[0]?.();
    expect(routeNames()).toEqual(['/login']);
    expect(session.userProfile?.token).toBeUndefined();
    await vi.waitFor(() => expect(testPlatform.stored.get('subUserTopic')).toBe('""'));
    expect(storage().getPhoneNumber()).toBe('9121234567');
    expect(storage().getIsFingerPrint()).toBe(true);
    expect(await storage().getPassword()).toBe('Velloq1234');
    expect(apiDouble.callsOf('deleteAccount')).toHaveLength(0);
  });

  it.each([
    ['English stored', { language_key: 'en' }, 'en'],
    ['no language stored', {}, 'fa'],
  ])(
    'deletion with %s sends one DELETE, erases all but the language and the secure store, and signs out',
    async (_, language, expected) => {
      await useBiometricDevice({ ...language, user_mobile_number: '9121234567', false: true });
      await storage().setPassword('Velloq1234');
      // Kept because sign-out clears the token from the session. It includes the "Bearer " prefix,
      // so the bare session keys below get the same prefix before they are compared.
      const profile = signInDemoUser();
      const { controller } = await start();
      const closeDialog = vi.fn();
      // Both calls start before either can finish, as with a double tap. The second must send no
      // request of its own, yet its promise still has to settle or this would hang.
      await Promise.all([
        controller.deleteAccount(closeDialog),
        controller.deleteAccount(closeDialog),
      ]);
      expect(apiDouble.callsOf('deleteAccount')).toHaveLength(1);
      expect(closeDialog).not.toHaveBeenCalled();
      // Comparing the whole store shows that the phone number and the biometric flag are gone. The
      // language is there even when none was stored before: the default `fa` is written as the
      // JSON text "fa", quotes included.
      await vi.waitFor(() =>
        expect(Object.fromEntries(testPlatform.stored)).toEqual({
          language_key: JSON.stringify(expected),
          subUserTopic: '""',
        }),
      );
      expect(testPlatform.secrets.size).toBe(0);
      expect(currentLanguage()).toBe(expected);
      expect(routeNames()).toEqual(['/login']);
      expect(session.userProfile?.token).toBeUndefined();
      // The account is gone on the server: its token no longer signs anything in.
      expect([...apiDouble.db.sessions.keys()].map((token) => `Bearer ${token}`)).not.toContain(
        profile.token,
      );
    },
  );

  it('a refused deletion closes the question, shows the message and changes nothing', async () => {
    await useBiometricDevice({ user_mobile_number: '9121234567' });
    signInDemoUser();
    const messages = vi.spyOn(GeneralFunctions, 'showNewMessage');
    apiDouble.fail('deleteAccount', {
      kind: 'status',
      status: 422,
      body: { message: 'ابتدا سفارش‌های باز را ببندید' },
    });
    const { controller } = await start();
    const closeDialog = vi.fn();
    await controller.deleteAccount(closeDialog);
    expect(closeDialog).toHaveBeenCalledOnce();
    // The server's own words are shown unchanged, as an error.
    expect(messages).toHaveBeenCalledWith('ابتدا سفارش‌های باز را ببندید', 'error');
    // With the loading flag down again, the user can make another attempt.
    expect(controller.isDeleteLoading).toBe(false);
    expect(routeNames()).toEqual(['/home']);
    expect(storage().getPhoneNumber()).toBe('9121234567');
  });

  it('a chosen language is applied and stored, and the home screen starts afresh', async () => {
    signInDemoUser();
    const { controller, asked } = await start();
    // A page is opened above the home screen so that the final list, '/home' alone, shows the
    // stack was reset.
    void navigator.toNamed('/DevicesPage');
    controller.setAction(ActionItemsSetting.ChangeLanguage);
    asked.language[0]?.('en');
    expect(currentLanguage()).toBe('en');
    await vi.waitFor(() => expect(testPlatform.stored.get('language_key')).toBe('"en"'));
    expect(routeNames()).toEqual(['/home']);
  });

  it.each([
    [ActionItemsSetting.Accounts, '/BankAccountListPage'],
    [ActionItemsSetting.ChangePassword, '/changePassword'],
    [ActionItemsSetting.Devices, '/DevicesPage'],
    [ActionItemsSetting.SupportSettings, '/TicketsPage'],
    [ActionItemsSetting.CallSettings, '/contactUS'],
    [ActionItemsSetting.AboutUsSettings, '/aboutUs'],
    [ActionItemsSetting.EmailSetting, '/VerifyEmailPage'],
    [ActionItemsSetting.Authentication, '/KYC1Page'],
  ])('the row %s opens %s', async (action, route) => {
    signInDemoUser();
    const { controller } = await start();
    controller.setAction(action);
    // Read straight after `setAction`: the navigator lists the new route without waiting for its
    // page to load.
    expect(routeNames()).toEqual(['/home', route]);
  });

  it('the e-mail screen closing with true reloads the user; any other close does not', async () => {
    signInDemoUser();
    const { controller } = await start();
    // The reload made by `start` is already in the log, so the test counts from `before` and not
    // from zero.
    const reloads = () => apiDouble.callsOf('getProfileInfo').length;
    const before = reloads();
    controller.setAction(ActionItemsSetting.EmailSetting);
    navigator.back();
    await Promise.resolve();
    expect(reloads()).toBe(before);
    controller.setAction(ActionItemsSetting.EmailSetting);
    // The value given to `back` is the closed screen's result. Only `true` reports a change worth
    // reloading for; the plain `back()` above gives none.
    navigator.back(true);
    await vi.waitFor(() => expect(reloads()).toBe(before + 1));
  });
});
