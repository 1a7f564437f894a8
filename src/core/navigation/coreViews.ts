import { type GregorianPickerSelection } from '@/core/dates/gregorianDatePicker';
import { type PersianPickerSelection } from '@/core/dates/persianDatePicker';
import { type RouteEntry } from '@/core/navigation/Navigator';
import { type ElementView } from '@/core/navigation/viewKinds';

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
  /** The button's action, which closes the dialog (and usually goes on). */
  onButton: () => void;
}

/** A date picker sheet: its wheels, the confirm button's action and the close icon's. */
export interface DatePickerProps<Selection> {
  selection: Selection;
  onConfirm: () => void;
  onClose: () => void;
}

/** How a raster picture fills its box (vector pictures are always fitted inside). */
export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface NetworkImageProps {
  address: string;
  fit?: ImageFit;
  width?: number | string;
  height?: number | string;
}

export interface BiometricOfferProps {
  /** Each action is given the sheet's close: the sheet never closes itself. */
  firstAction: (close: () => void) => void;
  secondAction: (close: () => void) => void;
  firstLabel: string;
  secondLabel: string;
}

/**
 * The few views that core helpers open but cannot import, since shared views are
 * drawn in `src/widgets` on top of core. The app root provides them at start-up.
 */
export interface CoreViews {
  snackBar(props: SnackBarProps): ElementView;
  resultDialog(props: ResultDialogProps, entry: RouteEntry): ElementView;
  persianDatePicker(props: DatePickerProps<PersianPickerSelection>, entry: RouteEntry): ElementView;
  gregorianDatePicker(
    props: DatePickerProps<GregorianPickerSelection>,
    entry: RouteEntry,
  ): ElementView;
  networkImage(props: NetworkImageProps): ElementView;
  biometricOffer(props: BiometricOfferProps, entry: RouteEntry): ElementView;
}

let provided: CoreViews | undefined;

export function provideCoreViews(views: CoreViews): void {
  provided = views;
}

export function coreViews(): CoreViews {
  if (!provided) throw new Error('The core views are not provided yet');
  return provided;
}
