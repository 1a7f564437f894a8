import * as Dialog from '@radix-ui/react-dialog';

import { navigator, type RouteEntry } from '@/core/navigation/Navigator';
import { tr } from '@/lang/translations';
import { Spinner } from '@/widgets/Spinner';

import styles from './ProgressDialog.module.css';

function ProgressDialog({ entry }: { entry: RouteEntry }) {
  return (
    <Dialog.Root open modal>
      <Dialog.Portal container={document.querySelector<HTMLElement>('.app-root')}>
        <Dialog.Overlay className={styles.overlay} />
        <Dialog.Content
          className={styles.content}
          aria-describedby={undefined}
          data-testid={entry.name}
          onInteractOutside={(event) => event.preventDefault()}
          onEscapeKeyDown={(event) => event.preventDefault()}
        >
          <Dialog.Title className="visually-hidden">{tr('please_wait')}</Dialog.Title>
          <Spinner size={40} stroke={4} color="#298FFE" />
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/**
 * Opens a modal progress indicator while a request runs; neither a tap outside nor
 * the back key closes it, so the user cannot start a second request meanwhile.
 * Returns its close.
 */
export function openProgressDialog(): () => void {
  void navigator.openDialog((entry) => <ProgressDialog entry={entry} />, {
    name: 'progress',
    dismissible: false,
    onBack: 'ignore',
  });
  // The dialog is on the stack as soon as it is opened, before it is first drawn.
  const entry = navigator.top;
  return () => {
    if (entry) navigator.close(entry);
  };
}
