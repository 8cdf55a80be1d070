/*
 * Shows one paging controller's titles by its current phase: a spinner or a retry for the first
 * page, then the cells. The phase comes from usePagedView, and the same controller goes on to the
 * cells, so both must be given the one instance.
 */
import type { ReactNode } from 'react';
import { CircularProgressIndicator } from '../../../../components/api_response_handler_widget/circular_progress_indicator';
import { DefaultErrorWidget } from '../../../../components/api_response_handler_widget/default_error_widget';
import type { GridDelegate } from '../../../../components/paged_view/grid_delegate';
import { PagedGridCells } from '../../../../components/paged_view/paged_grid_cells';
import { usePagedView } from '../../../../components/paged_view/use_paged_view';
import type { PagingController } from '../../../../core/paging/paging_controller';
import type { MovieCardModel } from '../../../home/_model/entity/home_data/movie_card_model';
import styles from './search_results.module.css';

export interface SearchResultsGridProps {
  /**
   * Owned by the caller; this component only listens to it and calls refresh when a failed first
   * page is retried.
   */
  pagingController: PagingController<number, MovieCardModel>;
  gridDelegate: GridDelegate;
  /**
   * The index is the title's place in the whole grid, which builders may use to find its column,
   * as the TV body does with index % 4.
   */
  itemBuilder: (movie: MovieCardModel, index: number) => ReactNode;
  className?: string;
}

/**
 * The found titles, laid out at their full height inside the page's scroll. A failed first page
 * offers to start again; no titles, or a failed later page, add nothing.
 */
export function SearchResultsGrid({
  pagingController,
  gridDelegate,
  itemBuilder,
  className,
}: SearchResultsGridProps) {
  // The three tests below exclude one another. In a phase that matches none of them the outer div
  // is still rendered, empty, with its class name.
  const view = usePagedView(pagingController);
  return (
    <div className={className} data-testid="search-grid">
      {view.phase === 'firstPageLoading' && (
        <div className={styles.firstPage}>
          <CircularProgressIndicator />
        </div>
      )}
      {view.phase === 'firstPageError' && (
        <div className={styles.retry}>
          <DefaultErrorWidget onRetry={() => pagingController.refresh()} />
        </div>
      )}
      {view.phase === 'entries' && (
        <PagedGridCells
          controller={pagingController}
          view={view}
          gridDelegate={gridDelegate}
          itemBuilder={itemBuilder}
        />
      )}
    </div>
  );
}
