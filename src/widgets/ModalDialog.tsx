import { type ReactNode } from 'react';
import * as Dialog from '@radix-ui/react-dialog';
import { observer } from 'mobx-react-lite';

import { navigator, type RouteEntry } from '@/core/navigation/Navigator';

import styles from './ModalDialog.module.css';
import { shadeShows } from './stackShade';

interface ModalDialogProps {
  entry: RouteEntry;
  /** Read by assistive technology; not drawn. */
  label: string;
  children: ReactNode;
  radius?: number;
  /** A tap outside closes it (as the back key does, when its entry lets it). */
  closesOnOutsideTap?: boolean;
}

/** A modal dialog on the navigator's stack; a tap outside closes it only when it says so. */
export const ModalDialog = observer(function ModalDialog({
  entry,
  label,
  children,
  radius = 25,
  closesOnOutsideTap = false,
}: ModalDialogProps) {
  return (
    <Dialog.Root open modal>
      <Dialog.Portal container={document.querySelector<HTMLElement>('.app-root')}>
        <Dialog.Overlay className={styles.overlay} data-shaded={shadeShows(entry)} />
        <Dialog.Content
          className={styles.content}
          style={{ borderRadius: radius }}
          aria-describedby={undefined}
          data-testid={entry.name}
          // Only a tap closes it: focus that leaves it (a dialog above closing) does not.
          onPointerDownOutside={() => {
            if (closesOnOutsideTap) navigator.close(entry);
          }}
          onInteractOutside={(event) => event.preventDefault()}
          // Focus goes to the dialog itself, not its first button, so nothing looks pre-selected.
          onOpenAutoFocus={(event) => {
            event.preventDefault();
            (event.currentTarget as HTMLElement | null)?.focus();
          }}
          tabIndex={-1}
          onEscapeKeyDown={(event) => {
            // Escape is the desktop's back key: the dialog's own back rule decides.
            event.preventDefault();
            navigator.handleBack();
          }}
        >
          <Dialog.Title className="visually-hidden">{label}</Dialog.Title>
          {children}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
});
