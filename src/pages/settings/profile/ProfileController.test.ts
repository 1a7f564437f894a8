/*
 * Exercises the profile controller over the real repository class, with `apiDouble` answering for
 * the server. A test may first change the demo user or plant a reply for `getProfile`; `start`
 * then runs the first load to its end, and the getters are read from that settled state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { ProfileController } from '@/pages/settings/profile/ProfileController';
import { apiDouble } from '@/mock/node';
import { signInDemoUser } from '@/testing/fixtures';

/**
 * `onInit` does not hand back the load's promise, so the helper polls `isLoading`. A failed load
 * ends the wait as well, which the failure test relies on.
 */
async function start() {
  const controller = new ProfileController(new RepositoryImpl());
  controller.onInit();
  await vi.waitFor(() => expect(controller.profile.isLoading).toBe(false));
  return controller;
}

/**
 * Although planted through `fail`, this is a successful reply: its `data` is exactly the argument,
 * so a key left out is truly absent.
 */
function reply(data: Record<string, unknown>) {
  return {
    kind: 'status',
    status: 200,
    body: { meta: { error: false, msg: 'ok' }, data },
  } as const;
}

describe('ProfileController', () => {
  beforeEach(() => {
    signInDemoUser();
  });

  it("shows the identity data on file in the page's order, with both pictures", async () => {
    const user = apiDouble.db.users[0];
    if (user) user.statusKey = 'pending';
    const controller = await start();
    expect(controller.fields.map((field) => field.label)).toEqual([
      'name',
      'last_name',
      'National_code_passport_number',
      'Nationality',
      'birthday',
      'landline number',
      'Country',
      'City',
      'State',
      'address',
    ]);
    // Index 2 is the identity code. It must stay text, as a number would lose the leading zeros.
    expect(controller.fields[2]?.value).toBe('0079845132');
    expect(controller.pictures).toHaveLength(2);
  });

  it.each([
    [
      'no selfie',
      { firstname: 'سارا', id_card: 'https://cdn.example/card.png', id_card_selfie: '' },
      1,
    ],
    ['neither picture', { firstname: 'سارا' }, 0],
  ])(
    'a profile with %s shows %s pictures; absent values are empty texts',
    async (_, data, count) => {
      apiDouble.fail('getProfile', reply(data));
      const controller = await start();
      expect(controller.pictures).toHaveLength(count);
      expect(controller.fields[1]?.value).toBe('');
    },
  );

  it('a profile without a first name has nothing to show', async () => {
    apiDouble.fail('getProfile', reply({ lastname: 'احمدی' }));
    const controller = await start();
    expect(controller.profile.isEmpty).toBe(true);
  });

  it('a failed load is a failure with a retry, never a spinner that stays', async () => {
    // The count of 1 spends the fault on the first load, so the retry gets a normal reply.
    apiDouble.fail('getProfile', { kind: 'network' }, 1);
    const controller = await start();
    expect(controller.profile.failureMessage).toBeDefined();
    controller.profile.retry();
    await vi.waitFor(() => expect(controller.profile.value).toBeDefined());
  });
});
