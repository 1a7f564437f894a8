import { type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Drawer } from 'vaul';

import { navigator, type RouteEntry } from '@/core/navigation/Navigator';

import styles from './BottomSheet.module.css';
import { shadeShows } from './stackShade';

interface BottomSheetProps {
  entry: RouteEntry;
  /** The sheet's name for assistive technology. */
  label: string;
  /** Class of the drawn title; without it the label is read but not drawn. */
  titleClassName?: string;
  children: ReactNode;
  background?: string;
  /** The top corners' radius, in px. */
  radius?: number;
  /** False: a drag never closes it, while a tap outside and the back key still may. */
  isDraggable?: boolean;
}

/**
 * A bottom sheet on the navigator's stack. When its entry is not dismissible,
 * neither a tap outside nor a drag closes it.
 */
export const BottomSheet = observer(function BottomSheet({
  entry,
  label,
  titleClassName,
  children,
  background = 'var(--color-surface)',
  radius = 20,
  isDraggable = true,
}: BottomSheetProps) {
  const dismissible = entry.options.dismissible;
  return (
    <Drawer.Root
      open
      dismissible={dismissible}
      // Without a handle to hold, a sheet that takes drags only by its handle never moves.
      handleOnly={!isDraggable}
      onOpenChange={(open) => {
        if (!open) navigator.close(entry);
      }}
      container={document.querySelector<HTMLElement>('.app-root')}
    >
      <Drawer.Portal container={document.querySelector<HTMLElement>('.app-root')}>
        <Drawer.Overlay className={styles.overlay} data-shaded={shadeShows(entry)} />
        <Drawer.Content
          className={styles.sheet}
          style={{ background, borderRadius: `${String(radius)}px ${String(radius)}px 0 0` }}
          aria-describedby={undefined}
          data-testid={entry.name}
        >
          <Drawer.Title className={titleClassName ?? 'visually-hidden'}>{label}</Drawer.Title>
          {children}
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
});
