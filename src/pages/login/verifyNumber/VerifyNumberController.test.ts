/*
 * Runs the code screen's controller against the API double, without rendering anything. Each test
 * gets a fresh controller from start, opened with a key the double really handed out, then feeds
 * it text and inspects its state, the recorded calls, the route stack and the errors shown. The
 * groups cover the countdown, submitting, resending and pasting, mostly for both the register and
 * the forget flow. The countdown moves only when a test advances the fake clock, while replies
 * arrive in real time and are awaited with waitFor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { tr } from '@/lang/translations';
import { VerifyNumberController } from '@/pages/login/verifyNumber/VerifyNumberController';
import { apiDouble } from '@/mock/node';
import { appAuthorization, callApi, dataOf } from '@/testing/apiCalls';
import { bodyOf, demo, newPhone, routeNames, watchErrors } from '@/testing/signInFixtures';

/** Starts the code screen as the previous step opens it, with a key the double handed out. */
async function start(
  kind: 'register' | 'forget',
  confirmPaste = vi.fn(() => Promise.resolve(true)),
) {
  // Registration needs a number without an account, recovery one that has an account, so each flow
  // asks for its key with a different phone.
  const phone = kind === 'register' ? newPhone : demo.phone;
  const path = kind === 'register' ? 'v3/user/check-phone' : 'v3/user/forgot-password';
  const keyName = kind === 'register' ? 'register_key' : 'forget_password_key';
  const data = dataOf(
    await callApi('POST', path, { phone, phone_prefix: '+98' }, appAuthorization),
  );
  // Forgets the request that fetched the key, so the tests count only the calls the controller
  // makes.
  apiDouble.calls.length = 0;
  const args = [kind, phone, '+98', String(data[keyName])] as const;
  void navigator.toNamed('/VerifyNumber', args);
  // Built by hand rather than by the binding, so confirmPaste can be a mock that answers at once,
  // with yes unless a test passes another.
  const controller = new VerifyNumberController(new RepositoryImpl(), { confirmPaste });
  controller.onInit(args);
  return { controller, phone, key: String(data[keyName]), confirmPaste };
}

/** Types a code one character at a time, as the field reports it. */
function type(controller: VerifyNumberController, code: string): void {
  // '123' arrives as '1', '12', '123'. A six-digit code is therefore complete only in the last
  // call, which is the one that submits.
  for (let length = 1; length <= code.length; length += 1)
    controller.setCode(code.slice(0, length));
}

