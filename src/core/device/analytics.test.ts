/*
 * Checks that an analytics event reaches the platform's adapter in the expected shape, and that a
 * failing adapter does not reach the caller.
 */
import { describe, expect, it, vi } from 'vitest';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { testPlatform } from '@/testing/setupShared';

describe('sendAnalyticsEvent', () => {
  it('logs the event by name with the value as its one "clickEvent" parameter', async () => {
    await GeneralFunctions.sendAnalyticsEvent('wallet_deposit', 'wallet_deposit');
    expect(testPlatform.analytics.events).toEqual([
      { name: 'wallet_deposit', parameters: { clickEvent: 'wallet_deposit' } },
    ]);
  });

  it('completes even when the analytics service throws', async () => {
    // The mock throws during the call itself instead of returning a rejected promise.
    vi.spyOn(testPlatform.analytics, 'logEvent').mockImplementation(() => {
      throw new Error('analytics down');
    });
    await expect(
      GeneralFunctions.sendAnalyticsEvent('x', 'wallet_exchange'),
    ).resolves.toBeUndefined();
  });
});
