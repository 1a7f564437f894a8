import { type ReactNode } from 'react';

import { navigator, type RouteEntry } from '@/core/navigation/Navigator';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';

import styles from './SheetHeader.module.css';

interface SheetHeaderProps {
  /** The sheet the close icon closes. */
  entry: RouteEntry;
  title: string;
  closeIcon?: string;
  /** The empty place that keeps the title centred; the icon's own size when not given. */
  balance?: string;
  /** Drawn in that place instead (an add icon), when the sheet has one. */
  action?: ReactNode;
}

/**
 * The top row of a bottom sheet: a close icon, the sheet's title and an empty place that
 * keeps the title centred. The title is drawn for the eye; the sheet's own label names it.
 */
export function SheetHeader({
  entry,
  title,
  closeIcon = 'assets/body_icons/close.svg',
  balance = '24px',
  action,
}: SheetHeaderProps) {
  const { t } = useLanguage();
  return (
    <div className={styles.header}>
      <button
        type="button"
        className={styles.close}
        aria-label={t('close')}
        onClick={() => navigator.close(entry)}
      >
        <AssetIcon src={closeIcon} width={24} height={24} />
      </button>
      <div className={styles.title} aria-hidden>
        {title}
      </div>
      {action ?? <div style={{ width: balance }} />}
    </div>
  );
}
