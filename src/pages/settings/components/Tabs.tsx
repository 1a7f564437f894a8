import { type ReactNode, useId, useState } from 'react';

import styles from './Tabs.module.css';

export interface TabSpec {
  readonly key: string;
  readonly title: string;
  /** A count on the tab, shown while given. */
  readonly badge?: string;
  readonly content: () => ReactNode;
}

/** Tabs over their panels; switching shows the other panel and loads nothing. */
export function Tabs({ label, tabs }: { label: string; tabs: readonly TabSpec[] }) {
  const id = useId();
  // Which tab shows is the view's own state: the controller keeps each list whatever shows.
  const [selected, setSelected] = useState(0);
  const current = tabs[selected];
  return (
    <>
      <div className={styles.bar} role="tablist" aria-label={label}>
        {tabs.map((tab, index) => (
          <button
            key={tab.key}
            type="button"
            role="tab"
            id={`${id}-${tab.key}`}
            aria-selected={index === selected}
            aria-controls={`${id}-panel`}
            className={styles.tab}
            onClick={() => setSelected(index)}
          >
            {tab.title}
            {tab.badge === undefined ? null : (
              <span className={styles.badge} data-testid="unread-count">
                {tab.badge}
              </span>
            )}
          </button>
        ))}
      </div>
      <div
        className={styles.panel}
        role="tabpanel"
        id={`${id}-panel`}
        aria-labelledby={current ? `${id}-${current.key}` : undefined}
      >
        {current?.content()}
      </div>
    </>
  );
}
