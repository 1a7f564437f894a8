import { type SubSettingModel } from '@/api/model/support/SubSettingModel';

/** The whole settings menu, built from the user's state. */
export class SettingModel {
  sections: SubSettingModel[];

  constructor(init: { sections: SubSettingModel[] }) {
    this.sections = init.sections;
  }
}
