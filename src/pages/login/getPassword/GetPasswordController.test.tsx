/*
 * Drives the password controller through sign-in, the biometric offer and recovery, with the real
 * repository talking to an API double. Each test sets up the device and any server fault first,
 * then lets `start` open the routes and build the controller, and acts through `signIn` or the
 * controller's own methods. Results are read from what lies outside the controller as well: the
 * recorded request bodies, the stored values, the session and the names of the open routes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/core/navigation/Navigator';
import { NavigatorView } from '@/core/react/NavigatorView';
import { session } from '@/core/session/session';
import { LocalProvider } from '@/core/storage/LocalProvider';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { tr } from '@/lang/translations';
import { GetPasswordController } from '@/pages/login/getPassword/GetPasswordController';
import { apiDouble } from '@/mock/node';
import { testPlatform } from '@/testing/setupShared';
import {
  demo,
  routeNames,
  useBiometricDevice,
  useRoutesWithHome,
  watchErrors,
} from '@/testing/signInFixtures';

/**
 * Builds the controller by hand and calls `onInit` itself, with the same arguments the route was
 * opened with. It uses the default navigator, the one rendered here, so its navigation shows in
 * `routeNames`.
 */
async function start(password: string = demo.password, phone: string = demo.phone) {
  const args = ['login', phone, demo.phonePrefix, 'true'] as const;
  render(<NavigatorView navigator={navigator} />);
  act(() => {
    void navigator.toNamed('/login');
    void navigator.toNamed('/get_password', args);
  });
  const controller = new GetPasswordController(new RepositoryImpl(), {
    openProgress: () => () => undefined,
  });
  controller.onInit(args);
  // An empty list counts as an answer too. Signing in before the answer would skip the offer even
  // on a biometric device, since the controller treats undefined as no biometrics.
  await vi.waitFor(() => expect(controller.availableBiometrics).toBeDefined());
  controller.setPassword(password);
  return controller;
}

/**
 * On a second sign-in the earlier call already satisfies the first wait; the second one then does
 * the work, as `sendCode` raises `isLoading` before it returns. Without an offer, storing and
 * navigating belong to the same guarded run, so they are over once `isLoading` falls.
 */
async function signIn(controller: GetPasswordController): Promise<void> {
  controller.sendCode();
  await vi.waitFor(() => expect(apiDouble.callsOf('login').length).toBeGreaterThan(0));
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
}

const isOfferOpen = () => routeNames().includes('ShowBtmGetBiometrics');
/**
 * A new provider on each call still sees what the controller stored through its own, as both read
 * the same platform storage.
 */
const storage = () => new LocalProvider();

