/*
 * Checks that the wallets request sent ahead leaves at once, is handed over a single time, and is
 * withheld after the signed-in profile changes.
 */
import { describe, expect, it } from 'vitest';

import { session } from '@/core/session/session';
import { UserProfile } from '@/api/model/user/UserProfile';
import { requestWalletsAhead, takeWalletsAhead } from '@/pages/home/home/walletsAhead';
import { apiDouble } from '@/mock/node';
import { signInDemoUser } from '@/testing/fixtures';

describe('the wallets asked for ahead', () => {
  it('go out at once and are taken exactly once', async () => {
    signInDemoUser();
    requestWalletsAhead();
    await expect.poll(() => apiDouble.callsOf('getWallet').length).toBe(1);
    const reply = await takeWalletsAhead();
    expect(reply?.statusCode).toBe(200);
    // The first take emptied the slot, so a second caller has to send its own request.
    expect(takeWalletsAhead()).toBeUndefined();
  });

  it('are not handed to another signed-in user', () => {
    signInDemoUser();
    requestWalletsAhead();
    // Profiles are compared by identity, so a different profile object is enough to count as
    // another user.
    session.setUserProfile(new UserProfile());
    expect(takeWalletsAhead()).toBeUndefined();
  });
});
