import { toast } from 'sonner';

import { coreViews, provideCoreViews, type ResultDialogProps } from '@/core/navigation/coreViews';
import { navigator } from '@/core/navigation/Navigator';

let drawnDialog: ResultDialogProps | undefined;

/**
 * Lets `dialogOnTop` see what the result dialogs are asked to show; call it once per file,
 * before any dialog opens. The dialogs are still drawn by the real views.
 */
export function watchResultDialogs(): void {
  const views = coreViews();
  provideCoreViews({
    ...views,
    resultDialog: (props, entry) => {
      drawnDialog = props;
      return views.resultDialog(props, entry);
    },
  });
}

/** What the result dialog on top of the stack shows, drawn as the navigator view would. */
export function dialogOnTop(): ResultDialogProps | undefined {
  const top = navigator.top;
  drawnDialog = undefined;
  if (top?.kind === 'dialog') void top.options.render?.(top);
  return drawnDialog;
}

/**
 * The snack bars shown from now on. They are drawn by a layer loaded with the first message,
 * so a test waits for them rather than reading them at once.
 */
export function snackBarsFromNow(): () => unknown[] {
  const shownBefore = toast.getHistory().length;
  return () =>
    toast
      .getHistory()
      .slice(shownBefore)
      .map((item) => {
        const view = 'jsx' in item ? item.jsx : undefined;
        return (view as { props?: { message?: unknown } } | undefined)?.props?.message;
      });
}
