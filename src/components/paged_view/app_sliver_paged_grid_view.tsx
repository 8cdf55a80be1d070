/*
 * Shows the same four phases as the scrolling grid, but returns the content bare, with no scroller
 * around it. A change of phase therefore swaps the content at once, without a fade. The trigger
 * for later pages sits inside the cells' block and reacts to whichever ancestor scrolls it into
 * view.
 */
import type { ReactNode } from 'react';
import type { PagingController } from '../../core/paging/paging_controller';
import { DefaultErrorWidget } from '../api_response_handler_widget/default_error_widget';
import { DefaultLoadingWidget } from '../api_response_handler_widget/default_loading_widget';
import { EmptyState } from '../empty_state/empty_state';
import type { GridDelegate } from './grid_delegate';
import { PagedGridCells } from './paged_grid_cells';
import { usePagedView } from './use_paged_view';

export interface AppSliverPagedGridViewProps<K, T> {
  pagingController: PagingController<K, T>;
  gridDelegate: GridDelegate;
  itemBuilder: (item: T, index: number) => ReactNode;
  noItemsFoundBuilder?: () => ReactNode;
}

/** An endless grid inside a page that scrolls it (TV bodies); it does not scroll by itself. */
export function AppSliverPagedGridView<K, T>({
  pagingController,
  gridDelegate,
  itemBuilder,
  noItemsFoundBuilder,
}: AppSliverPagedGridViewProps<K, T>) {
  const view = usePagedView(pagingController);
  // There is no default case: a phase added to the union without a case here would make the
  // component return undefined.
  switch (view.phase) {
    case 'firstPageLoading':
      return <DefaultLoadingWidget />;
    case 'firstPageError':
      return <DefaultErrorWidget onRetry={() => pagingController.refresh()} />;
    case 'empty':
      // The default padding is dropped here, so the picture starts at the very top of this block.
      return noItemsFoundBuilder?.() ?? <EmptyState padding={0} />;
    case 'entries':
      return (
        <PagedGridCells
          controller={pagingController}
          view={view}
          gridDelegate={gridDelegate}
          itemBuilder={itemBuilder}
        />
      );
  }
}
