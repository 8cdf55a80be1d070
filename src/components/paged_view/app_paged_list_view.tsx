/*
 * Draws the pages of a controller as a single column in its own scroller. The phase from the hook
 * picks what fills the scroller: a spinner, a retry, the empty view or the rows. With rows on
 * show, a footer below them carries the spinner or the trigger that asks the controller for the
 * next page.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { PagingController } from '../../core/paging/paging_controller';
import { EmptyState } from '../empty_state/empty_state';
import { PagedFooter } from './paged_footer';
import { FirstPageIndicator, FirstPageRetry } from './paged_indicators';
import { PagedScroller } from './paged_scroller';
import { usePagedView } from './use_paged_view';
import styles from './paged_view.module.css';

export interface AppPagedListViewProps<K, T> {
  pagingController: PagingController<K, T>;
  padding?: CSSProperties['padding'];
  itemBuilder: (item: T, index: number) => ReactNode;
  /** Between two rows, CSS pixels. */
  spacing: number;
  /**
   * Null or undefined gives the default empty state.
   */
  emptyView?: ReactNode;
}

/** An endless scrolling list with a gap between rows. */
export function AppPagedListView<K, T>({
  pagingController,
  padding,
  itemBuilder,
  spacing,
  emptyView,
}: AppPagedListViewProps<K, T>) {
  // The hook also asks for the first page after mounting, so a caller only has to supply a
  // controller with a listener that answers. A refresh that empties the items makes it ask again.
  const view = usePagedView(pagingController);
  return (
    <PagedScroller phase={view.phase} padding={padding}>
      {view.phase === 'firstPageLoading' && <FirstPageIndicator />}
      {view.phase === 'firstPageError' && <FirstPageRetry controller={pagingController} />}
      {view.phase === 'empty' && (emptyView ?? <EmptyState />)}
      {view.phase === 'entries' && (
        <div className={styles.entries}>
          <div className={styles.list} style={{ rowGap: spacing }}>
            {view.items.map((item, index) => (
              // Pages only ever append, so an index names the same entry until a refresh.
              <div key={index}>{itemBuilder(item, index)}</div>
            ))}
          </div>
          <PagedFooter controller={pagingController} view={view} />
        </div>
      )}
    </PagedScroller>
  );
}
