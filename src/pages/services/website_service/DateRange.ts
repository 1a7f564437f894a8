import { makeAutoObservable, observableRef } from 'mobx';

import { PickerDateFunctions } from '@/core/dates/PickerDateFunctions';
import { GeneralFunctions } from '@/core/GeneralFunctions';
import { currentLanguage, tr } from '@/lang/translations';

export type DateEnd = 'from' | 'until';

/**
 * A period the user picks from two date fields, "from" and "until": each end's date and
 * the text its field shows. Both ends must be chosen and the start must not come after
 * the end; the same day at both ends is a period.
 */
export class DateRange {
  from: Date | undefined = undefined;
  until: Date | undefined = undefined;
  fromText = '';
  untilText = '';

  constructor() {
    makeAutoObservable(this, { from: observableRef, until: observableRef }, { autoBind: true });
  }

  get isComplete(): boolean {
    return this.from !== undefined && this.until !== undefined;
  }

  /** The solar calendar in the right-to-left languages, the Gregorian one otherwise. */
  pick(end: DateEnd): void {
    const onPicked = (shown: string, date: Date) => this.set(end, shown, date);
    if (GeneralFunctions.handleMultiLang(currentLanguage())) {
      PickerDateFunctions.showPickerArray(onPicked);
    } else {
      PickerDateFunctions.showPickerDateEnglish(onPicked);
    }
  }

  set(end: DateEnd, shown: string, date: Date): void {
    if (end === 'from') {
      this.from = date;
      this.fromText = shown;
    } else {
      this.until = date;
      this.untilText = shown;
    }
  }

  /**
   * A next button's check of the period: a missing end stops it without a word, a start
   * after the end stops it with the "error_date" message.
   */
  check(): boolean {
    const { from, until } = this;
    if (!from || !until) return false;
    if (from.getTime() > until.getTime()) {
      GeneralFunctions.showError(tr('error_date'));
      return false;
    }
    return true;
  }
}
