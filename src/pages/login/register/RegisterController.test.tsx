/*
 * Drives a controller the tests build themselves, from the entry checks through the finishing call
 * to the stored credentials and the route stack. start prepares the stack and the controller,
 * enter fills both fields, and submit taps and waits for the call to settle. The api double
 * answers and records the requests, while navigator, session and platform storage are the same
 * objects the controller's code writes to, so the results are read from them directly. A biometric
 * device has to be set up before start, because the controller asks for it while initialising.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/core/navigation/Navigator';
import { NavigatorView } from '@/core/react/NavigatorView';
import { session } from '@/core/session/session';
import { LocalProvider } from '@/core/storage/LocalProvider';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { tr } from '@/lang/translations';
import { RegisterController, tooShortMessage } from '@/pages/login/register/RegisterController';
import { apiDouble } from '@/mock/node';
import { testPlatform } from '@/testing/setupShared';
import {
  confirmedKey,
  demo,
  newPhone,
  routeNames,
  useBiometricDevice,
  useRoutesWithHome,
  watchErrors,
} from '@/testing/signInFixtures';

type Kind = 'register' | 'forget';
const operationOf = (kind: Kind) => (kind === 'register' ? 'register' : 'forgetResetPassword');
const phoneOf = (kind: Kind) => (kind === 'register' ? newPhone : demo.phone);

/**
 * The tuple's order is the one onInit destructures: kind, phone, prefix, key. Passing a key skips
 * confirmedKey, which suits cases that stop before the server or want the key refused.
 */
async function start(kind: Kind, key?: string) {
  const args = [kind, phoneOf(kind), '+98', key ?? (await confirmedKey(kind))] as const;
  render(<NavigatorView navigator={navigator} />);
  act(() => {
    // Three routes are stacked so that a final stack of just '/home' proves the earlier ones were
    // removed, and an unchanged stack proves a failure navigated nowhere.
    void navigator.toNamed('/login');
    void navigator.toNamed('/VerifyNumber', args);
    void navigator.toNamed('/register', args);
  });
  const controller = new RegisterController(new RepositoryImpl());
  controller.onInit(args);
  // The controller counts undefined as no biometrics, so submitting before the platform has
  // answered would skip the offer.
  await vi.waitFor(() => expect(controller.availableBiometrics).toBeDefined());
  return { controller, key: args[3] };
}

function enter(controller: RegisterController, password: string, repeat = password): void {
  controller.setPassword(password);
  controller.setRepeatPassword(repeat);
}

/**
 * isLoading is false before a run as well as after it, so the recorded call is awaited first. It
 * also turns false when the biometric offer opens, so this returns with the offer still waiting
 * for an answer.
 */
async function submit(controller: RegisterController, operation: string): Promise<void> {
  controller.sendCode();
  await vi.waitFor(() => expect(apiDouble.callsOf(operation).length).toBeGreaterThan(0));
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
}

const storage = () => new LocalProvider();

