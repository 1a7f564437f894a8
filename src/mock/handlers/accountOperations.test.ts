/*
 * Drives the account operations through the API double and reads many of the replies back through
 * the app's own models. Each test signs the demo user in, then makes calls whose later steps rely
 * on state left by earlier ones: a reference, an e-mail code, a disabled device, a deleted
 * account. Some tests also change a user or a wallet directly in the double's database and check
 * that the next reply follows. v3 refusals show in the HTTP status, while v1 refusals of
 * well-formed bodies show in the envelope's error flag.
 */
import { describe, expect, it } from 'vitest';

import { session } from '@/core/session/session';
import { Assets } from '@/api/model/account/Assets';
import { Devices } from '@/api/model/account/Devices';
import { Profile } from '@/api/model/account/Profile';
import { User } from '@/api/model/user/User';
import { HttpFailure, type RequestBody } from '@/api/services/remote/HttpService';
import { apiDouble } from '@/mock/node';
import { demoAccount } from '@/mock/seed/demoAccount';
import { appAuthorization, callApi, dataOf, listOf, messageOf, v1Meta } from '@/testing/apiCalls';
import { signInDemoUser } from '@/testing/fixtures';

/**
 * Signs in with the app's authorization instead of the user's, so it still gets an answer after
 * the account and its sessions are gone. Callers read the status code: 200 when the password is
 * accepted, 401 when it is not.
 */
function login(password: string) {
  return callApi(
    'POST',
    'v3/user/login',
    {
      phone: demoAccount.phone,
      phone_prefix: demoAccount.phonePrefix,
      password,
      firebase_token: null,
    },
    appAuthorization,
  );
}

async function userStatus(): Promise<User> {
  return User.fromJson(dataOf(await callApi('GET', 'v3/user/status')).user_info);
}

describe('password change', () => {
  it('checks the current password, then a new one makes the next sign-in use it', async () => {
    signInDemoUser();
    const first = await callApi('POST', 'v1/user/profile/settings/change-password', {
      password: demoAccount.password,
    });
    // The flag has to be checked, not the status code: a v1 refusal also arrives with HTTP 200.
    expect(v1Meta(first).error).toBe(false);
    const reference = dataOf(first).reference;
    expect(typeof reference).toBe('string');

    // The keys must stay in this order. `expectBody` compares the joined key lists, so "reference"
    // before "password" would be answered with 422.
    const reset = await callApi('POST', 'v1/user/profile/settings/change-password/reset', {
      password: 'Tazeh5678',
      reference: String(reference),
    });
    expect(v1Meta(reset)).toMatchObject({ error: false });

    // Both sign-ins are needed: the first shows that the old password stopped working, the second
    // that the new one was stored.
    expect((await login(demoAccount.password)).statusCode).toBe(401);
    expect((await login('Tazeh5678')).statusCode).toBe(200);
  });

  it('refuses a wrong current password, a short new one, and a reference used twice', async () => {
    signInDemoUser();
    const wrong = await callApi('POST', 'v1/user/profile/settings/change-password', {
      password: 'not-mine-123',
    });
    expect(v1Meta(wrong).error).toBe(true);

    const first = await callApi('POST', 'v1/user/profile/settings/change-password', {
      password: demoAccount.password,
    });
    const reference = String(dataOf(first).reference);
    // All three resets below share the one reference, so their order matters: too short, accepted,
    // then spent.
    const resetTo = (password: string) =>
      callApi('POST', 'v1/user/profile/settings/change-password/reset', { password, reference });

    // "short" has five characters and the minimum is eight.
    expect(v1Meta(await resetTo('short')).error).toBe(true);
    // The refusal keeps the reference: the user types a longer one on the same page.
    expect(v1Meta(await resetTo('LongEnough1')).error).toBe(false);
    // This password is long enough, so only the spent reference can cause the refusal: the
    // successful reset deleted it.
    expect(v1Meta(await resetTo('LongEnough2')).error).toBe(true);
    // Signing in with the second password also shows that the refused third reset changed nothing.
    expect((await login('LongEnough1')).statusCode).toBe(200);
  });
});

