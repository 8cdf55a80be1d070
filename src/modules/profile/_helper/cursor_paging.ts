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
 * An answer longer than a page is shown a page at a time, each handed out when the grid asks
 * for the next: thousands of cards rendered at once would stall the page.
 */
export class CursorPaging<T> {
  cursor: string | null = null;
  /** The cards of the last answer not shown yet. */
  private kept: readonly T[] = [];
  /** The cursor to ask with once the kept cards are shown; null when the list ends with them. */
  private nextCursor: string | null = null;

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
    const items = result.data?.data ?? [];
    const lastId = result.data?.lastId ?? null;
    // Without a cursor the next request would be the first page again; with the same one, this
    // page again. Only an answer to the current request gets here, so the cursor is the one sent.
    const more = items.length >= LIST_PAGE_SIZE && lastId !== null && lastId !== this.cursor;
    this.kept = items;
    this.nextCursor = more ? lastId : null;
    this.showKept(pageKey, request);
  }

  /**
   * Answers the grid's request for the next page with the next kept cards of the last answer;
   * false when none are left, and the service is to be asked with `cursor`.
   */
  takeKept(pageKey: number, request: PageRequest | undefined): boolean {
    if (this.kept.length === 0) return false;
    this.showKept(pageKey, request);
    return true;
  }

  private showKept(pageKey: number, request: PageRequest | undefined): void {
    const page = this.kept.slice(0, LIST_PAGE_SIZE);
    this.kept = this.kept.slice(LIST_PAGE_SIZE);
    if (this.kept.length > 0) {
      this.controller.appendPage(page, pageKey + 1, request);
    } else if (this.nextCursor !== null) {
      this.cursor = this.nextCursor;
      this.controller.appendPage(page, pageKey + 1, request);
    } else {
      this.controller.appendLastPage(page, request);
    }
  }

  refresh(): void {
    // Cleared first: the controller asks for the first page at once.
    this.cursor = null;
    this.kept = [];
    this.nextCursor = null;
    this.controller.refresh();
  }
}
