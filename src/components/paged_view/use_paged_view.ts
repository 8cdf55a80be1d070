import { useEffect, useSyncExternalStore } from 'react';
import type { PagingController, PagingState } from '../../core/paging/paging_controller';

/** What a paged view shows in place of its entries, or 'entries'. */
export type PagedPhase = 'firstPageLoading' | 'firstPageError' | 'empty' | 'entries';

/** What follows the entries: a spinner, nothing (a failed page, or the end), or the trigger for more. */
export type PagedFooter = 'loading' | 'nothing' | 'more';

export interface PagedView<T> {
  phase: PagedPhase;
  footer: PagedFooter;
  items: readonly T[];
}

export function pagedView<K, T>({
  items,
  nextPageKey,
  error,
  loading,
}: PagingState<K, T>): PagedView<T> {
  const footer: PagedFooter = loading
    ? 'loading'
    : error !== null || nextPageKey === null
      ? 'nothing'
      : 'more';
  if (items.length > 0) return { phase: 'entries', footer, items };
  if (error !== null) return { phase: 'firstPageError', footer, items };
  if (nextPageKey === null) return { phase: 'empty', footer, items };
  return { phase: 'firstPageLoading', footer, items };
}

/** The controller's pages as a view state; asks for the first page as soon as the view shows. */
export function usePagedView<K, T>(controller: PagingController<K, T>): PagedView<T> {
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const view = pagedView(state);
  const wantsFirstPage = view.phase === 'firstPageLoading' && view.footer === 'more';
  useEffect(() => {
    if (wantsFirstPage) controller.requestNextPage();
  }, [controller, wantsFirstPage]);
  return view;
}
