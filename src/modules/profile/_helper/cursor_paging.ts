import type { PageRequest, PagingController } from '../../../core/paging/paging_controller';
import type { ApiResponseWrapper } from '../../../models/base/api_response_wrapper';

/** The service pages the viewer's lists by this many; a full page means another may follow. */
export const LIST_PAGE_SIZE = 20;

/** One answered page: its items (none when the answer had no list) and the next cursor. */
export interface CursorPage<T> {
  readonly data: readonly T[] | null;
  readonly lastId: string | null;
}

/**
 * Pages of a list the service pages by cursor, the previous page's "last_id". A refresh starts
 * again without a cursor; an answer to a request made before it is dropped, cursor included.
 */
export class CursorPaging<T> {
  cursor: string | null = null;

  constructor(readonly controller: PagingController<number, T>) {}

  /**
   * Hands one answer to the grid: a failure becomes the grid's error, so its retry asks again;
   * a page without a list, or a full one without a next cursor or with the cursor it was asked
   * with, ends the list.
   */
  settle(
    result: ApiResponseWrapper<CursorPage<T>>,
    pageKey: number,
    request: PageRequest | undefined,
  ): void {
    if (!this.controller.isCurrent(request)) return;
    if (!result.isSuccess) {
      this.controller.setError(result.error ?? result, request);
      return;
    }
    this.append(
      { items: result.data?.data ?? [], lastId: result.data?.lastId ?? null },
      pageKey,
      request,
    );
  }

  private append(
    page: { items: readonly T[]; lastId: string | null },
    pageKey: number,
    request: PageRequest | undefined,
  ): void {
    // Without a cursor the next request would be the first page again; with the same one, this
    // page again. Only an answer to the current request gets here, so the cursor is the one sent.
    if (page.items.length >= LIST_PAGE_SIZE && page.lastId && page.lastId !== this.cursor) {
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