describe('e-mail verification', () => {
  it('verifies the address the code was sent to and the status reply shows it', async () => {
    signInDemoUser();
    // The leading space is deliberate. The send and verify handlers both trim the address, so the
    // calls match each other and the stored address has no space.
    const send = await callApi('POST', 'v3/user/email/send', { email: ' sara@example.org' });
    expect(send.statusCode).toBe(200);

    // A wrong code leaves the pending entry in place, which is why the right code further down
    // works without sending again.
    const wrongCode = await callApi('POST', 'v3/user/email/verify', {
      email: ' sara@example.org',
      code: '000000',
    });
    expect(wrongCode.statusCode).toBe(422);
    expect((await userStatus()).emailVerified).toBe(0);

    // The right code does not help with another address, because the address is compared with the
    // pending one before the code is looked at.
    const otherAddress = await callApi('POST', 'v3/user/email/verify', {
      email: 'other@example.org',
      code: demoAccount.otpCode,
    });
    expect(otherAddress.statusCode).toBe(422);

    const verify = await callApi('POST', 'v3/user/email/verify', {
      email: ' sara@example.org',
      code: demoAccount.otpCode,
    });
    expect(verify.statusCode).toBe(200);
    const user = await userStatus();
    expect(user.emailVerified).toBe(1);
    expect(user.email).toBe('sara@example.org');
  });

  it('refuses an address that is not one', async () => {
    signInDemoUser();
    // After the "@" the pattern needs a dot followed by at least two characters, which "example"
    // alone does not have.
    const reply = await callApi('POST', 'v3/user/email/send', { email: 'sara@example' });
    expect(reply.statusCode).toBe(422);
    expect(messageOf(reply)).toEqual(expect.any(String));
  });
});

describe('devices', () => {
  async function devices(): Promise<Devices[]> {
    return listOf(await callApi('GET', 'v3/user/device/list')).map((row) => Devices.fromJson(row));
  }

  it('lists only the devices still signed in: this one and one other, not the one disabled earlier', async () => {
    signInDemoUser();
    const list = await devices();
    // The ids and their order come from the seeded data. The other device tests rely on them too:
    // 318 comes first and 296 second.
    expect(list.map((d) => [d.id, d.status])).toEqual([
      ['318', 'active'],
      ['296', 'active'],
    ]);
  });

  it('disables a device, which then leaves the list, and refuses to do it twice', async () => {
    signInDemoUser();
    // Skips the first row (318) and takes the second (296), so 318 is what remains after the
    // disabling.
    const [, other] = await devices();
    const body = { id: other?.id ?? '', device_id: other?.deviceId ?? '' };
    expect((await callApi('POST', 'v3/user/device/disable', body)).statusCode).toBe(200);
    expect((await devices()).map((d) => d.id)).toEqual(['318']);
    // The disabled device is only marked inactive, not removed, so the second attempt still finds
    // it and gets 422 instead of 404.
    expect((await callApi('POST', 'v3/user/device/disable', body)).statusCode).toBe(422);
  });

  // The id is looked up before the device id is compared. Thus 9999 ends as 404 whatever its
  // device id, while 318 exists and fails on the mismatch with 422.
  it.each([
    { case: 'an unknown id', body: { id: '9999', device_id: 'f3a91c07b2d45e68' }, status: 404 },
    { case: 'another device id', body: { id: '318', device_id: '7c2e9b14d0a35f81' }, status: 422 },
  ])('answers $status for $case', async ({ body, status }) => {
    signInDemoUser();
    expect((await callApi('POST', 'v3/user/device/disable', body)).statusCode).toBe(status);
    expect((await devices())[0]?.status).toBe('active');
  });
});

describe('account deletion', () => {
  it('signs the session out and the account can no longer sign in', async () => {
    signInDemoUser();
    // Shows that the password works before the deletion, so the 401 further down can only come
    // from the deletion.
    expect((await login(demoAccount.password)).statusCode).toBe(200);
    const reply = await callApi('DELETE', 'v3/user/delete');
    expect(reply.statusCode).toBe(200);

    // The old token is refused: the HTTP layer signs out and the call ends as cancelled.
    await expect(callApi('GET', 'v3/user/status')).rejects.toBeInstanceOf(HttpFailure);
    // The double records a call before it authorizes it, so the refused request counts. A length
    // of one means it was sent once and not repeated.
    expect(apiDouble.callsOf('getProfileInfo')).toHaveLength(1);
    expect(session.userProfile?.token).toBeUndefined();
    expect((await login(demoAccount.password)).statusCode).toBe(401);
    const check = await callApi(
      'POST',
      'v3/user/check-phone',
      { phone: demoAccount.phone, phone_prefix: demoAccount.phonePrefix },
      appAuthorization,
    );
    // With the user gone from the list, the phone number counts as new and is sent to
    // registration.
    expect(dataOf(check).action).toBe('register');
  });
});

