/*
 * Turns the signed-in user, the server's flags and the device's biometrics into the settings menu.
 * A fixed table lists the sections and rows in display order, some with a condition; the builder
 * filters the sections, then the rows of those that remain, and translates the keys of what is
 * left. Nothing is cached or observed here, so a caller must build again after the facts or the
 * language change.
 */
import { ActionItemsSetting } from '@/api/model/support/ActionItemsSetting';
import { SettingItem } from '@/api/model/support/SettingItem';
import { SettingModel } from '@/api/model/support/SettingModel';
import { SubSettingModel } from '@/api/model/support/SubSettingModel';
import { type User } from '@/api/model/user/User';
import { type UserProfile } from '@/api/model/user/UserProfile';
import { tr } from '@/lang/translations';

/** What decides which rows the menu shows. */
export interface MenuFacts {
  readonly profile: UserProfile | undefined;
  /** The enrolled biometrics; undefined until the device has answered. */
  readonly availableBiometrics: readonly string[] | undefined;
}

/**
 * `key` is the translation key of the row's title. A row without `isShown` is always listed.
 */
interface Row {
  readonly key: string;
  readonly icon: string;
  readonly action: ActionItemsSetting;
  readonly isShown?: (facts: MenuFacts, user: User | undefined) => boolean;
}

interface Section {
  /** Untitled sections have no key. */
  readonly key?: string;
  readonly rows: readonly Row[];
  /**
   * Judged before the rows are looked at. A section that passes is kept even if its rows are all
   * filtered out, so a titled section needs at least one unconditional row to avoid an empty card.
   */
  readonly isShown?: (facts: MenuFacts) => boolean;
}

/**
 * The order here is the order on screen. A new action also needs its own case in the controller's
 * `setAction`, or tapping its row does nothing.
 */
const menu: readonly Section[] = [
  {
    key: 'personal',
    rows: [
      {
        key: 'authentication',
        icon: 'assets/setting/ic_authentication.svg',
        action: ActionItemsSetting.Authentication,
        // Anything but `validated` shows the row: `pending`, `rejected`, and also a missing user,
        // whose status is undefined.
        isShown: (_, user) => user?.statusKey !== 'validated',
      },
      {
        key: 'verify_email',
        icon: 'assets/setting/ic_email_setting.svg',
        action: ActionItemsSetting.EmailSetting,
        // A missing flag counts as 0, so the row shows until the address is known to be verified:
        // undefined gives 0 and shows it, 1 hides it.
        isShown: (_, user) => (user?.emailVerified ?? 0) === 0,
      },
      {
        key: 'accounts_bank',
        icon: 'assets/setting/ic_accounts.svg',
        action: ActionItemsSetting.Accounts,
      },
      {
        key: 'drawer_localization',
        icon: 'assets/setting/ic_change_language.svg',
        action: ActionItemsSetting.ChangeLanguage,
      },
    ],
  },
  {
    key: 'security',
    rows: [
      {
        key: 'Log in with authentication',
        icon: 'assets/setting/ic_faceId.svg',
        action: ActionItemsSetting.FaceId,
        // Undefined and an empty list both come to length 0 and hide the row; `['fingerprint']`
        // gives 1 and shows it. The controller builds the menu again once the device has answered.
        isShown: (facts) => (facts.availableBiometrics?.length ?? 0) > 0,
      },
      {
        key: 'menu_change_Password',
        icon: 'assets/setting/ic_change_password.svg',
        action: ActionItemsSetting.ChangePassword,
      },
      {
        key: 'menu_Devices',
        icon: 'assets/setting/ic_devices.svg',
        action: ActionItemsSetting.Devices,
      },
    ],
  },
  {
    key: 'help',
    rows: [
      {
        key: 'support',
        icon: 'assets/setting/ic_support_settings.svg',
        action: ActionItemsSetting.SupportSettings,
      },
      {
        key: 'menu_contact_us',
        icon: 'assets/setting/ic_call_settings.svg',
        action: ActionItemsSetting.CallSettings,
      },
      {
        key: 'menu_frequently_asked_questions',
        icon: 'assets/setting/ic_faq_settings.svg',
        action: ActionItemsSetting.FAQSettings,
      },
      {
        key: 'menu_about_us',
        icon: 'assets/setting/ic_aboutus_settings.svg',
        action: ActionItemsSetting.AboutUsSettings,
      },
      {
        key: 'menu_Terms_and_Conditions',
        icon: 'assets/setting/ic_privacy_policy.svg',
        action: ActionItemsSetting.PrivacyPolicy,
      },
    ],
  },
  {
    rows: [
      {
        key: 'menu_Sign_out',
        icon: 'assets/setting/ic_logOut.svg',
        action: ActionItemsSetting.LogOut,
      },
    ],
  },
  {
    rows: [
      {
        key: 'Delete_Account',
        icon: 'assets/menu/settings/ic_delete.svg',
        action: ActionItemsSetting.DeleteAccount,
      },
    ],
    // Offered only to accounts the server lets delete themselves.
    isShown: (facts) => facts.profile?.extra?.option_four === true,
  },
];

/**
 * The settings menu for the user and device as they are now, its titles in the current
 * language. A section whose condition fails is left out whole; absent rows leave the others
 * in order.
 */
export function buildSettingMenu(facts: MenuFacts): SettingModel {
  // Undefined when there is no profile; the row conditions accept that, so a menu is still built
  // for it.
  const user = facts.profile?.user;
  // Filtering comes before mapping, so titles are translated only for what is shown. `?? true`
  // applies just when there is no condition, since a condition that returns false is not nullish.
  const sections = menu
    .filter((section) => section.isShown?.(facts) ?? true)
    .map(
      (section) =>
        new SubSettingModel({
          title: section.key === undefined ? '' : tr(section.key),
          items: section.rows
            .filter((row) => row.isShown?.(facts, user) ?? true)
            .map(
              (row) => new SettingItem({ title: tr(row.key), icon: row.icon, action: row.action }),
            ),
        }),
    );
  return new SettingModel({ sections });
}
