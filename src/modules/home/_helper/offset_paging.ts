import { ApiService } from '../../../core/api/api_service';
import type { PageRequest, PagingController } from '../../../core/paging/paging_controller';
import type { ApiResponseWrapper } from '../../../models/base/api_response_wrapper';

/** Titles per page of the show-more and coming-soon lists. */
export const OFFSET_PAGE_SIZE = 10;

export interface OffsetPageArgs<D, T> {
  controller: PagingController<number, T>;
  /** The items already loaded: the page key. */
  offset: number;
  request?: PageRequest;
  answer: Promise<ApiResponseWrapper<D>>;
  itemsOf: (data: D) => readonly T[];
  /** The limit the page was asked with. */
  pageSize?: number;
}

/**
 * Puts one answered page into `controller`: a full page leads to the next offset, a shorter one
 * ends the list, and so does a success without a list; a failure becomes the controller's error.
 */
export async function fetchOffsetPage<D, T>({
  controller,
  offset,
  request,
  answer,
  itemsOf,
  pageSize = OFFSET_PAGE_SIZE,
}: OffsetPageArgs<D, T>): Promise<void> {
  const result = await new ApiService().callApi(answer);
  if (!result.isSuccess) {
    controller.setError(result.error?.message ?? result.status, request);
    return;
  }
  const items = result.data === null ? [] : itemsOf(result.data);
  if (items.length >= pageSize) {
    controller.appendPage(items, offset + pageSize, request);
  } else {
    controller.appendLastPage(items, request);
  }
}