describe('assets summary', () => {
  it('values every wallet of the user in Rial and the totals add up', async () => {
    signInDemoUser();
    const user = apiDouble.db.users[0];
    if (!user) throw new Error('no demo user');
    const assets = Assets.fromJson(dataOf(await callApi('GET', 'v3/dashboard/assets')));
    const wallets = apiDouble.db.walletsOf(user);
    const rows = assets.wallets ?? [];
    // Compares pairs in order, so a missing, extra or reordered wallet fails as well as a wrong
    // balance.
    expect(rows.map((row) => [row.isoCode, row.balance])).toEqual(
      wallets.map((wallet) => [wallet.isoCode, wallet.balance]),
    );
    // Exact equality holds because the total adds the already rounded rows. Two rows worth 0.4
    // each round to 0 and give 0, while rounding their sum of 0.8 would give 1.
    expect(assets.totalRialBalance).toBe(
      rows.reduce((sum, row) => sum + (row.rialBalance ?? 0), 0),
    );
    expect(assets.totalBenefit).toBe(rows.reduce((sum, row) => sum + (row.benefit ?? 0), 0));
    const rial = rows.find((row) => row.isoCode === 'IRR');
    // The Rial is valued at a rate of 1 both now and at the start of the history, so its value
    // equals its balance and its profit is zero.
    expect(rial?.rialBalance).toBe(rial?.balance);
    expect(rial?.benefit).toBe(0);
  });

  it('follows a balance that changed', async () => {
    signInDemoUser();
    const user = apiDouble.db.users[0];
    const usd = user && apiDouble.db.walletsOf(user).find((wallet) => wallet.isoCode === 'USD');
    if (!usd) throw new Error('no dollar wallet');
    const usdRow = async () =>
      Assets.fromJson(dataOf(await callApi('GET', 'v3/dashboard/assets'))).wallets?.find(
        (row) => row.isoCode === 'USD',
      );
    const before = await usdRow();
    // Changes the wallet object the database holds, so the next reply is computed from the doubled
    // balance.
    usd.balance *= 2;
    const after = await usdRow();
    expect(after?.balance).toBe((before?.balance ?? 0) * 2);
    // Each reply rounds on its own, so doubling can be off by one: 10.4 rounds to 10 and doubles
    // to 20, while 20.8 rounds to 21. A precision of -1 accepts a difference below 5.
    expect(after?.rialBalance).toBeCloseTo((before?.rialBalance ?? 0) * 2, -1);
  });
});

describe('profile', () => {
  it('has the names only before any identity request, and the data on file after one', async () => {
    signInDemoUser();
    const profile = async () => Profile.fromJson(dataOf(await callApi('GET', 'v1/user/profile')));
    const before = await profile();
    expect(before.firstname).toBe('سارا');
    // The handler sends null for the identity fields while the status is "no_attempt"; the model
    // turns that into undefined.
    expect(before.identityCode).toBeUndefined();

    const user = apiDouble.db.users[0];
    // Any status other than "no_attempt" makes the handler look up the identity on file, so
    // setting the field stands in for a whole verification request.
    if (user) user.statusKey = 'pending';
    const after = await profile();
    expect(after.identityCode).toBe('0079845132');
    expect(after.idCard).toBe('http://api.velloq.test/assets/mock/attachments/id-card.png');
  });

  it('the status reply carries the signed-in user', async () => {
    signInDemoUser();
    const user = await userStatus();
    expect(user.phone).toBe(demoAccount.phone);
    expect(user.statusKey).toBe('no_attempt');
  });
});

describe('request bodies', () => {
  // Four of the rows lack a required key. The e-mail verification row has both keys with the right
  // types but in the wrong order, which only the last check in `expectBody` catches.
  it.each<{ path: string; body: RequestBody }>([
    { path: 'v3/user/device/disable', body: { id: '318' } },
    { path: 'v3/user/email/send', body: {} },
    { path: 'v3/user/email/verify', body: { code: '123456', email: 'a@b.co' } },
    { path: 'v1/user/profile/settings/change-password', body: { pass: 'x' } },
    { path: 'v1/user/profile/settings/change-password/reset', body: { password: 'Abcdefgh1' } },
  ])('$path answers 422 with a message for a wrong or missing key', async ({ path, body }) => {
    signInDemoUser();
    const reply = await callApi('POST', path, body);
    expect(reply.statusCode).toBe(422);
    // Only the presence of a text is checked, since the wording follows the request's language and
    // the two generations carry it in different places.
    expect(messageOf(reply)).toEqual(expect.any(String));
  });
});
