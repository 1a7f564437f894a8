/*
 * Turns a Persian date selection into the three string-valued columns of `DatePickerSheet` and
 * sends each change back to that selection. The date lives in `selection`, not here: a change goes
 * to `selection.change`, and the observer redraws options and value from the observable fields it
 * reads. Confirming and closing pass straight to the caller's handlers.
 */
import { observer } from 'mobx-react-lite';

import { type PersianColumn, type PersianPickerSelection } from '@/core/dates/persianDatePicker';
import { type DatePickerProps } from '@/core/navigation/coreViews';
import { type RouteEntry } from '@/core/navigation/Navigator';
import { useLanguage } from '@/lang/useLanguage';
import { DatePickerSheet } from '@/widgets/DatePickerSheet';

/**
 * Narrows a plain string to a column name without a cast. The names must match those in `columns`:
 * one added there but not here would have its changes ignored.
 */
function isPersianColumn(name: string): name is PersianColumn {
  return name === 'year' || name === 'month' || name === 'day';
}

/** The Persian calendar picker: year, month name and day. */
export const PersianDatePicker = observer(function PersianDatePicker({
  selection,
  onConfirm,
  onClose,
  entry,
}: DatePickerProps<PersianPickerSelection> & { entry: RouteEntry }) {
  const { t } = useLanguage();
  // Years and days use their label as the value, but months use their place counted from 1: the
  // entry at index 0 has the value "1", whatever its name.
  const columns = [
    {
      name: 'year',
      label: t('year'),
      options: selection.years.map((year) => ({ value: year.label, label: year.label })),
    },
    {
      name: 'month',
      label: t('month'),
      options: selection.months.map((month, i) => ({ value: String(i + 1), label: month.label })),
    },
    {
      name: 'day',
      label: t('day'),
      options: selection.days.map((day) => ({ value: day.label, label: day.label })),
    },
  ];
  // Each current value must be written as its options are, or nothing matches: month 3 becomes
  // "3", the value of the entry at index 2.
  return (
    <DatePickerSheet
      entry={entry}
      columns={columns}
      value={{ year: selection.yearLabel, month: String(selection.month), day: selection.dayLabel }}
      onChange={(column, value) => {
        // For a month, `value` is its number as text, such as "3"; for a year or day it is the
        // label.
        if (isPersianColumn(column)) selection.change(column, value);
      }}
      onConfirm={onConfirm}
      onClose={onClose}
    />
  );
});
