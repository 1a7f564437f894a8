import { makeAutoObservable } from 'mobx';
import { type toast as Toast } from 'sonner';

import { coreViews, type TypeMessage } from '@/core/navigation/coreViews';
import { navigator } from '@/core/navigation/Navigator';
import { tr } from '@/lang/translations';

/**
 * The snack-bar layer is loaded with the first message, so that start-up does not
 * carry it; a message made before the layer is drawn is shown once it is.
 */
class SnackBarHost {
  isNeeded = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  need(): void {
    this.isNeeded = true;
  }
}

export const snackBarHost = new SnackBarHost();

function withToast(show: (toast: typeof Toast) => void): void {
  snackBarHost.need();
  void import('sonner').then(({ toast }) => show(toast));
}

/** Error snack bar: the "error" title, and "invalid_mobile_number" when no message is given. */
export function showError(message?: string | null): void {
  const text = message ?? tr('invalid_mobile_number');
  const title = tr('error');
  withToast((toast) =>
    toast.custom(() => coreViews().snackBar({ title, message: text, kind: 'error' }), {
      duration: 2000,
    }),
  );
}

/** Success snack bar; empty texts when none are given. */
export function showMessage(message?: string | null, options: { title?: string } = {}): void {
  const props = { title: options.title ?? '', message: message ?? '', kind: 'message' as const };
  withToast((toast) => toast.custom(() => coreViews().snackBar(props), { duration: 3000 }));
}

export interface AnimatedMessage {
  id: number;
  text: string;
  type: TypeMessage;
}

/** The animated messages on screen, top to bottom; each leaves after 1.5 seconds. */
class AnimatedMessages {
  items: AnimatedMessage[] = [];
  private nextId = 1;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  add(text: string, type: TypeMessage): void {
    const id = this.nextId++;
    this.items.push({ id, text, type });
    setTimeout(() => this.remove(id), 1500);
  }

  remove(id: number): void {
    this.items = this.items.filter((item) => item.id !== id);
  }
}

export const animatedMessages = new AnimatedMessages();

export function showNewMessage(message: string | null | undefined, type: TypeMessage): void {
  animatedMessages.add(message ?? '', type);
}

/**
 * A success dialog: neither a tap outside nor the back key closes it; its button
 * runs `onButton`, which closes it (usually going on somewhere).
 */
export function showDialogSuccess(
  message: string | null | undefined,
  onButton: () => void,
  options: { title?: string } = {},
): void {
  void navigator.openDialog(
    (entry) =>
      coreViews().resultDialog(
        { kind: 'success', title: options.title ?? '', message: message ?? '', onButton },
        entry,
      ),
    { name: 'dialog-success', onBack: 'ignore' },
  );
}

/**
 * An error dialog: a tap outside does not close it, the back key does. Its "close" runs
 * `onTap`, which closes it; without one, "close" simply closes the dialog.
 */
export function showDialogError(
  message: string | null | undefined,
  title: string | null | undefined,
  options: { onTap?: () => void } = {},
): void {
  void navigator.openDialog(
    (entry) =>
      coreViews().resultDialog(
        {
          kind: 'error',
          title: title ?? '',
          message: message ?? '',
          onButton: options.onTap ?? (() => navigator.close(entry)),
        },
        entry,
      ),
    { name: 'dialog-error', onBack: 'close' },
  );
}
