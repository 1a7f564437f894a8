import styles from './ScreenState.module.css';

interface EmptyStateProps {
  /** What is missing, said to the user. */
  message: string;
  /** The way to what is missing, when the app has one. */
  action?: { label: string; onTap: () => void };
}

/** A screen whose content loaded but lacks what it needs: says what, and offers the way on. */
export function EmptyState({ message, action }: EmptyStateProps) {
  return (
    <div className={styles.centre} data-testid="screen-empty">
      <p className={styles.message}>{message}</p>
      {action && (
        <button type="button" className={styles.retry} onClick={action.onTap}>
          {action.label}
        </button>
      )}
    </div>
  );
}
