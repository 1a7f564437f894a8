/*
 * Drives both steps of the password change against the API double and the app's navigator, without
 * rendering a page. The setup puts /changePassword over /home, then each test builds its
 * controller with `start`, whose views only record what they are asked to do. Tests about the
 * reset first pass through `reachSecondPage`, since the controller needs a reference from the
 * first request. Outcomes are read from the error texts, the requests sent, the route names and
 * the count of open progress dialogs.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { navigator } from '@/core/navigation/Navigator';
import { LocalProvider } from '@/core/storage/LocalProvider';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { tr } from '@/lang/translations';
import { ChangePasswordController } from '@/pages/settings/changePassword/ChangePasswordController';
import { apiDouble } from '@/mock/node';
import { signInDemoUser } from '@/testing/fixtures';
import {
  bodyOf,
  demo,
  routeNames,
  useBiometricDevice,
  useRoutesWithHome,
  watchErrors,
} from '@/testing/signInFixtures';
import { watchLogs } from '@/testing/watchLogs';

/**
 * Builds a controller on the default navigator and storage, with views that record their calls.
 * Opening progress adds 1 and the closer it returns takes 1 off, so a count of 0 after a request
 * means that nothing was left open.
 */
function start() {
  const successes: { message: string; onConfirm: () => void }[] = [];
  let progressOpen = 0;
  const controller = new ChangePasswordController(new RepositoryImpl(), {
    openProgress: () => {
      progressOpen += 1;
      return () => (progressOpen -= 1);
    },
    // An empty component is enough: the tests look at the name of the pushed route, not at its
    // content.
    resetStep: () => null,
    openSuccess: (message, onConfirm) => successes.push({ message, onConfirm }),
  });
  // `progressOpen` is returned as a function because the bare number would be copied here and stay
  // 0.
  return { controller, successes, progressOpen: () => progressOpen };
}

/**
 * Leaves the controller holding a reference. The controller does not wait for the pushed page to
 * close, so the await ends with ResetPassword on top; the check stops a test here if the first
 * step failed.
 */
async function reachSecondPage(controller: ChangePasswordController) {
  controller.setCurrentPassword(demo.password);
  await controller.submitChangePassword();
  expect(routeNames().at(-1)).toBe('ResetPassword');
}

