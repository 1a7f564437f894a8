import { type ReactElement } from 'react';

import { type GregorianPickerSelection } from '@/core/gregorianDatePicker';
import { type RouteEntry } from '@/core/navigation/Navigator';
import { type PersianPickerSelection } from '@/core/persianDatePicker';

export type TypeMessage = 'error' | 'success' | 'warning';

export interface SnackBarProps {
  title: string;
  message: string;
  kind: 'error' | 'message';
}

export interface ResultDialogProps {
  kind: 'success' | 'error';
  title: string;
  message: string;
  onButton?: () => void;
}

/** A date picker sheet: its wheels, the confirm button's action and the close icon's. */
export interface DatePickerProps<Selection> {
  selection: Selection;
  onConfirm: () => void;
  onClose: () => void;
}

/**
 * The few views that core helpers open but cannot import, since shared views are
 * drawn in `src/widgets` on top of core. The app root provides them at start-up.
 */
export interface CoreViews {
  snackBar(props: SnackBarProps): ReactElement;
  resultDialog(props: ResultDialogProps, entry: RouteEntry): ReactElement;
  persianDatePicker(
    props: DatePickerProps<PersianPickerSelection>,
    entry: RouteEntry,
  ): ReactElement;
  gregorianDatePicker(
    props: DatePickerProps<GregorianPickerSelection>,
    entry: RouteEntry,
  ): ReactElement;
}

let provided: CoreViews | undefined;

export function provideCoreViews(views: CoreViews): void {
  provided = views;
}

export function coreViews(): CoreViews {
  if (!provided) throw new Error('The core views are not provided yet');
  return provided;
}
