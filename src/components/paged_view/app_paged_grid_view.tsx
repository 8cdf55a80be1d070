/*
 * Reduces the state of a paging controller to one of four phases and gives the scroller the single
 * child that belongs to it. Loaded items go to the grid cells, which also hold the footer that
 * asks for later pages. The scroller gets the phase as well, because a change of phase is what
 * starts its fade.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { PagingController } from '../../core/paging/paging_controller';
import { DefaultLoadingWidget } from '../api_response_handler_widget/default_loading_widget';
import { EmptyState } from '../empty_state/empty_state';
import type { GridDelegate } from './grid_delegate';
import { PagedGridCells } from './paged_grid_cells';
import { FirstPageRetry } from './paged_indicators';
import { PagedScroller } from './paged_scroller';
import { usePagedView } from './use_paged_view';

export interface AppPagedGridViewProps<K, T> {
  pagingController: PagingController<K, T>;
  padding?: CSSProperties['padding'];
  gridDelegate: GridDelegate;
  itemBuilder: (item: T, index: number) => ReactNode;
  /**
   * Returning null or undefined from the builder also falls back to the default empty state.
   */
  noItemsFoundBuilder?: () => ReactNode;
}

/** An endless scrolling grid that asks for more as its end comes into view. */
export function AppPagedGridView<K, T>({
  pagingController,
  padding,
  gridDelegate,
  itemBuilder,
  noItemsFoundBuilder,
}: AppPagedGridViewProps<K, T>) {
  // Once items exist the phase stays 'entries', so a failed later page changes only the footer.
  const view = usePagedView(pagingController);
  return (
    <PagedScroller phase={view.phase} padding={padding}>
      {view.phase === 'firstPageLoading' && <DefaultLoadingWidget />}
      {view.phase === 'firstPageError' && <FirstPageRetry controller={pagingController} />}
      {view.phase === 'empty' && (noItemsFoundBuilder?.() ?? <EmptyState />)}
      {view.phase === 'entries' && (
        <PagedGridCells
          controller={pagingController}
          view={view}
          gridDelegate={gridDelegate}
          itemBuilder={itemBuilder}
        />
      )}
    </PagedScroller>
  );
}
