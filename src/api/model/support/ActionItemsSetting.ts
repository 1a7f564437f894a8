/** The action of a settings-menu row; members are compared by identity. */
export class ActionItemsSetting {
  /**
   * The fourteen instances are built once, when the class is first evaluated, and each repeats its
   * field name as the string that `toString` prints. A renamed member therefore needs its string
   * changed too, since nothing ties the two together.
   */
  static readonly Authentication = new ActionItemsSetting('Authentication');
  static readonly EmailSetting = new ActionItemsSetting('EmailSetting');
  static readonly Accounts = new ActionItemsSetting('Accounts');
  static readonly ChangeLanguage = new ActionItemsSetting('ChangeLanguage');
  static readonly FaceId = new ActionItemsSetting('FaceId');
  static readonly ChangePassword = new ActionItemsSetting('ChangePassword');
  static readonly Devices = new ActionItemsSetting('Devices');
  static readonly SupportSettings = new ActionItemsSetting('SupportSettings');
  static readonly CallSettings = new ActionItemsSetting('CallSettings');
  static readonly FAQSettings = new ActionItemsSetting('FAQSettings');
  static readonly AboutUsSettings = new ActionItemsSetting('AboutUsSettings');
  static readonly PrivacyPolicy = new ActionItemsSetting('PrivacyPolicy');
  static readonly LogOut = new ActionItemsSetting('LogOut');
  static readonly DeleteAccount = new ActionItemsSetting('DeleteAccount');

  /** The fourteen members in their declared order. */
  static get values(): readonly ActionItemsSetting[] {
    // Each read builds a new array around the same fourteen objects. A member added above does not
    // appear here until it is listed by hand, and the length check in the support tests then has
    // to move with it.
    return [
      ActionItemsSetting.Authentication,
      ActionItemsSetting.EmailSetting,
      ActionItemsSetting.Accounts,
      ActionItemsSetting.ChangeLanguage,
      ActionItemsSetting.FaceId,
      ActionItemsSetting.ChangePassword,
      ActionItemsSetting.Devices,
      ActionItemsSetting.SupportSettings,
      ActionItemsSetting.CallSettings,
      ActionItemsSetting.FAQSettings,
      ActionItemsSetting.AboutUsSettings,
      ActionItemsSetting.PrivacyPolicy,
      ActionItemsSetting.LogOut,
      ActionItemsSetting.DeleteAccount,
    ];
  }

  /**
   * Private, so that other code cannot build a second object with the same name, which would print
   * alike yet compare unequal.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    // `FaceId` gives "ActionItemsSetting.FaceId".
    return `ActionItemsSetting.${this.name}`;
  }
}
