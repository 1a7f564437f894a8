import { type ReactNode } from 'react';

import { navigator } from '@/core/navigation/Navigator';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { DirectionalIcon } from '@/widgets/DirectionalIcon';

import styles from './AppBarBackAndQuestion.module.css';

interface AppBarBackAndQuestionProps {
  title: string;
  bottom?: ReactNode;
  isElevation?: boolean;
  assetAction?: string;
  /** The action icon's name for assistive technology; "help" when not given. */
  actionLabel?: string;
  colorAsset?: string;
  onTapAction?: () => void;
  onTapBack?: () => void;
  backgroundColor?: string;
  /** Drawn at the end in place of the action icon (an action with a label). */
  trailing?: ReactNode;
}

/** The screen header: back arrow, centred title and an optional action icon. */
export function AppBarBackAndQuestion({
  title,
  bottom,
  isElevation = true,
  assetAction,
  actionLabel,
  colorAsset,
  onTapAction,
  onTapBack,
  backgroundColor = 'var(--color-surface)',
  trailing,
}: AppBarBackAndQuestionProps) {
  const { t } = useLanguage();
  return (
    <header
      className={styles.bar}
      style={{ background: backgroundColor }}
      data-elevated={isElevation}
    >
      <div className={styles.row}>
        <button
          type="button"
          className={styles.side}
          aria-label={t('back')}
          onClick={() => (onTapBack ? onTapBack() : navigator.back())}
        >
          {/* Drawn for right-to-left; English turns it by half a turn. */}
          <DirectionalIcon
            way="back"
            src="assets/home/transfer/ic_arrow_back.svg"
            height="6cqw"
            width="6cqw"
          />
        </button>
        <h1 className={styles.title}>{title}</h1>
        <div className={styles.side}>
          {trailing}
          {assetAction ? (
            <button
              type="button"
              className={styles.action}
              aria-label={actionLabel ?? t('help')}
              onClick={() => onTapAction?.()}
            >
              <AssetIcon src={assetAction} color={colorAsset} width="6.2cqw" height="6.2cqw" />
            </button>
          ) : null}
        </div>
      </div>
      {bottom}
    </header>
  );
}
