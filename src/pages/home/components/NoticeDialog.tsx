import { type ReactNode } from 'react';

import { navigator, type RouteEntry } from '@/core/navigation/Navigator';
import { useLanguage } from '@/lang/useLanguage';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { ModalDialog } from '@/widgets/ModalDialog';

import styles from './NoticeDialog.module.css';

/**
 * The frame of the home screen's notices: their content scrolls in a box of a fifth to a
 * half of the screen's height, above "I_realized". A tap outside closes it too.
 */
export function NoticeDialog({
  entry,
  label,
  children,
}: {
  entry: RouteEntry;
  label: string;
  children: ReactNode;
}) {
  const { t } = useLanguage();
  return (
    <ModalDialog entry={entry} label={label} closesOnOutsideTap>
      <div className={styles.body}>
        <div className={styles.content}>{children}</div>
        <ButtonCustom title={t('I_realized')} onTap={() => navigator.close(entry)} />
      </div>
    </ModalDialog>
  );
}
