import { type ReactNode, useCallback } from 'react';
import { observer } from 'mobx-react-lite';

import { type PagedList } from '@/core/screen/PagedList';
import { type ScreenStatus } from '@/core/screen/ScreenStatus';
import { LoadMoreFooter } from '@/widgets/LoadMoreFooter';
import { ScreenState } from '@/widgets/ScreenState';
import { VirtualRows } from '@/widgets/VirtualRows';

interface PagedListViewProps<T> {
  list: PagedList<T>;
  row: (item: T, index: number) => ReactNode;
  rowKey?: (item: T, index: number) => string | number;
  /** While the first page loads; a centred spinner when not given. */
  loading?: ReactNode;
  /** Once the first page came back empty. */
  empty?: ReactNode;
  /** The translation key of the footer's end-of-list line. */
  endKey?: string;
  /** See `VirtualRows`. */
  rowHeight?: number;
  overscan?: number;
  /** See `VirtualRows`. */
  drawsAhead?: boolean;
}

/** The first page's states only: a refresh of loaded rows keeps them on screen. */
function firstPageStatus<T>(list: PagedList<T>): ScreenStatus {
  return {
    get isLoading() {
      return list.isLoading && !list.hasLoaded;
    },
    get failureMessage() {
      return list.failureMessage;
    },
    get isEmpty() {
      return list.isEmpty;
    },
    retry: list.retry,
  };
}

/**
 * A list the server gives page by page: the first page's loading, failure and empty
 * states, then the rows, kept few in the page however many have loaded, with the next
 * page asked for as the last row comes into view. Put it in a `PullToRefresh` whose
 * refresh is the list's `refresh` for pull-to-refresh with load-more.
 */
export const PagedListView = observer(function PagedListView<T>({
  list,
  row,
  rowKey,
  loading,
  empty,
  endKey,
  rowHeight,
  overscan,
  drawsAhead,
}: PagedListViewProps<T>) {
  // The same from one page to the next, so a page's rows do not draw the ones before again.
  const loadMore = useCallback(() => void list.loadMore(), [list]);
  const footer = useCallback(() => <LoadMoreFooter list={list} endKey={endKey} />, [list, endKey]);
  return (
    <ScreenState state={firstPageStatus(list)} loading={loading} empty={empty}>
      {() => (
        <VirtualRows
          rows={list.rows}
          row={row}
          rowKey={rowKey}
          onEndReached={loadMore}
          footer={footer}
          rowHeight={rowHeight}
          overscan={overscan}
          drawsAhead={drawsAhead}
        />
      )}
    </ScreenState>
  );
});
