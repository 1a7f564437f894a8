/*
 * Checks which sections and rows the settings menu holds for different users and devices, and in
 * what order. Each case gives raw user fields, optional server flags and optional biometrics;
 * these become a profile, the real menu is built from it and then reduced to nested lists of
 * titles. The expected lists are written as translation keys and passed through the same `tr`, so
 * the comparison does not depend on the wording of a language. Icons and actions are not compared.
 */
import { describe, expect, it } from 'vitest';

import { UserProfile } from '@/api/model/user/UserProfile';
import { tr } from '@/lang/translations';
import { buildSettingMenu } from '@/pages/settings/setting/settingMenu';

/**
 * `extra` is left out entirely when a case has none, so the profile is parsed from a record
 * without that key rather than with an undefined one.
 */
function makeProfile(user: Record<string, unknown>, extra?: Record<string, unknown>): UserProfile {
  return UserProfile.fromJson({ token: 't', user, ...(extra ? { extra } : {}) });
}

/** The menu as section titles and row keys' texts, in order. */
function shape(profile: UserProfile, biometrics?: string[]): string[][] {
  // For a sign-out section this gives `['', <sign-out text>]`: the title always takes the first
  // place, even when empty.
  return buildSettingMenu({ profile, availableBiometrics: biometrics }).sections.map((s) => [
    s.title,
    ...s.items.map((item) => item.title),
  ]);
}

// Expected menus by translation key; '' is an untitled section.
const personal = (...rows: string[]) => ['personal', ...rows];
/**
 * The spread rows keep their order, so a row that moves within its section fails the case just as
 * a missing one does.
 */
const security = (...rows: string[]) => ['security', ...rows];
const help = [
  'help',
  'support',
  'menu_contact_us',
  'menu_frequently_asked_questions',
  'menu_about_us',
  'menu_Terms_and_Conditions',
];
const signOut = ['', 'menu_Sign_out'];
const deletion = ['', 'Delete_Account'];
/**
 * The empty title skips `tr`, as it does in the builder, which looks up no key for an untitled
 * section.
 */
const translated = (menu: string[][]) =>
  menu.map((section) => section.map((key) => (key === '' ? '' : tr(key))));

/**
 * Leaving `biometrics` out stands for a device that has not answered yet, while `[]` is an answer
 * with nothing enrolled; both must hide the biometric row.
 */
interface Case {
  name: string;
  user: Record<string, unknown>;
  extra?: Record<string, unknown>;
  biometrics?: string[];
  expected: string[][];
}

describe('buildSettingMenu', () => {
  it.each([
    {
      name: 'a validated user with a verified address and no flags',
      user: { status_key: 'validated', email_verified: 1 },
      expected: [
        personal('accounts_bank', 'drawer_localization'),
        security('menu_change_Password', 'menu_Devices'),
        help,
        signOut,
      ],
    },
    {
      name: 'a pending user with an unverified address, deletion offered',
      user: { status_key: 'pending', email_verified: 0 },
      extra: { option_four: true },
      expected: [
        personal('authentication', 'verify_email', 'accounts_bank', 'drawer_localization'),
        security('menu_change_Password', 'menu_Devices'),
        help,
        signOut,
        deletion,
      ],
    },
    {
      name: 'an absent e-mail flag and a false deletion flag on a device with a fingerprint',
      user: { status_key: 'no_attempt' },
      extra: { option_four: false },
      biometrics: ['fingerprint'],
      expected: [
        personal('authentication', 'verify_email', 'accounts_bank', 'drawer_localization'),
        security('Log in with authentication', 'menu_change_Password', 'menu_Devices'),
        help,
        signOut,
      ],
    },
    {
      name: 'a device that lists no enrolled biometric',
      user: { status_key: 'rejected', email_verified: 1 },
      biometrics: [],
      expected: [
        personal('authentication', 'accounts_bank', 'drawer_localization'),
        security('menu_change_Password', 'menu_Devices'),
        help,
        signOut,
      ],
    },
  ] satisfies Case[])('$name', ({ user, extra, biometrics, expected }) => {
    expect(shape(makeProfile(user, extra), biometrics)).toEqual(translated(expected));
  });
});