describe('ChangePasswordController', () => {
  beforeEach(() => {
    useRoutesWithHome();
    signInDemoUser();
    void navigator.offAllNamed('/home');
    void navigator.toNamed('/changePassword');
  });

  // Only the exact empty string is stopped in the controller. Three spaces are not trimmed, so
  // they reach the server, whose refusal is shown while the route stack stays as it was.
  it('an empty current password is not sent; one of spaces only is', async () => {
    const errors = watchErrors();
    const { controller } = start();
    await controller.submitChangePassword();
    expect(errors).toHaveBeenCalledWith(tr('menu_Enter_your_current_password'));
    expect(apiDouble.callsOf('changePassword')).toHaveLength(0);
    controller.setCurrentPassword('   ');
    await controller.submitChangePassword();
    expect(bodyOf('changePassword')).toEqual({ password: '   ' });
    expect(errors).toHaveBeenLastCalledWith('رمز عبور فعلی صحیح نیست.');
    expect(routeNames()).toEqual(['/home', '/changePassword']);
  });

  // Each row breaks one rule, in the order `resetError` checks them: length, empty repetition,
  // equality. The first row repeats its 7 characters correctly, so only the length can fail; in
  // the second, 8 characters pass the length and the empty repetition is reported as required, not
  // as different.
  it.each([
    [
      'a new password of 7 characters',
      '1234567',
      '1234567',
      'the_minimum_password_size_should_be_8_characters',
    ],
    ['an empty repetition', '12345678', '', 'this_field_is_required'],
    [
      'a repetition that differs',
      '12345678',
      '12345679',
      'the_password_is_not_equal_to_repeating_it',
    ],
    [
      'a repetition that differs in case only',
      'Abcdefgh',
      'abcdefgh',
      'the_password_is_not_equal_to_repeating_it',
    ],
  ])('%s shows its message and sends nothing', async (_, password, repeat, key) => {
    const errors = watchErrors();
    const { controller } = start();
    await reachSecondPage(controller);
    controller.setNewPassword(password);
    controller.setRepeatPassword(repeat);
    await controller.submitResetPassword();
    expect(errors).toHaveBeenCalledWith(tr(key));
    expect(apiDouble.callsOf('resetPassword')).toHaveLength(0);
  });

  it('sends both requests with ASCII digits and the reference, keeps the typed password for biometric sign-in, and the dialog returns home', async () => {
    await useBiometricDevice();
    signInDemoUser();
    // A password must already be kept, because the controller replaces the stored one only when it
    // finds one.
    await new LocalProvider().setPassword(demo.password);
    const { controller, successes, progressOpen } = start();
    await reachSecondPage(controller);
    // Taken between the two requests, so that the reset can be compared with the reference that
    // the first step obtained.
    const reference = apiDouble.db.account.passwordReferences.keys().next().value;
    // Six letters and four Persian digits make 10 characters, enough for the length rule. The
    // request carries 1234 in ASCII while the storage keeps ۱۲۳۴, so the digits must be converted
    // after the controller has handed the password on, not in its setters.
    controller.setNewPassword('Velloq۱۲۳۴');
    controller.setRepeatPassword('Velloq۱۲۳۴');
    await controller.submitResetPassword();
    expect(bodyOf('resetPassword')).toEqual({ password: 'Velloq1234', reference });
    expect(apiDouble.db.users[0]?.password).toBe('Velloq1234');
    expect(await new LocalProvider().getPassword()).toBe('Velloq۱۲۳۴');
    expect(progressOpen()).toBe(0);
    expect(successes).toHaveLength(1);
    expect(successes[0]?.message).toBe('رمز عبور شما با موفقیت تغییر کرد.');
    // Confirming runs `backTo('/home')`, which takes both password pages off the stack.
    successes[0]?.onConfirm();
    expect(routeNames()).toEqual(['/home']);
  });

  // Each request is made to fail first and is then sent again, so the output of both paths is
  // collected before the check.
  it('no password reaches the log or the console, whether the requests fail or pass', async () => {
    const written = watchLogs();
    const { controller } = start();
    apiDouble.fail('changePassword', { kind: 'network' }, 1);
    controller.setCurrentPassword(demo.password);
    await controller.submitChangePassword();
    await reachSecondPage(controller);
    controller.setNewPassword('Secret۴۴۵۵66');
    controller.setRepeatPassword('Secret۴۴۵۵66');
    apiDouble.fail('resetPassword', { kind: 'malformed' }, 1);
    await controller.submitResetPassword();
    await controller.submitResetPassword();
    // The new password is looked for in two forms, as typed and with ASCII digits as it is sent; a
    // log of the request body would show only the second.
    for (const secret of [demo.password, 'Secret۴۴۵۵66', 'Secret445566']) {
      expect(written()).not.toContain(secret);
    }
  });

  // The counterpart of the biometric test above: the reset succeeds, yet the controller must not
  // begin to keep a password for a user who had none stored.
  it('stores nothing for biometric sign-in when no password was kept', async () => {
    await useBiometricDevice();
    signInDemoUser();
    const { controller, successes } = start();
    await reachSecondPage(controller);
    controller.setNewPassword('NewSecret99');
    controller.setRepeatPassword('NewSecret99');
    await controller.submitResetPassword();
    expect(successes).toHaveLength(1);
    expect(await new LocalProvider().getPassword()).toBe('');
  });

  // Both passes use one controller, so the second reply must overwrite the reference from the
  // first. The last key is taken as the newest one.
  it('going back and on again asks for a fresh reference, which the reset then uses', async () => {
    const { controller, successes } = start();
    await reachSecondPage(controller);
    navigator.back();
    await reachSecondPage(controller);
    expect(apiDouble.callsOf('changePassword')).toHaveLength(2);
    const references = [...apiDouble.db.account.passwordReferences.keys()];
    controller.setNewPassword('NewSecret99');
    controller.setRepeatPassword('NewSecret99');
    await controller.submitResetPassword();
    expect((bodyOf('resetPassword') as { reference: string }).reference).toBe(references.at(-1));
    expect(successes).toHaveLength(1);
  });

  // The last row is a reply with status 200 and no error flag, but its `data` lacks the reference.
  // The controller cannot go on without it, so the case ends like a lost connection: message
  // shown, progress closed, no second page.
  it.each([
    ['no connection', { kind: 'network' } as const, 'error_connection'],
    ['a server error', { kind: 'status', status: 500 } as const, 'error_connection'],
    ['a reply that does not decode', { kind: 'malformed' } as const, 'error_connection'],
    [
      'a success without a reference',
      {
        kind: 'status',
        status: 200,
        body: { meta: { error: false, msg: 'ok' }, data: {} },
      } as const,
      'error_connection',
    ],
  ])('%s on the first request shows %s and stays', async (_, fault, key) => {
    const errors = watchErrors();
    apiDouble.fail('changePassword', fault);
    const { controller, progressOpen } = start();
    controller.setCurrentPassword(demo.password);
    await controller.submitChangePassword();
    expect(errors).toHaveBeenCalledWith(tr(key));
    expect(progressOpen()).toBe(0);
    expect(routeNames()).toEqual(['/home', '/changePassword']);
  });

  it("a refused reset shows the server's text and keeps the page; taps while it runs send once", async () => {
    const errors = watchErrors();
    const { controller, successes } = start();
    await reachSecondPage(controller);
    apiDouble.fail('resetPassword', {
      kind: 'status',
      status: 200,
      body: { meta: { error: true, msg: 'رمز عبور تکراری است' } },
    });
    controller.setNewPassword('NewSecret99');
    controller.setRepeatPassword('NewSecret99');
    // Both calls start before the first has its reply. The second gets no outcome from the guarded
    // action and returns silently, hence one request.
    await Promise.all([controller.submitResetPassword(), controller.submitResetPassword()]);
    expect(apiDouble.callsOf('resetPassword')).toHaveLength(1);
    expect(errors).toHaveBeenCalledWith('رمز عبور تکراری است');
    expect(successes).toHaveLength(0);
    expect(routeNames().at(-1)).toBe('ResetPassword');
  });
});
