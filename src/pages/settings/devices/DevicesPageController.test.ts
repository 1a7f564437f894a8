/*
 * Runs the real controller and repository against `apiDouble`, with plain functions in place of
 * the dialogs. `start` loads the list and collects the "Yes" callback of each question the
 * controller asks; `answerYes` calls the latest one and waits until the removal is over. The tests
 * then compare the requests sent, the messages shown and whether the question was closed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { Devices } from '@/api/model/account/Devices';
import { tr } from '@/lang/translations';
import { DevicesPageController } from '@/pages/settings/devices/DevicesPageController';
import { apiDouble } from '@/mock/node';
import { signInDemoUser } from '@/testing/fixtures';
import { listLoadFailures } from '@/testing/listLoadFailures';
import { bodyOf, watchErrors } from '@/testing/signInFixtures';

async function start() {
  // Holds the controller's `onYes` callbacks instead of showing a dialog, so a test decides if and
  // when the user agrees.
  const questions: ((close: () => void) => void)[] = [];
  const controller = new DevicesPageController(new RepositoryImpl(), {
    openProgress: () => () => undefined,
    confirmRemoval: (onYes) => questions.push(onYes),
  });
  controller.onInit();
  // `onInit` does not return the load's promise, so the end of loading is polled for. A failed
  // load ends the wait too, which the failure tests rely on.
  await vi.waitFor(() => expect(controller.devices.isLoading).toBe(false));
  return { controller, questions };
}

/** Answers "Yes" to the last question and waits for the removal to finish. */
async function answerYes(
  controller: DevicesPageController,
  questions: ((close: () => void) => void)[],
) {
  const close = vi.fn();
  questions.at(-1)?.(close);
  // Checked with no wait in between: the removal must count as running as soon as "Yes" is tapped.
  // It also gives the next line its meaning, since a wait for `false` would pass at once if
  // nothing had started.
  expect(controller.isRemoving).toBe(true);
  await vi.waitFor(() => expect(controller.isRemoving).toBe(false));
  return close;
}

describe('DevicesPageController', () => {
  beforeEach(() => {
    signInDemoUser();
  });

  it("lists the devices in the server's order", async () => {
    const { controller } = await start();
    expect(controller.devices.value?.map((device) => device.id)).toEqual(['318', '296']);
  });

  it('an empty list is the empty state', async () => {
    // Must be emptied before `start`, which sends the request.
    apiDouble.db.account.devices = [];
    const { controller } = await start();
    expect(controller.devices.isEmpty).toBe(true);
  });

  it.each(
    listLoadFailures('devices', { id: 5 }).filter(
      (failure) => failure.name !== 'a row that does not read',
    ),
  )('a failed load ($name) shows its failure with a retry', async ({ fault, message }) => {
    // The fault is set for one call, so the retry below gets the real list of two devices.
    apiDouble.fail('getDevices', fault, 1);
    const { controller } = await start();
    // `message` is a translation key, so it is looked up before the comparison.
    expect(controller.devices.failureMessage).toBe(tr(message));
    controller.devices.retry();
    await vi.waitFor(() => expect(controller.devices.value).toHaveLength(2));
  });

  it('a removal sends the record\'s two ids, shows the server\'s text under "success" and reloads', async () => {
    const messages = vi.spyOn(GeneralFunctions, 'showMessage');
    const { controller, questions } = await start();
    const device = controller.devices.value?.[1];
    // Fails with a clear cause if the row is absent, and narrows the type for the calls below.
    if (!device) throw new Error('no device');
    controller.askToRemove(device);
    const close = await answerYes(controller, questions);
    expect(bodyOf('disableDevice')).toEqual({ id: '296', device_id: '7c2e9b14d0a35f81' });
    expect(close).toHaveBeenCalledOnce();
    expect(messages).toHaveBeenCalledWith('دستگاه از حساب شما خارج شد.', { title: tr('success') });
    // The removal is over before the new list arrives, as the controller does not await the
    // reload. Two calls are expected: the one from `onInit` and the one after the removal.
    await vi.waitFor(() => expect(apiDouble.callsOf('getDevices')).toHaveLength(2));
    // The controller drops no row by itself, so a list with only 318 must have come from the
    // server.
    await vi.waitFor(() => expect(controller.devices.value?.map((row) => row.id)).toEqual(['318']));
  });

  it("a refused removal closes the question, shows the server's text and keeps the list", async () => {
    const errors = watchErrors();
    const refusal = 'این دستگاه قبلا غیرفعال شده است.';
    apiDouble.fail('disableDevice', { kind: 'status', status: 422, body: { message: refusal } });
    const { controller, questions } = await start();
    const device = controller.devices.value?.[1];
    if (!device) throw new Error('no device');
    controller.askToRemove(device);
    const close = await answerYes(controller, questions);
    expect(close).toHaveBeenCalledOnce();
    expect(errors).toHaveBeenCalledWith(refusal);
    // Only the first load: a refusal changes nothing on the server, so nothing is fetched again.
    expect(apiDouble.callsOf('getDevices')).toHaveLength(1);
    expect(controller.devices.value?.map((row) => row.id)).toEqual(['318', '296']);
  });

  it('a reply that does not decode keeps the question open and shows the connection error', async () => {
    const errors = watchErrors();
    apiDouble.fail('disableDevice', { kind: 'malformed' });
    const { controller, questions } = await start();
    const device = controller.devices.value?.[0];
    if (!device) throw new Error('no device');
    controller.askToRemove(device);
    const close = await answerYes(controller, questions);
    // The controller returns before it closes the question when a reply is unreadable, so the user
    // can answer "Yes" again. A refusal that does read closes it, as the test above shows.
    expect(close).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith(tr('error_connection'));
  });

  it('a record without both ids sends nothing', async () => {
    const { controller, questions } = await start();
    // The question is asked even for this record; the check for both ids comes only after "Yes".
    controller.askToRemove(new Devices({ id: '9' }));
    const close = vi.fn();
    questions.at(-1)?.(close);
    expect(controller.isRemoving).toBe(false);
    expect(apiDouble.callsOf('disableDevice')).toHaveLength(0);
    expect(close).not.toHaveBeenCalled();
  });
});
