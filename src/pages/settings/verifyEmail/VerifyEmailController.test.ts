/*
 * Tests the address check and the two-step e-mail verification against a doubled API. A test
 * builds a controller on the shared navigator and session, sends an address to reach the code
 * step, then types or pastes a code and looks at the request bodies, the recorded results, the
 * user's flag and the open routes. Requests finish later than the calls that start them, so the
 * tests wait for a visible effect before they check the rest.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { navigator } from '@/core/navigation/Navigator';
import { session } from '@/core/session/session';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { tr } from '@/lang/translations';
import { isEmail, VerifyEmailController } from '@/pages/settings/verifyEmail/VerifyEmailController';
import { apiDouble } from '@/mock/node';
import { signInDemoUser } from '@/testing/fixtures';
import { bodyOf, demo, routeNames, useRoutesWithHome, watchErrors } from '@/testing/signInFixtures';

/**
 * One call of `openResult`, kept whole so that a test can press the dialog's "close" itself
 * through `onClose`.
 */
interface Result {
  succeeded: boolean;
  message: string;
  onClose: (close: () => void) => void;
}

/**
 * Builds a controller whose progress dialog does nothing and whose result dialogs are collected in
 * `results`. It passes no navigator, so the controller uses the app's own, the one the tests
 * inspect.
 */
function start() {
  const results: Result[] = [];
  const controller = new VerifyEmailController(new RepositoryImpl(), {
    openProgress: () => () => undefined,
    openResult: (succeeded, message, onClose) => results.push({ succeeded, message, onClose }),
  });
  return { controller, results };
}

/**
 * Brings the controller to the code step. `codeSent` and `emailStep` change in one action, so
 * waiting for the first covers both.
 */
async function sendAddress(controller: VerifyEmailController, address = 'sara.ahmadi@mail.com') {
  controller.setEmail(address);
  controller.submit();
  await vi.waitFor(() => expect(controller.codeSent).toBe(true));
}

/**
 * Read anew at each call, because the controller replaces the session's profile with a new object
 * instead of changing the old one.
 */
const emailFlag = () => session.userProfile?.user?.emailVerified;

