import { toast } from 'sonner';

/**
 * The messages of the snack bars shown from the moment `snackBarsFrom` was made, as a
 * screen test reads them.
 */
export function snackBarsFrom(): () => unknown[] {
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
