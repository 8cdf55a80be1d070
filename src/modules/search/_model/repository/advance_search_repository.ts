import type { ApiResponseWrapper } from '../../../../models/base/api_response_wrapper';
import type { ArtistModel } from '../../../home/_model/entity/artist/artist_model';
import type { MovieCardModel } from '../../../home/_model/entity/home_data/movie_card_model';
import type { FilterModel } from '../entity/filter_model';
import type { SearchRequestModel } from '../entity/search_request_model';

/** Titles and people matching a search, and the groups of filter labels. */
export abstract class AdvanceSearchRepository {
  /** A success without data when the answer has no "data" list. */
  abstract getSuperSearch(
    request: SearchRequestModel,
  ): Promise<ApiResponseWrapper<MovieCardModel[]>>;
  /** An answer without "data"."casts" is an error. */
  abstract getPersonnelList(text: string): Promise<ApiResponseWrapper<ArtistModel[]>>;
  /** A success without data when the answer has no "data" list. */
  abstract getSearchFilters(): Promise<ApiResponseWrapper<FilterModel[]>>;
}
