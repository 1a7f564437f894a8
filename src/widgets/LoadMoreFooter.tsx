import { observer } from 'mobx-react-lite';

import { type PagedList } from '@/core/screen/PagedList';
import { useLanguage } from '@/lang/useLanguage';
import { Spinner } from '@/widgets/Spinner';

import styles from './LoadMoreFooter.module.css';

/**
 * The end of a paged list: a small indicator while the next page loads, a retry after a
 * failed one, and "no_more_data" once the server has no more. Nothing while the list is
 * empty.
 */
export const LoadMoreFooter = observer(function LoadMoreFooter<T>({
  list,
  endKey = 'no_more_data',
}: {
  list: PagedList<T>;
  /** The translation key of the end-of-list line. */
  endKey?: string;
}) {
  const { t } = useLanguage();
  if (list.rows.length === 0) return <div className={styles.footer} />;
  let content;
  if (list.isLoadingMore) {
    content = <Spinner size={20} stroke={3} color="var(--color-primary)" />;
  } else if (list.loadMoreFailure) {
    content = (
      <button type="button" className={styles.retry} onClick={() => void list.loadMore()}>
        {t('load_failed_click_retry')}
      </button>
    );
  } else if (!list.hasMore) {
    content = <span className={styles.text}>{t(endKey)}</span>;
  } else {
    content = null;
  }
  return (
    <div className={styles.footer} data-testid="load-more-footer">
      {content}
    </div>
  );
});
