import { navigator } from '@/core/navigation/Navigator';
import { Utilities } from '@/core/Utilities';
import { tr } from '@/lang/translations';
import { openSelectedLang } from '@/widgets/openSelectedLang';
import { openQuestionDialog } from '@/pages/settings/components/openQuestionDialog';
import { DeleteAccountDialog } from '@/pages/settings/setting/DeleteAccountDialog';
import { type SettingViews } from '@/pages/settings/setting/SettingController';

export const settingViews: SettingViews = {
  openLanguageSheet: (onSelect) => {
    // The keyboard closes: no field keeps the focus under the sheet.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    void openSelectedLang({ dismissible: true, onSelect });
  },
  // "Yes" signs out without closing the dialog first: the sign-out removes every entry.
  confirmLogOut: (onYes) => openQuestionDialog('LogOutDialog', tr('Do_you_want_to_log_out'), onYes),
  confirmDeleteAccount: (controller) =>
    void navigator.openDialog(
      (entry) => <DeleteAccountDialog entry={entry} controller={controller} />,
      { name: 'DeleteAccountDialog', dismissible: true, onBack: 'close' },
    ),
  offerBiometrics: (onNo, onYes) =>
    void Utilities.ShowBtmGetBiometrics(onNo, onYes, tr('No'), tr('Yes')),
};
