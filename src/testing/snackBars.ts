import { toast } from 'sonner';

/**
 * The messages of the snack bars shown from now on: call it when a test opens its screen,
 * then call what it returns to read them.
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
