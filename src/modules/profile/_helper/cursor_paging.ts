import type { PageRequest, PagingController } from '../../../core/paging/paging_controller';

/** The service pages the viewer's lists by this many; a full page means another may follow. */
export const LIST_PAGE_SIZE = 20;

/**
 * Pages of a list the service pages by cursor, the previous page's "last_id". A refresh starts
 * again without a cursor; an answer to a request made before it is dropped, cursor included.
 */
export class CursorPaging<T> {
  cursor: string | null = null;

  constructor(readonly controller: PagingController<number, T>) {}

  append(
    page: { items: readonly T[]; lastId: string | null },
    pageKey: number,
    request: PageRequest | undefined,
  ): void {
    if (!this.controller.isCurrent(request)) return;
    if (page.items.length >= LIST_PAGE_SIZE) {
      this.cursor = page.lastId;
      this.controller.appendPage(page.items, pageKey + 1, request);
    } else {
      this.controller.appendLastPage(page.items, request);
    }
  }

  refresh(): void {
    // Cleared first: the controller asks for the first page at once.
    this.cursor = null;
    this.controller.refresh();
  }
}
