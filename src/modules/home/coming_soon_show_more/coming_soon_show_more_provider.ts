/*
 * Feeds a paged list of upcoming titles. The controller asks for pages by offset, starting at 0;
 * the listener added in the constructor passes each request to the shared offset-paging helper,
 * which gets the repository's answer together with the controller it belongs to.
 */
import { PagingController, type PageRequest } from '../../../core/paging/paging_controller';
import { SafeProvider } from '../../../core/providers/safe_provider';
import { locator } from '../../../locator';
import { fetchOffsetPage, OFFSET_PAGE_SIZE } from '../_helper/offset_paging';
import type { ComingSoonResponse } from '../_model/entity/coming_soon/coming_soon_response';
import { HomeRepository } from '../_model/repository/home_repository';

/** The pages of titles still to be released. */
export class ComingSoonShowMoreProvider extends SafeProvider {
  readonly pagingController = new PagingController<number, ComingSoonResponse>(0);
  private readonly homeRepository = locator.get(HomeRepository);

  constructor() {
    super();
    this.pagingController.addPageRequestListener(
      (offset, request) => void this.fetchPage(offset, request),
    );
  }

  fetchPage(offset: number, request?: PageRequest): Promise<void> {
    return fetchOffsetPage({
      controller: this.pagingController,
      offset,
      request,
      answer: this.homeRepository.comingSoonData(OFFSET_PAGE_SIZE, offset),
      // The answer is already the list of titles, so nothing has to be unwrapped.
      itemsOf: (titles) => titles,
    });
  }

  override dispose(): void {
    this.pagingController.dispose();
    // The base class is disposed last, after the controller this class owns.
    super.dispose();
  }
}