describe('RegisterController', () => {
  beforeEach(() => {
    useRoutesWithHome();
  });

  // 'Short12' has seven characters, one below the minimum. The entries also differ, yet the length
  // error is expected because sendCode checks length before equality.
  it.each([
    ['the password', 'Short12', 'Short12345'],
    ['the repetition', 'Short12345', 'Short12'],
  ])('%s shorter than eight characters stops with the Persian error', async (_, first, second) => {
    const errors = watchErrors();
    const { controller } = await start('register', 'reg-x');
    enter(controller, first, second);
    controller.sendCode();
    expect(errors).toHaveBeenCalledWith(tooShortMessage);
    expect(apiDouble.callsOf('register')).toHaveLength(0);
  });

  // Both entries have nine characters, so they pass the length check and reach the comparison.
  it('different entries mark the repetition until either field changes', async () => {
    const { controller } = await start('register', 'reg-x');
    enter(controller, 'Password1', 'Password2');
    controller.sendCode();
    expect(controller.passwordsDiffer).toBe(true);
    expect(apiDouble.callsOf('register')).toHaveLength(0);
    // 'Password' still differs from the repetition: an edit clears the mark without comparing
    // again, and the next submission decides anew.
    controller.setPassword('Password');
    expect(controller.passwordsDiffer).toBe(false);
  });

  // 'Exactly8' sits on the boundary: its length of 8 is not below the minimum, so it is sent. The
  // bodies are compared as whole strings, which pins the field order and the name each kind gives
  // its key.
  it.each([
    [
      'register',
      (key: string) =>
        `{"phone":"${newPhone}","phone_prefix":"+98","password":"Exactly8","firebase_token":"push-token","register_key":"${key}"}`,
    ],
    [
      'forget',
      (key: string) =>
        `{"phone":"${demo.phone}","phone_prefix":"+98","password":"Exactly8","firebase_token":"push-token","forget_password_key":"${key}"}`,
    ],
  ] as const)(
    '%s: eight equal characters are sent; without biometrics the road ends at home at once',
    async (kind, body) => {
      // The controller hands the token over for registration but not for recovery, yet both bodies
      // must carry the one set here.
      session.setFirebaseToken('push-token');
      const { controller, key } = await start(kind);
      enter(controller, 'Exactly8');
      await submit(controller, operationOf(kind));
      expect(apiDouble.callsOf(operationOf(kind))[0]?.bodyText).toBe(body(key));
      expect(routeNames()).toEqual(['/home']);
      expect(session.userProfile?.user?.phone).toBe(phoneOf(kind));
      expect(storage().getPhoneNumber()).toBe(phoneOf(kind));
      expect(storage().getPhonePrefix()).toBe('+98');
      // A browser keeps no password, and the flag is not touched.
      expect(testPlatform.secrets.size).toBe(0);
      expect(testPlatform.stored.has('false')).toBe(false);
    },
  );

  // 'later' is an answer too: it stores false, unlike a dismissal, which leaves the flag as it
  // was.
  it.each([
    ['Yes', true],
    ['later', false],
  ])(
    'the offer\'s "%s" stores the flag %s with the credentials and opens home',
    async (button, flag) => {
      await useBiometricDevice();
      const { controller } = await start('register');
      enter(controller, 'Fresh12345');
      await submit(controller, 'register');
      fireEvent.click(await screen.findByRole('button', { name: tr(button) }));
      // finishSignIn navigates last, after the storage writes and the profile, so once '/home'
      // stands alone the checks below can read everything.
      await vi.waitFor(() => expect(routeNames()).toEqual(['/home']));
      expect(storage().getIsFingerPrint()).toBe(flag);
      expect(storage().getPhoneNumber()).toBe(newPhone);
      expect(testPlatform.secrets.get('user_password')).toBe('Fresh12345');
      expect(session.userProfile?.token).toMatch(/^Bearer /);
    },
  );

  it('a dismissed offer still finishes: the key is used up, so the profile is kept and home opens', async () => {
    // Seeds the flag as true, so finding it still true at the end shows that no answer was written
    // over it.
    await useBiometricDevice({ false: true });
    const { controller } = await start('forget');
    enter(controller, 'Renewed123');
    await submit(controller, 'forgetResetPassword');
    await screen.findByRole('button', { name: tr('Yes') });
    // Going back closes the sheet without running either button's callback, so askBiometrics
    // resolves to undefined.
    act(() => navigator.handleBack());
    await vi.waitFor(() => expect(routeNames()).toEqual(['/home']));
    expect(apiDouble.callsOf('forgetResetPassword')).toHaveLength(1);
    expect(session.userProfile?.user?.phone).toBe(demo.phone);
    expect(storage().getIsFingerPrint()).toBe(true);
    expect(testPlatform.secrets.get('user_password')).toBe('Renewed123');
  });

  // An undefined key lets start obtain a confirmed one, and an undefined fault leaves the double's
  // own reply in place. Each case must fail before finishSignIn, which does all the storing.
  it.each([
    [
      'a key the server no longer accepts',
      'reg-used',
      undefined,
      'ابتدا شماره موبایل خود را تایید کنید.',
    ],
    [
      'an accepted reply that is not a profile',
      undefined,
      { kind: 'status', status: 200, body: { data: { user: {} } } },
      'error_connection',
    ],
    ['a body that does not decode', undefined, { kind: 'malformed' }, 'error_connection'],
  ] as const)('%s stores nothing and signs nobody in', async (_, key, fault, shown) => {
    await useBiometricDevice();
    const { controller } = await start('register', key);
    if (fault) apiDouble.fail('register', fault);
    const errors = watchErrors();
    enter(controller, 'Fresh12345');
    await submit(controller, 'register');
    expect(errors).toHaveBeenCalledWith(tr(shown));
    expect(storage().getPhoneNumber()).toBeUndefined();
    expect(testPlatform.secrets.size).toBe(0);
    expect(session.userProfile).toBeUndefined();
    expect(routeNames()).toEqual(['/login', '/VerifyNumber', '/register']);
    // The entry survives the failure, so the user can submit again without retyping.
    expect(controller.password).toBe('Fresh12345');
  });

  it('ignores taps while the finishing call runs', async () => {
    // The delay keeps the first call in flight, so the second tap meets the isRunning guard.
    apiDouble.fail('register', { kind: 'slow', ms: 100 }, 1);
    const { controller } = await start('register');
    enter(controller, 'Fresh12345');
    controller.sendCode();
    controller.sendCode();
    // Reaching home first means the whole run is over before the requests are counted.
    await vi.waitFor(() => expect(routeNames()).toEqual(['/home']));
    expect(apiDouble.callsOf('register')).toHaveLength(1);
  });
});