describe('GetPasswordController', () => {
  beforeEach(() => {
    useRoutesWithHome();
  });

  it('signs in with the exact body and keeps number, prefix and password, the password in the secure store', async () => {
    session.setFirebaseToken('push-token');
    // The key spelled `false` is the stored name of the biometric flag, here switched on.
    await useBiometricDevice({ user_mobile_number: '9120000000', false: true });
    const controller = await start();
    await signIn(controller);
    // Compared as text, so the order of the keys and the absence of further ones are pinned as
    // well.
    expect(apiDouble.callsOf('login')[0]?.bodyText).toBe(
      `{"phone":"${demo.phone}","phone_prefix":"+98","password":"${demo.password}","firebase_token":"push-token"}`,
    );
    // A device that already holds a number is not asked again; the flag keeps its value.
    expect(isOfferOpen()).toBe(false);
    expect(storage().getPhoneNumber()).toBe(demo.phone);
    expect(storage().getPhonePrefix()).toBe('+98');
    expect(testPlatform.secrets.get('user_password')).toBe(demo.password);
    expect(testPlatform.stored.has('user_password')).toBe(false);
    expect(storage().getIsFingerPrint()).toBe(true);
    expect(session.userProfile?.user?.phone).toBe(demo.phone);
    expect(routeNames()).toEqual(['/home']);
  });

  it.each([
    ['a device that holds no number', {}, true],
    [
      'a device whose number was emptied while the flag is on',
      { user_mobile_number: '', false: true },
      true,
    ],
    ['a device whose number was emptied with the flag off', { user_mobile_number: '' }, false],
  ])('offers biometric sign-in on %s: %s', async (_, stored, isOffered) => {
    // The same device is set up in each case, so only the stored values decide: a missing number
    // is a first sign-in whatever the flag says, an empty one only with the flag on.
    await useBiometricDevice(stored);
    const controller = await start();
    await signIn(controller);
    expect(isOfferOpen()).toBe(isOffered);
  });

  it.each([
    ['Yes', true],
    ['No', false],
  ])(
    'the offer\'s "%s" stores the flag %s with the credentials and opens home',
    async (button, flag) => {
      await useBiometricDevice();
      const controller = await start();
      await signIn(controller);
      // The server has accepted by now, but `finishSignIn` runs only after the answer, so the
      // session is still without a profile.
      expect(session.userProfile).toBeUndefined();
      fireEvent.click(await screen.findByRole('button', { name: tr(button) }));
      await vi.waitFor(() => expect(routeNames()).toEqual(['/home']));
      expect(storage().getIsFingerPrint()).toBe(flag);
      expect(storage().getPhoneNumber()).toBe(demo.phone);
      expect(testPlatform.secrets.get('user_password')).toBe(demo.password);
      expect(session.userProfile?.token).toMatch(/^Bearer /);
    },
  );

  it('ignores taps while the sign-in runs, and signs in again after a refusal', async () => {
    // The refusal is meant for the first call only; the later sign-in has to get through to home.
    apiDouble.fail('login', { kind: 'status', status: 422, body: { message: 'x' } }, 1);
    const controller = await start();
    // No wait between the two taps: the second is ignored only if the first has marked the run as
    // started before returning.
    controller.sendCode();
    controller.sendCode();
    expect(controller.isLoading).toBe(true);
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(apiDouble.callsOf('login')).toHaveLength(1);
    expect(controller.hasPasswordError).toBe(true);
    await signIn(controller);
    expect(apiDouble.callsOf('login')).toHaveLength(2);
    await vi.waitFor(() => expect(routeNames()).toEqual(['/home']));
  });

  it('a dismissed offer stores nothing and stays; the button signs in again', async () => {
    await useBiometricDevice();
    const controller = await start();
    await signIn(controller);
    await screen.findByRole('button', { name: tr('Yes') });
    // Going back closes the offer sheet, which leaves the answer undefined, and `offerBiometrics`
    // returns before anything is stored.
    act(() => navigator.handleBack());
    await vi.waitFor(() => expect(routeNames()).toEqual(['/login', '/get_password']));
    expect(storage().getPhoneNumber()).toBeUndefined();
    expect(storage().getIsFingerPrint()).toBe(false);
    expect(session.userProfile).toBeUndefined();
    await signIn(controller);
    // The profile accepted before the dismissal is not reused: the button sends a new login
    // request.
    expect(apiDouble.callsOf('login')).toHaveLength(2);
    expect(await screen.findByRole('button', { name: tr('Yes') })).toBeInTheDocument();
  });

  it('a browser is never offered biometric sign-in and keeps no password', async () => {
    // No `useBiometricDevice` call comes first, which is what makes this the browser case.
    const controller = await start();
    await signIn(controller);
    expect(isOfferOpen()).toBe(false);
    expect(testPlatform.secrets.size).toBe(0);
    expect(routeNames()).toEqual(['/home']);
  });

  it.each([
    ['a wrong password', undefined, 'شماره موبایل یا رمز عبور اشتباه است.'],
    ['a refusal without a message', { kind: 'status', status: 403, body: {} }, undefined],
  ] as const)('%s shows under the field and stores nothing', async (_, fault, message) => {
    // Without a fault the double itself refuses the wrong password and supplies the message.
    if (fault) apiDouble.fail('login', fault);
    const errors = watchErrors();
    const controller = await start('wrong-password');
    await signIn(controller);
    expect(controller.passwordError).toBe(message);
    // Only the empty string means no error, so the undefined message of the second case still
    // counts as one.
    expect(controller.hasPasswordError).toBe(true);
    expect(errors).toHaveBeenCalledWith(message);
    // One typed character is enough, as `setPassword` resets the error to the empty string.
    controller.setPassword('x');
    expect(controller.hasPasswordError).toBe(false);
    expect(storage().getPhoneNumber()).toBeUndefined();
    expect(routeNames()).toEqual(['/login', '/get_password']);
  });

  it.each([
    ['a profile without its token', { kind: 'status', status: 200, body: { data: { user: {} } } }],
    ['a body that does not decode', { kind: 'malformed' }],
  ] as const)(
    'an accepted reply with %s stores nothing and shows the connection error',
    async (_, fault) => {
      apiDouble.fail('login', fault);
      // With biometrics enrolled and no number stored, an offer would open if the reply were taken
      // for a sign-in, so its absence below proves something.
      await useBiometricDevice();
      const errors = watchErrors();
      const controller = await start();
      await signIn(controller);
      expect(errors).toHaveBeenCalledWith(tr('error_connection'));
      expect(storage().getPhoneNumber()).toBeUndefined();
      expect(testPlatform.secrets.size).toBe(0);
      expect(isOfferOpen()).toBe(false);
      expect(session.userProfile).toBeUndefined();
    },
  );

  it('an empty field sends nothing; a short password is sent all the same', async () => {
    const errors = watchErrors();
    const controller = await start('');
    controller.sendCode();
    expect(errors).toHaveBeenCalledWith(tr('error_empty_password'));
    // Seven characters, one below the eight `isPasswordValid` asks for; that getter changes the
    // button's look and does not hold back `sendCode`.
    controller.setPassword('1234567');
    expect(controller.isPasswordValid).toBe(false);
    controller.sendCode();
    controller.sendCode();
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    // The single call accounts for all three taps: the one on the empty field sent nothing, and
    // the last was ignored during the run.
    expect(apiDouble.callsOf('login')).toHaveLength(1);
  });

  it.each([
    [
      'a known number opens the code step with the recovery key',
      demo.phone,
      ['/login', '/get_password', '/VerifyNumber'],
    ],
    ['an unknown number shows the server message', '9350000000', ['/login', '/get_password']],
  ])('recovery: %s', async (_, phone, routes) => {
    const errors = watchErrors();
    const controller = await start(demo.password, phone);
    // Can be awaited directly, unlike `sendCode`, which starts the sign-in and returns at once.
    await controller.forgetPassword();
    expect(apiDouble.callsOf('forgetPassword')[0]?.bodyText).toBe(
      `{"phone":"${phone}","phone_prefix":"+98"}`,
    );
    expect(routeNames()).toEqual(routes);
    // Three expected routes mark the known number; its code step must receive the key from the
    // server's reply as the fourth argument.
    if (routes.length === 3) {
      expect(navigator.top?.args).toEqual([
        'forget',
        phone,
        '+98',
        expect.stringMatching(/^forget-/),
      ]);
    } else {
      expect(errors).toHaveBeenCalledWith('کاربری با این شماره یافت نشد.');
    }
  });
});