describe('VerifyNumberController', () => {
  beforeEach(() => {
    // Only the countdown runs on fake time: the requests keep their own timers.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });
  afterEach(() => {
    // Without this the faked setInterval would stay in place for whatever runs next.
    vi.useRealTimers();
  });

  describe('the countdown', () => {
    it.each([
      [120, '02:00'],
      [119, '01:59'],
      [61, '01:01'],
      [59, '00:59'],
      [5, '00:05'],
      [0, '00:00'],
    ])('%i seconds read %s', async (seconds, text) => {
      const { controller } = await start('register');
      // One tick per second: for 61 left the clock moves 59 seconds, and 120 - 59 ticks leave 61,
      // shown as 01:01.
      vi.advanceTimersByTime((120 - seconds) * 1000);
      expect(controller.secondsLeft).toBe(seconds);
      expect(controller.showTime()).toBe(text);
    });

    it('stops at zero, and stops for good when the screen closes', async () => {
      const { controller } = await start('register');
      // 120 ticks bring the count to 0 and the next one clears the interval, so 200 seconds leave
      // no timer behind.
      vi.advanceTimersByTime(200_000);
      expect(controller.secondsLeft).toBe(0);
      expect(vi.getTimerCount()).toBe(0);

      const other = (await start('register')).controller;
      vi.advanceTimersByTime(3000);
      other.onClose();
      vi.advanceTimersByTime(10_000);
      // Three ticks before closing took 120 down to 117; the ten seconds after it change nothing.
      expect(other.secondsLeft).toBe(117);
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('submitting the code', () => {
    it('the sixth character submits, once; a wrong code shows why, empties the field and restarts the countdown', async () => {
      const errors = watchErrors();
      const { controller } = await start('register');
      // Brings the countdown to 90, so that the 120 expected below can only come from the restart
      // on submitting.
      vi.advanceTimersByTime(30_000);
      type(controller, '11111');
      expect(apiDouble.callsOf('registerVerify')).toHaveLength(0);
      controller.setCode('111111');
      // Checked without waiting: setCode starts the check in the same call, before any reply can
      // arrive.
      expect(controller.sending).toBe(true);
      expect(controller.secondsLeft).toBe(120);
      await vi.waitFor(() => expect(controller.sending).toBe(false));
      expect(apiDouble.callsOf('registerVerify')).toHaveLength(1);
      expect(errors).toHaveBeenCalledWith('کد وارد شده صحیح نیست.');
      // The field is emptied once the call settles, whatever its outcome, so the user can type the
      // next try straight away.
      expect(controller.code).toBe('');
      expect(controller.codeComplete).toBe(false);
      expect(routeNames()).toEqual(['/VerifyNumber']);
    });

    it('ignores a completed code typed while a check is still running', async () => {
      // Slows only the first check, by 150 ms, which keeps it running through the lines that
      // follow.
      apiDouble.fail('registerVerify', { kind: 'slow', ms: 150 }, 1);
      const { controller } = await start('register');
      controller.setCode('111111');
      // Five digits are still accepted during a check; only the change that would complete the
      // code is dropped, so the field stays at '12345'.
      controller.setCode('12345');
      controller.setCode('123456');
      expect(controller.code).toBe('12345');
      // Returns at once, because the first check is still running; the single recorded call proves
      // it.
      void controller.sendCode();
      await vi.waitFor(() => expect(controller.sending).toBe(false));
      expect(apiDouble.callsOf('registerVerify')).toHaveLength(1);
    });

    it.each([
      ['register', 'registerVerify', 'register_key'],
      ['forget', 'forgetPasswordVerify', 'forget_password_key'],
    ] as const)(
      'a right %s code opens the password step with the new key',
      async (kind, operation, keyName) => {
        const { controller, phone, key } = await start(kind);
        type(controller, demo.otpCode);
        await vi.waitFor(() => expect(routeNames()).toEqual(['/VerifyNumber', '/register']));
        // The key expected on the password step is the same string the check sent.
        expect(navigator.top?.args).toEqual([kind, phone, '+98', key]);
        // Compares the raw body, which pins the order of the fields as well as their values, and
        // the key's name for each flow.
        expect(apiDouble.callsOf(operation)[0]?.bodyText).toBe(
          `{"phone":"${phone}","phone_prefix":"+98","code":"${demo.otpCode}","${keyName}":"${key}"}`,
        );
        expect(controller.code).toBe('');
      },
    );

    // A row of the filter test: the raw text given to the field, and the digits that should be
    // left of it.
    interface TypedCase {
      what: string;
      kind: 'register' | 'forget';
      typed: string;
      sent: string;
    }

    it.each([
      {
        what: 'emoji and a direction override',
        kind: 'register',
        typed: '😀\u202e123',
        sent: '123',
      },
      {
        what: 'direction marks between the digits',
        kind: 'forget',
        typed: '\u200f12\u200e34\u206656',
        sent: '123456',
      },
      { what: 'Persian and Arabic digits', kind: 'register', typed: '۱۲۳٤٥٦', sent: '123456' },
      {
        what: 'control characters and letters',
        kind: 'forget',
        typed: '1\u0000a2\t3',
        sent: '123',
      },
    ] satisfies TypedCase[])(
      'keeps only the digits of $what, and sends nothing else',
      async ({ kind, typed, sent }) => {
        const { controller } = await start(kind);
        const operation = kind === 'register' ? 'registerVerify' : 'forgetPasswordVerify';
        controller.setCode(typed);
        // Read before any reply arrives, as a finished check would have emptied the field.
        expect(controller.code).toBe(sent);
        // The three-digit rows need this call to send anything. The six-digit rows have already
        // submitted from setCode, so here it does nothing, and either way one request is recorded.
        void controller.sendCode();
        await vi.waitFor(() => expect(apiDouble.callsOf(operation)).toHaveLength(1));
        expect(bodyOf(operation)).toMatchObject({ code: sent });
      },
    );

    it('a field that holds no digit stays empty', async () => {
      const { controller } = await start('register');
      controller.setCode('😀\u202e');
      expect([controller.code, controller.codeComplete]).toEqual(['', false]);
    });

    // sendCode has no minimum length of its own; holding back short codes is left to the button's
    // isReady.
    it('a tap with fewer digits sends them as they are', async () => {
      const { controller } = await start('forget');
      type(controller, '12');
      await controller.sendCode();
      expect(bodyOf('forgetPasswordVerify')).toMatchObject({ code: '12' });
    });

    // Each row makes the check fail or come back without a key. The third entry is the translation
    // key of the error expected, or undefined when the user should see nothing.
    it.each([
      [
        'an accepted code without data opens nothing and says nothing',
        { kind: 'status', status: 200, body: { message: 'ok' } },
        undefined,
      ],
      [
        'data that is not an object shows the connection error',
        { kind: 'status', status: 200, body: { data: 5 } },
        'error_connection',
      ],
      [
        'a body that does not decode shows the connection error',
        { kind: 'malformed' },
        'error_connection',
      ],
    ] as const)('%s', async (_, fault, shownKey) => {
      apiDouble.fail('registerVerify', fault);
      const errors = watchErrors();
      const { controller } = await start('register');
      type(controller, demo.otpCode);
      await vi.waitFor(() => expect(apiDouble.callsOf('registerVerify')).toHaveLength(1));
      // Nothing can be said about routes or errors until the check has ended, above all for the
      // row that expects silence.
      await vi.waitFor(() => expect(controller.sending).toBe(false));
      expect(routeNames()).toEqual(['/VerifyNumber']);
      expect(controller.code).toBe('');
      if (shownKey) expect(errors).toHaveBeenCalledWith(tr(shownKey));
      else expect(errors).not.toHaveBeenCalled();
    });
  });

  describe('asking for a new code', () => {
    it.each([
      ['register', 'resendVerifyCode', 'registerVerify', 'register_key'],
      ['forget', 'forgetResendVerifyCode', 'forgetPasswordVerify', 'forget_password_key'],
    ] as const)(
      '%s: the new key is the one the next check sends',
      async (kind, resend, verify, keyName) => {
        const { controller, phone, key } = await start(kind);
        // Runs the countdown down to 0, the point at which the screen offers the resend; it also
        // makes the later 120 proof of a restart.
        vi.advanceTimersByTime(120_000);
        // Leftover digits for the resend to clear.
        controller.setCode('12');
        await controller.resendCode();
        expect(controller.code).toBe('');
        expect(controller.secondsLeft).toBe(120);
        // Asking for a new code sends just the phone and its prefix, not the key held so far.
        expect(apiDouble.callsOf(resend)[0]?.bodyText).toBe(
          `{"phone":"${phone}","phone_prefix":"+98"}`,
        );
        expect(controller.registerKey).not.toBe(key);
        type(controller, demo.otpCode);
        await vi.waitFor(() => expect(apiDouble.callsOf(verify)).toHaveLength(1));
        // The new key has to replace the old one in the controller, since the check reads
        // registerKey at the time it is sent.
        expect(bodyOf(verify)).toMatchObject({ [keyName]: controller.registerKey });
      },
    );

    it('a second tap while a new code is asked for sends nothing', async () => {
      apiDouble.fail('resendVerifyCode', { kind: 'slow', ms: 50 }, 1);
      const { controller, key } = await start('register');
      vi.advanceTimersByTime(120_000);
      // Both calls start before either reply: the second finds the request running and returns
      // without sending.
      await Promise.all([controller.resendCode(), controller.resendCode()]);
      expect(apiDouble.callsOf('resendVerifyCode')).toHaveLength(1);
      expect(controller.registerKey).not.toBe(key);
    });

    it('a failed resend shows the message and keeps the old key', async () => {
      apiDouble.fail('resendVerifyCode', { kind: 'status', status: 429, body: { message: 'x' } });
      const errors = watchErrors();
      const { controller, key } = await start('register');
      // Called with time still on the countdown: resendCode does not look at secondsLeft, the view
      // decides when to offer it.
      await controller.resendCode();
      // The user sees the app's own text for this status, not the 'x' from the body.
      expect(errors).toHaveBeenCalledWith(tr('occurred_problem'));
      // After a failure the controller returns before it stores a key, so the code already sent
      // can still be checked with the old one.
      expect(controller.registerKey).toBe(key);
    });
  });

  describe('pasting', () => {
    it('offers the first six characters, trimmed, and submits them once confirmed', async () => {
      const { controller, confirmPaste } = await start('register');
      await controller.offerPaste('  12345678 ');
      expect(confirmPaste).toHaveBeenCalledWith('123456');
      // offerPaste ends once the code is in the field and does not wait for the check, so the
      // request has to be waited for.
      await vi.waitFor(() => expect(apiDouble.callsOf('registerVerify')).toHaveLength(1));
      expect(bodyOf('registerVerify')).toMatchObject({ code: '123456' });
    });

    // The filter runs before the cut to six: the first paste holds the digits 12345678 once its
    // marks and spaces are gone, and 123456 is offered.
    it.each([
      ['emoji and direction marks around the digits', '😀\u202e12 34\u200f56 78', '123456'],
      ['Arabic digits', '١٢٣٤٥٦', '123456'],
    ])('offers only the digits of a paste of %s', async (_, pasted, offered) => {
      const { controller, confirmPaste } = await start('register');
      await controller.offerPaste(pasted);
      expect(confirmPaste).toHaveBeenCalledWith(offered);
      await vi.waitFor(() => expect(apiDouble.callsOf('registerVerify')).toHaveLength(1));
      expect(bodyOf('registerVerify')).toMatchObject({ code: offered });
    });

    // With no digit left the code is empty, and offerPaste returns before it opens the dialog.
    it('offers nothing for a paste without digits', async () => {
      const { controller, confirmPaste } = await start('register');
      await controller.offerPaste('😀\u202e abc');
      expect(confirmPaste).not.toHaveBeenCalled();
    });

    it('changes nothing when the paste is cancelled', async () => {
      const { controller } = await start(
        'register',
        vi.fn(() => Promise.resolve(false)),
      );
      // Something already typed, to show that a refused paste neither replaces nor clears it.
      controller.setCode('12');
      await controller.offerPaste('654321');
      expect(controller.code).toBe('12');
      expect(apiDouble.callsOf('registerVerify')).toHaveLength(0);
    });
  });
});
