import { GregorianPickerSelection } from '@/core/dates/gregorianDatePicker';
import { PersianPickerSelection } from '@/core/dates/persianDatePicker';
import { coreViews } from '@/core/navigation/coreViews';
import { navigator } from '@/core/navigation/Navigator';

/** Receives the picked date as its display text and as a date-time. */
export type OnDatePicked = (text: string, date: Date) => void;

/**
 * The two date pickers, each a sheet from the bottom on the navigator's stack.
 * Both return at once; the callback runs when the user confirms, never on close.
 */
export class PickerDateFunctions {
  /** The Persian calendar picker; confirming closes it, then hands over the date. */
  static showPickerArray(onPicked: OnDatePicked): void {
    const selection = new PersianPickerSelection();
    void navigator.openSheet(
      (entry) =>
        coreViews().persianDatePicker(
          {
            selection,
            onClose: () => navigator.close(entry),
            onConfirm: () => {
              navigator.close(entry);
              const { text, date } = selection.picked;
              onPicked(text, date);
            },
          },
          entry,
        ),
      { name: 'PersianDatePicker' },
    );
  }

  /** The Gregorian picker; confirming hands over the date and leaves the sheet open. */
  static showPickerDateEnglish(onPicked: OnDatePicked): void {
    const selection = new GregorianPickerSelection();
    void navigator.openSheet(
      (entry) =>
        coreViews().gregorianDatePicker(
          {
            selection,
            onClose: () => navigator.close(entry),
            onConfirm: () => onPicked(selection.text, selection.pickedDate),
          },
          entry,
        ),
      { name: 'GregorianDatePicker' },
    );
  }
}
