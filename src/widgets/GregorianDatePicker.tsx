/*
 * Draws a month, day and year picker by turning the numbers of a selection into the string options
 * a sheet lists, and a picked string back into a number for that selection. The component keeps no
 * state: the selection owns the date, and a pick returns through its change method.
 */
import { observer } from 'mobx-react-lite';

import {
  type GregorianColumn,
  gregorianMonthNames,
  type GregorianPickerSelection,
} from '@/core/dates/gregorianDatePicker';
import { type DatePickerProps } from '@/core/navigation/coreViews';
import { type RouteEntry } from '@/core/navigation/Navigator';
import { useLanguage } from '@/lang/useLanguage';
import { DatePickerSheet } from '@/widgets/DatePickerSheet';

/**
 * Narrows the sheet's plain string to a column the selection accepts; with another name the pick
 * is dropped.
 */
function isGregorianColumn(name: string): name is GregorianColumn {
  return name === 'year' || name === 'month' || name === 'day';
}

function numberOptions(values: readonly number[]) {
  return values.map((value) => ({ value: String(value), label: String(value) }));
}

/** The Gregorian picker: month, day and year, up to the moment it opened. */
export const GregorianDatePicker = observer(function GregorianDatePicker({
  selection,
  onConfirm,
  onClose,
  entry,
}: DatePickerProps<GregorianPickerSelection> & { entry: RouteEntry }) {
  const { t } = useLanguage();
  // These names must match the keys of the value object and the guard above. Months count from 1
  // but the names array from 0, so month 3 takes its label from index 2.
  const columns = [
    {
      name: 'month',
      label: t('month'),
      options: selection.months.map((month) => ({
        value: String(month),
        label: gregorianMonthNames[month - 1],
      })),
    },
    { name: 'day', label: t('day'), options: numberOptions(selection.days) },
    { name: 'year', label: t('year'), options: numberOptions(selection.years) },
  ];
  return (
    <DatePickerSheet
      entry={entry}
      columns={columns}
      value={{
        month: String(selection.month),
        day: String(selection.day),
        year: String(selection.year),
      }}
      onChange={(column, value) => {
        if (isGregorianColumn(column)) selection.change(column, Number(value));
      }}
      onConfirm={onConfirm}
      onClose={onClose}
    />
  );
});
