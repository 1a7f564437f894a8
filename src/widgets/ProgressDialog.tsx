import * as Dialog from '@radix-ui/react-dialog';

import { navigator, type RouteEntry } from '@/core/navigation/Navigator';
import { useLanguage } from '@/lang/useLanguage';
import { Spinner } from '@/widgets/Spinner';

import styles from './ProgressDialog.module.css';

/**
 * A centred progress indicator over the screen while a request is out. Only its opener
 * closes it, unless it is dismissible: then a tap outside closes it too.
 */
export function ProgressDialog({
  entry,
  dismissible = false,
}: {
  entry: RouteEntry;
  dismissible?: boolean;
}) {
  const { t } = useLanguage();
  return (
    <Dialog.Root open modal>
      <Dialog.Portal container={document.querySelector<HTMLElement>('.app-root')}>
        <Dialog.Overlay className={styles.overlay} />
        <Dialog.Content
          className={styles.content}
          aria-describedby={undefined}
          data-testid={entry.name}
          onInteractOutside={(event) => {
            event.preventDefault();
            if (dismissible) navigator.close(entry);
          }}
          onEscapeKeyDown={(event) => event.preventDefault()}
        >
          <Dialog.Title className="visually-hidden">{t('please_wait')}</Dialog.Title>
          <Spinner size={40} stroke={4} color="var(--color-primary)" />
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
