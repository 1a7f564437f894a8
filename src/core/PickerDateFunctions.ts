import { GregorianPickerSelection } from '@/core/gregorianDatePicker';
import { navigator } from '@/core/navigation/Navigator';
import { PersianPickerSelection } from '@/core/persianDatePicker';
import { coreViews } from '@/core/ui/coreViews';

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
