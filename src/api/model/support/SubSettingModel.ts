import { type SettingItem } from '@/api/model/support/SettingItem';

/** One section of the settings menu. */
export class SubSettingModel {
  /** Already translated; untitled sections have the empty text. */
  title: string;
  items: SettingItem[];

  constructor(init: { title: string; items: SettingItem[] }) {
    this.title = init.title;
    this.items = init.items;
  }
}