describe('isEmail', () => {
  // The last label must have two to four characters: "info" passes, while "e" (one) and "examp"
  // (five) fail. Outer spaces are trimmed before the match; a space or tab inside is not.
  it.each([
    ['a@b.co', true],
    ['name.last-x_1@mail.sub.example.info', true],
    [' sara@mail.com ', true],
    ['sara m@example.com', false],
    ['sara@exam ple.com', false],
    ['sara@@mail.com', false],
    ['sara@mail@mail.com', false],
    ['sara@mail.e', false],
    ['sara@mail.examp', false],
    ['sara@mail.example', false],
    ['سارا@mail.com', false],
    ['sara@mail', false],
    ['', false],
    ['sara\t@mail.com', false],
  ])('%j → %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});

describe('VerifyEmailController', () => {
  // The verification screen has to lie on top of home, so that closing it has a route to return to
  // and a result to deliver.
  beforeEach(() => {
    useRoutesWithHome();
    signInDemoUser();
    void navigator.offAllNamed('/home');
    void navigator.toNamed('/VerifyEmailPage');
  });

  it('a bad address is marked and not sent; the next change clears the mark', () => {
    const { controller } = start();
    // With no address typed, submit() returns before the check, so this sends nothing and leaves
    // `emailValid` alone.
    controller.submit();
    expect(apiDouble.callsOf('sendEmail')).toHaveLength(0);
    controller.setEmail('sara@mail');
    controller.submit();
    expect(controller.emailValid).toBe(false);
    expect(apiDouble.callsOf('sendEmail')).toHaveLength(0);
    // Still not an address: any edit clears the mark, and the next submit judges the text again.
    controller.setEmail('sara@mail.');
    expect(controller.emailValid).toBe(true);
  });

  it('sends the address without the spaces around it, then the sixth character verifies it and the dialog closes the screen with true', async () => {
    const messages = vi.spyOn(GeneralFunctions, 'showMessage');
    const { controller, results } = start();
    // Taken while the screen is on top; once it has closed, `top` is another route.
    const closed = navigator.top?.result;
    await sendAddress(controller, ' sara@mail.com');
    expect(bodyOf('sendEmail')).toEqual({ email: 'sara@mail.com' });
    expect(messages).toHaveBeenCalledWith('کد تایید به ایمیل شما ارسال شد.', {
      title: tr('success'),
    });
    expect(controller.emailStep).toBe(false);
    // Five characters are one short of the code length, so nothing is sent yet.
    controller.setCode('12345');
    expect(apiDouble.callsOf('verifyEmail')).toHaveLength(0);
    // Persian digits are turned into ASCII ones before the length is checked, and the sixth starts
    // the request without a submit.
    controller.setCode('۱۲۳۴۵۶');
    // The flag is written before the dialog opens, so it can be checked as soon as a result is
    // recorded.
    await vi.waitFor(() => expect(results).toHaveLength(1));
    expect(bodyOf('verifyEmail')).toEqual({ email: 'sara@mail.com', code: demo.otpCode });
    expect(results[0]?.succeeded).toBe(true);
    expect(emailFlag()).toBe(1);
    expect(routeNames()).toEqual(['/home', '/VerifyEmailPage']);
    const close = vi.fn();
    // Plays the press on "close": the controller closes the dialog first, then leaves the screen
    // with true.
    results[0]?.onClose(close);
    expect(close).toHaveBeenCalledOnce();
    await expect(closed).resolves.toBe(true);
    expect(routeNames()).toEqual(['/home']);
  });

  it('a wrong code marks the address unverified and keeps the code step; "confirm" sends a short code as it is', async () => {
    const { controller, results } = start();
    await sendAddress(controller);
    const user = session.userProfile?.user;
    // Set to 1 beforehand, so the 0 found later can only come from the refusal.
    if (user) user.emailVerified = 1;
    controller.setCode('654321');
    await vi.waitFor(() => expect(results).toHaveLength(1));
    expect(results[0]).toMatchObject({ succeeded: false, message: 'کد تایید صحیح نیست.' });
    expect(emailFlag()).toBe(0);
    results[0]?.onClose(() => undefined);
    expect(routeNames()).toEqual(['/home', '/VerifyEmailPage']);
    // Three digits do not send themselves; submit() does, since on the code step it looks at no
    // length.
    controller.setCode('123');
    controller.submit();
    await vi.waitFor(() => expect(results).toHaveLength(2));
    expect(bodyOf('verifyEmail')).toMatchObject({ code: '123' });
  });

  it.each([
    ['over a wrong code', '654321'],
    ['over a half-typed code', '65'],
  ])(
    'a paste %s replaces it with its first six characters and verifies only those',
    async (_, typed) => {
      const { controller, results } = start();
      await sendAddress(controller);
      controller.setCode(typed);
      // Six typed characters have already started a verification; its result must arrive before
      // the calls are counted, or it could be mistaken for the pasted code's.
      if (typed.length === 6) await vi.waitFor(() => expect(results).toHaveLength(1));
      const before = apiDouble.callsOf('verifyEmail').length;
      // The blanks and the digits after the sixth are dropped, which leaves 123456 and adds
      // exactly one request.
      controller.pasteCode(' 123456789 ');
      await vi.waitFor(() => expect(results.at(-1)?.succeeded).toBe(true));
      expect(controller.code).toBe('123456');
      expect(apiDouble.callsOf('verifyEmail')).toHaveLength(before + 1);
      expect(bodyOf('verifyEmail')).toMatchObject({ code: '123456' });
    },
  );

  it.each([
    ['typed with emoji and a direction override', 'setCode', '😀\u202e12\u200f3456'],
    ['pasted with direction marks and blanks', 'pasteCode', ' \u200e123 456\u2069 '],
    ['typed in Arabic digits between control characters', 'setCode', '١٢٣\u0000٤٥٦'],
  ] as const)('a code %s keeps its digits alone and verifies them', async (_, how, text) => {
    const { controller, results } = start();
    await sendAddress(controller);
    // `as const` keeps the method names literal, so this indexed call is type-checked.
    controller[how](text);
    expect(controller.code).toBe(demo.otpCode);
    await vi.waitFor(() => expect(results).toHaveLength(1));
    expect(bodyOf('verifyEmail')).toMatchObject({ code: demo.otpCode });
  });

  it('"confirm" over a code of emoji alone sends an empty code, never the emoji', async () => {
    const { controller, results } = start();
    await sendAddress(controller);
    // Nothing is left after filtering, and a length of 0 starts no request; the one below comes
    // from submit().
    controller.setCode('😀\u202e');
    expect(controller.code).toBe('');
    controller.submit();
    await vi.waitFor(() => expect(results).toHaveLength(1));
    expect(bodyOf('verifyEmail')).toMatchObject({ code: '' });
  });

  it("a refused address shows the server's text and stays on the address step", async () => {
    const errors = watchErrors();
    apiDouble.fail('sendEmail', {
      kind: 'status',
      status: 422,
      body: { message: 'این ایمیل قبلا ثبت شده است.' },
    });
    const { controller } = start();
    controller.setEmail('sara@mail.com');
    controller.submit();
    await vi.waitFor(() => expect(errors).toHaveBeenCalledWith('این ایمیل قبلا ثبت شده است.'));
    // A refusal returns before the step changes, so the address can be corrected and sent again.
    expect(controller.emailStep).toBe(true);
    expect(controller.codeSent).toBe(false);
  });

  it('a verification reply that does not decode shows the connection error and changes nothing', async () => {
    const errors = watchErrors();
    const { controller, results } = start();
    await sendAddress(controller);
    // Unlike a wrong code, an unreadable reply says nothing about the address, so the controller
    // returns before it writes the flag or opens a dialog.
    apiDouble.fail('verifyEmail', { kind: 'malformed' });
    controller.setCode(demo.otpCode);
    await vi.waitFor(() => expect(errors).toHaveBeenCalledWith(tr('error_connection')));
    expect(results).toHaveLength(0);
    // The demo user starts without a flag; 0 here would mean the failure was taken for a refusal.
    expect(emailFlag()).toBeUndefined();
  });
});
