/*
 * Follows the splash from storing the device id through the update check and the two-second wait
 * to the next route. start puts '/' on the stack and initialises a controller whose language sheet
 * and prefetch are mocks, so tests can see when each is asked for. Time is faked, and the api
 * double decides whether the check succeeds, fails with a status or cannot be read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/core/navigation/Navigator';
import { LocalProvider } from '@/core/storage/LocalProvider';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { currentLanguage } from '@/lang/translations';
import { SplashController } from '@/pages/login/splash/SplashController';
import { apiDouble } from '@/mock/node';
import { createFakePlatform } from '@/testing/createFakePlatform';
import { stubRoutes, useFakePlatform } from '@/testing/setupShared';

function start(openLanguageSheet = vi.fn(), fetchNextScreens = vi.fn()) {
  navigator.setRoutes([
    ...stubRoutes(),
    { name: '/login', load: () => Promise.resolve({ Page: () => null }) },
  ]);
  // The splash must be on the stack before onInit, because the controller leaves it by replacing
  // the top entry.
  void navigator.toNamed('/');
  const controller = new SplashController(new RepositoryImpl(), {
    openLanguageSheet,
    fetchNextScreens,
  });
  controller.onInit();
  return { controller, openLanguageSheet, fetchNextScreens };
}

const names = () => navigator.stack.map((entry) => entry.name);

describe('SplashController', () => {
  beforeEach(() => {
    // The fake clock also creeps forward with real time, so the tests below keep a margin around
    // each two-second limit.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('stores the device id and goes to sign-in after two seconds when a language is stored', async () => {
    // Stored values are JSON text, hence the inner quotes here and on device_id below; the request
    // header carries the bare id.
    const platform = await useFakePlatform(
      createFakePlatform({ deviceId: 'dev-1', stored: { language_key: '"ar"' } }),
    );
    const { openLanguageSheet, fetchNextScreens } = start();
    await vi.waitFor(() => expect(apiDouble.callsOf('checkUpdate')).toHaveLength(1));
    expect(platform.stored.get('device_id')).toBe('"dev-1"');
    expect(apiDouble.callsOf('checkUpdate')[0]?.headers['device-id']).toBe('dev-1');
    // The wait starts once the check has answered: 1900 ms stays short of 2000, and 200 more
    // passes it.
    await vi.advanceTimersByTimeAsync(1900);
    expect(names()).toEqual(['/']);
    await vi.advanceTimersByTimeAsync(200);
    expect(names()).toEqual(['/login']);
    expect(fetchNextScreens).toHaveBeenCalledOnce();
    expect(currentLanguage()).toBe('ar');
    expect(openLanguageSheet).not.toHaveBeenCalled();
    const args = navigator.top?.args;
    expect(args).toEqual([{ mustUpdate: false }]);
  });

  it('offers the language sheet on a first start and opens the intro slides with the reply', async () => {
    const { openLanguageSheet } = start();
    await vi.advanceTimersByTimeAsync(2100);
    await vi.waitFor(() => expect(openLanguageSheet).toHaveBeenCalledOnce());
    const onSelect = openLanguageSheet.mock.calls[0]?.[0] as (code: string) => void;
    // The mocked dependency opens nothing, so a sheet is pushed by hand. onSelect goes back once
    // before replacing the top entry, and without a sheet that step would act on the splash
    // itself.
    void navigator.openSheet(() => null, { name: 'SelectedLang', dismissible: false });
    onSelect('en');
    expect(new LocalProvider().getLanguage()).toBe('en');
    expect(names()).toEqual(['/starter']);
  });

  // A status of 500 does not throw, so the road continues; the retry is for errors thrown on the
  // way, as in the next test.
  it('goes on after a failed check: the reply carries its status', async () => {
    apiDouble.fail('checkUpdate', { kind: 'status', status: 500 });
    const { openLanguageSheet } = start();
    await vi.advanceTimersByTimeAsync(2100);
    await vi.waitFor(() => expect(openLanguageSheet).toHaveBeenCalledOnce());
  });

  it('tries again after a pause when the reply cannot be read, and stops once the route is gone', async () => {
    apiDouble.fail('checkUpdate', { kind: 'malformed' });
    const { controller, fetchNextScreens } = start();
    await vi.waitFor(() => expect(apiDouble.callsOf('checkUpdate')).toHaveLength(1));
    // Halfway through the 2000 ms pause there is still one request; the further 1100 ms brings the
    // second.
    await vi.advanceTimersByTimeAsync(1000);
    expect(apiDouble.callsOf('checkUpdate')).toHaveLength(1);
    expect(fetchNextScreens).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1100);
    await vi.waitFor(() => expect(apiDouble.callsOf('checkUpdate')).toHaveLength(2));
    // Closing clears a pending timer and also stops an attempt still in flight from setting a new
    // one; 5000 ms would otherwise fit two more pauses.
    controller.onClose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(apiDouble.callsOf('checkUpdate')).toHaveLength(2);
    expect(names()).toEqual(['/']);
  });
});
