import { type ActionItemsSetting } from '@/api/model/support/ActionItemsSetting';

/** One row of the settings menu; built by the settings page, never read from a reply. */
export class SettingItem {
  /** Already translated. */
  title: string;
  /** Path of an SVG asset under "assets/setting/" or "assets/menu/settings/". */
  icon: string;
  action: ActionItemsSetting;

  constructor(init: { title: string; icon: string; action: ActionItemsSetting }) {
    this.title = init.title;
    this.icon = init.icon;
    this.action = init.action;
  }
}
