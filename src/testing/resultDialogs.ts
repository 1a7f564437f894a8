import { navigator } from '@/core/navigation/Navigator';
import { coreViews, provideCoreViews, type ResultDialogProps } from '@/core/ui/coreViews';

/** What the result dialog on top of the stack shows, drawn as the navigator's view would. */
export function resultDialogOnTop(): ResultDialogProps | undefined {
  const top = navigator.top;
  if (top?.kind !== 'dialog') return undefined;
  const views = coreViews();
  let drawn: ResultDialogProps | undefined;
  provideCoreViews({
    ...views,
    resultDialog: (props, entry) => {
      drawn = props;
      return views.resultDialog(props, entry);
    },
  });
  try {
    void top.options.render?.(top);
  } finally {
    provideCoreViews(views);
  }
  return drawn;
}
