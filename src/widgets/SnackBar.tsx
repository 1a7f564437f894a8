import { type SnackBarProps } from '@/core/navigation/coreViews';

import styles from './SnackBar.module.css';

/** The floating snack bar at the top of the screen: title above message. */
export function SnackBar({ title, message, kind }: SnackBarProps) {
  return (
    <div className={styles.bar} data-kind={kind} role={kind === 'error' ? 'alert' : 'status'}>
      <p className={styles.title}>{title}</p>
      <p className={styles.message} dir="auto">
        {message}
      </p>
    </div>
  );
}
