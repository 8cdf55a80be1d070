/*
 * Loads a catalogue for the show-more page. The paging controller asks for an offset, the listener
 * passes it to fetchPage, and fetchOffsetPage receives the repository's answer together with the
 * controller.
 */
import { PagingController, type PageRequest } from '../../../core/paging/paging_controller';
import { SafeProvider } from '../../../core/providers/safe_provider';
import { SimpleTvPageScrollMixin } from '../../../helper/simple_tv_page/simple_tv_page_scroll_mixin';
import { locator } from '../../../locator';
import { fetchOffsetPage, OFFSET_PAGE_SIZE } from '../_helper/offset_paging';
import type { MovieCardModel } from '../_model/entity/home_data/movie_card_model';
import { HomeRepository } from '../_model/repository/home_repository';

/** Every title of one custom catalogue, page by page; the TV page scrolls through the mixin. */
export class CategoriesItemShowMoreProvider extends SimpleTvPageScrollMixin(SafeProvider) {
  /**
   * Paging starts at offset 0, the key of the first page.
   */
  readonly pagingController = new PagingController<number, MovieCardModel>(0);
  /**
   * Looked up while the provider is constructed, so the repository must be registered before then.
   */
  private readonly homeRepository = locator.get(HomeRepository);

  constructor(
    /** The custom catalogue id. */
    readonly sliderSlug: string,
    /** The catalogue name, the page title. */
    readonly name: string,
  ) {
    super();
    this.pagingController.addPageRequestListener(
      (offset, request) => void this.fetchPage(this.sliderSlug, offset, request),
    );
  }

  fetchPage(sliderSlug: string, offset: number, request?: PageRequest): Promise<void> {
    // The offset is sent even when it is 0; without it the repository would ask for the whole
    // catalogue.
    return fetchOffsetPage({
      controller: this.pagingController,
      offset,
      request,
      answer: this.homeRepository.getCatalogCustom(sliderSlug, {
        offset,
        limit: OFFSET_PAGE_SIZE,
      }),
      // An answer without a catalogue counts as an empty page.
      itemsOf: (answer) => answer.data?.items ?? [],
    });
  }

  override dispose(): void {
    this.pagingController.dispose();
    super.dispose();
  }
}
