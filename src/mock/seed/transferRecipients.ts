/*
 * Supplies three users besides the demo account, the wallets they own and the avatar paths of two
 * of them. The numeric user id ties the parts together: the same 2, 3 and 4 appear in the users,
 * in their wallets and, for 2 and 3, in the avatar map. Another recipient therefore needs the same
 * id in each place.
 */
import { type MockUser, type MockWallet } from '@/mock/db';
import { demoAccount } from '@/mock/seed/demoAccount';
import { walletsFrom } from '@/mock/seed/wallets';

/** Other users of the platform, whom the demo user can find by phone and send money to. */

const recipient = (id: number, firstname: string, lastname: string, phone: string): MockUser => ({
  id,
  firstname,
  lastname,
  phonePrefix: '+98',
  phone,
  password: demoAccount.password,
  statusKey: 'validated',
  rejectionReason: null,
  email: null,
  emailVerified: 0,
  invitationCode: `VLQ-${String(4000 + id)}`,
  extra: { option_one: false, option_two: false, option_three: false, option_four: false },
});

export function seedRecipientUsers(): MockUser[] {
  return [
    recipient(2, 'رضا', 'احمدی', '9351112233'),
    recipient(3, 'مریم', 'کریمی', '9127654321'),
    recipient(4, 'علی', 'رضایی', '9901234567'),
  ];
}

export function seedRecipientWallets(): MockWallet[] {
  // Serial 2001 gives the uid "w-irr-2001", which the seeded wallet history refers to by that
  // text.
  return [
    ...walletsFrom(2, [
      ['IRR', 2001, 12_400_000],
      ['USD', 2002, 80],
    ]),
    ...walletsFrom(3, [
      ['IRR', 3001, 56_000_000],
      ['EUR', 3002, 45],
      ['AED', 3003, 300],
    ]),
    ...walletsFrom(4, [
      ['IRR', 4001, 3_500_000],
      ['USDT', 4002, 150],
    ]),
  ];
}

/** Profile pictures of the users who have one. */
const avatars: Readonly<Record<number, string>> = {
  2: '/assets/mock/avatars/user-2.svg',
  3: '/assets/mock/avatars/user-3.svg',
};

/**
 * A user without an entry, such as 4, gets null.
 */
export function avatarOf(userId: number): string | null {
  return avatars[userId] ?? null;
}
