import { type ReactNode } from 'react';

import { type PagedList } from '@/core/screen/PagedList';
import { PagedListView } from '@/widgets/PagedListView';
import { PullToRefresh } from '@/widgets/PullToRefresh';

import styles from './PagedRows.module.css';

/** A paged list of the settings screens, with pull-to-refresh and load-more. */
export function PagedRows<T>({
  list,
  row,
  empty,
  onRefresh = list.refresh,
}: {
  list: PagedList<T>;
  row: (item: T, index: number) => ReactNode;
  empty: ReactNode;
  /** The pull-down; the list's first page again when not given. */
  onRefresh?: () => Promise<void>;
}) {
  return (
    <PullToRefresh className={styles.scroll} onRefresh={onRefresh}>
      <PagedListView
        list={list}
        empty={empty}
        row={(item, index) => <div className={styles.row}>{row(item, index)}</div>}
      />
    </PullToRefresh>
  );
}
