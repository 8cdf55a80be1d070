/*
 * Declares what the home screens can ask for, with each answer wrapped in an ApiResponseWrapper
 * that carries status, data and error. Being an abstract class and not an interface, it exists at
 * run time and can serve as the key under which the locator finds the implementation.
 */
import type { ActionEnum } from '../../../../constants/action_enum';
import type { LabelResponseDTO } from '../../../../core/model/label_response_dto';
import type { ApiResponseWrapper } from '../../../../models/base/api_response_wrapper';
import type { LikeResponseModel } from '../../../movie_detail/_model/entity/like_response_model';
import type { ArtistModel } from '../entity/artist/artist_model';
import type { ComingSoonResponse } from '../entity/coming_soon/coming_soon_response';
import type { WatchResponseDTO } from '../entity/continue_watching/watch_response_dto';
import type { CatalogCustomResponseDTO } from '../entity/custom_catalog/catalog_custom_response_dto';
import type { FaqItemModel } from '../entity/faq/faq_item_model';

type Result<T> = Promise<ApiResponseWrapper<T>>;

/** Custom catalogues, coming soon, FAQ, cast, labels and the signed-in viewer's lists. */
export abstract class HomeRepository {
  /**
   * Leaving the offset out asks for the whole catalogue, as the home rows do. Offset 0 asks for
   * the first page, so the two are not interchangeable.
   */
  abstract getCatalogCustom(
    catalogId: string,
    options?: { offset?: number | null; limit?: number },
  ): Result<CatalogCustomResponseDTO>;
  abstract comingSoonData(limit: number, offset: number): Result<ComingSoonResponse[]>;
  abstract faqData(): Result<FaqItemModel[]>;
  abstract fetchActorData(): Result<ArtistModel[]>;
  abstract getLabels(): Result<LabelResponseDTO[]>;
  /**
   * Pages by cursor, not by offset: pass the lastId of the previous answer, or nothing for the
   * first page.
   */
  abstract fetchWatched(
    limit: number,
    profileId: string,
    lastItemID?: string | null,
  ): Result<WatchResponseDTO>;
  abstract fetchRecentWatched(profileId: string, limit?: number | null): Result<WatchResponseDTO>;
  abstract fetchWatchIds(profileId: string): Result<string[]>;
  abstract fetchRecentWatchIds(profileId: string): Result<string[]>;
  /** True when the title is now bookmarked. */
  abstract postBookmark(action: ActionEnum, playId: string, profileId: string): Result<boolean>;
  abstract fetchUserBookmarkedList(profileId: string): Result<string[]>;
  abstract fetchUserLikeDislikeList(profileId: string): Result<LikeResponseModel[]>;
}
