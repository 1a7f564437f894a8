import { type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';

import { type ScreenStatus } from '@/core/screen/ScreenStatus';
import { useLanguage } from '@/lang/useLanguage';
import { Spinner } from '@/widgets/Spinner';

import styles from './ScreenState.module.css';

interface ScreenStateProps {
  state: ScreenStatus;
  /** Drawn while loading, usually skeleton rows; a centred spinner when not given. */
  loading?: ReactNode;
  /** Drawn when the content is loaded and empty (null draws nothing); a line of text when not given. */
  empty?: ReactNode;
  /** Drawn on a failure; the failure's message over a retry button when not given. */
  failure?: (message: string, retry: () => void) => ReactNode;
  /** The content; called only once there is content to draw. */
  children: () => ReactNode;
}

/**
 * The one way a screen shows its content's state, in this order: loading, failure with a
 * retry button, empty, content.
 */
export const ScreenState = observer(function ScreenState({
  state,
  loading,
  empty,
  failure,
  children,
}: ScreenStateProps) {
  const { t } = useLanguage();
  if (state.isLoading && state.failureMessage === undefined && !state.isEmpty) {
    return (
      loading ?? (
        <div className={styles.centre} data-testid="screen-loading">
          <Spinner size={36} stroke={4} color="var(--color-primary)" />
        </div>
      )
    );
  }
  if (state.failureMessage !== undefined) {
    if (failure) return failure(state.failureMessage, state.retry);
    return (
      <div className={styles.centre} role="alert" data-testid="screen-failure">
        <p className={styles.message} dir="auto">
          {state.failureMessage}
        </p>
        <button type="button" className={styles.retry} onClick={state.retry}>
          {t('try_again')}
        </button>
      </div>
    );
  }
  if (state.isEmpty) {
    if (empty !== undefined) return empty;
    return (
      <div className={styles.centre} data-testid="screen-empty">
        <p className={styles.message}>{t('nothing_to_show')}</p>
      </div>
    );
  }
  return <>{children()}</>;
});
