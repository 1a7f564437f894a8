/*
 * Turns an order's kind and status into the foot of its bill. statusActionOf does the choosing,
 * and this component only draws the answer: nothing, a badge or a button. A tap is passed on as a
 * word such as 'pay', leaving it to the owner of onAction to decide what that starts.
 */
import { observer } from 'mobx-react-lite';

import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { ButtonClick } from '@/widgets/ButtonClick';
import { statusTones, WidgetStatus, type WidgetStatusKind } from '@/widgets/WidgetStatus';
import {
  type StatusActionKind,
  statusActionOf,
  type StatusActionTap,
} from '@/pages/orders/support/statusActions';

import styles from './StatusActionButton.module.css';

interface StatusActionButtonProps {
  kind: StatusActionKind;
  statusKey: string | undefined;
  onAction: (tap: Exclude<StatusActionTap, 'none'>) => void;
  /** The badge drawn for an order waiting for the user, where the kind has one. */
  badgeKind?: WidgetStatusKind;
}

/** The foot of a bill: where the order stands and, where the user has something to do, the action. */
export const StatusActionButton = observer(function StatusActionButton({
  kind,
  statusKey,
  onAction,
  badgeKind = 'fixedSmall',
}: StatusActionButtonProps) {
  const { t } = useLanguage();
  // For example, 'charge' with 'accepted' gives a filled button whose tap is 'pay', while
  // 'foreign' with 'user_pending' gives the badge.
  const action = statusActionOf(kind, statusKey);
  if (!action) return null;
  // Handled before the button because a badge entry has only a shape: no label, colour or tap to
  // read further down.
  if (action.shape === 'badge') {
    return (
      <div className={styles.badge}>
        <WidgetStatus
          text={t('status_key_user_pending')}
          tone={statusTones.orange}
          kind={badgeKind}
          fillsLine
        />
      </div>
    );
  }
  const isFilled = action.shape === 'filled';
  // Kept in a constant so that the check against 'none' still narrows its type inside the click
  // closure. With 'none' the button is drawn but gets no handler.
  const { tap } = action;
  return (
    <div className={styles.frame} data-testid="status-action" data-status={statusKey}>
      <ButtonClick
        width="100%"
        height="13cqw"
        color={isFilled ? action.color : 'var(--color-surface)'}
        colorBorder={isFilled ? 'transparent' : action.color}
        onTap={tap === 'none' ? undefined : () => onAction(tap)}
      >
        <span
          className={styles.label}
          style={{ color: isFilled ? 'var(--color-white)' : action.color }}
        >
          <span className={styles.text}>{t(action.labelKey)}</span>
          {action.isDone ? (
            <AssetIcon src="assets/images/currency_remittance/done.svg" height={24} width={24} />
          ) : null}
        </span>
      </ButtonClick>
    </div>
  );
});
