import { useLanguage } from '@/lang/useLanguage';

import styles from './TabComingSoon.module.css';

/**
 * A tab whose screens are not part of the app yet: its title and a line saying what
 * will be here, never an empty page.
 */
export function TabComingSoon({ title, message }: { title: string; message: string }) {
  const { t } = useLanguage();
  return (
    <div className={styles.tab}>
      <header className={styles.header}>
        <h1 className={styles.title}>{t(title)}</h1>
      </header>
      <div className={styles.body} role="status">
        <p className={styles.message}>{t(message)}</p>
      </div>
    </div>
  );
}
