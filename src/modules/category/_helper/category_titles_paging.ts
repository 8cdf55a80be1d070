import type { PageRequest, PagingController } from '../../../core/paging/paging_controller';
import { fetchOffsetPage } from '../../home/_helper/offset_paging';
import type { MovieCardModel } from '../../home/_model/entity/home_data/movie_card_model';
import { CATEGORY_PAGE_SIZE, FetchFilterMovieDTO } from '../_model/entity/fetch_filter_movie_dto';
import type { MovieCategoryRepository } from '../_model/repository/movie_category_repository';

export interface CategoryTitlesPage {
  controller: PagingController<number, MovieCardModel>;
  repository: MovieCategoryRepository;
  categorySlug: string | null;
  sort?: string | null;
  genreSlug?: string | null;
  offset: number;
  request?: PageRequest;
}

/**
 * One page of a category's titles into `controller`: 20 or more lead to the next offset, fewer
 * end the list. Without a category there is nothing to ask for, so the list ends empty.
 */
export function fetchCategoryTitlesPage({
  controller,
  repository,
  categorySlug,
  sort = null,
  genreSlug = null,
  offset,
  request,
}: CategoryTitlesPage): Promise<void> {
  if (!categorySlug) {
    controller.appendLastPage([], request);
    return Promise.resolve();
  }
  const dto = new FetchFilterMovieDTO({
    categories: categorySlug,
    sort,
    genres: genreSlug,
    offset,
  });
  return fetchOffsetPage({
    controller,
    offset,
    request,
    answer: repository.fetchFilteredMovie(dto),
    itemsOf: (titles) => titles,
    pageSize: CATEGORY_PAGE_SIZE,
  });
}
