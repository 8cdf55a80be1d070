import type { ApiResult } from '../../../../core/api/api_interceptors';
import type { ActionEnum } from '../../../../constants/action_enum';

/** The raw answers of the catalogue reads and the viewer's lists. */
export abstract class HomeSource {
  abstract getCatalogCustom(
    catalogId: string,
    limit: number,
    offset?: number | null,
  ): Promise<ApiResult>;
  abstract comingSoonData(limit: number, offset: number): Promise<ApiResult>;
  abstract faqListData(): Promise<ApiResult>;
  abstract fetchActorData(): Promise<ApiResult>;
  abstract getLabels(): Promise<ApiResult>;
  abstract fetchWatched(
    lastItemID: string | null,
    limit: number,
    profileId: string,
  ): Promise<ApiResult>;
  abstract fetchRecentWatched(limit: number | null, profileId: string): Promise<ApiResult>;
  abstract fetchWatchIds(profileId: string): Promise<ApiResult>;
  abstract fetchRecentWatchIds(profileId: string): Promise<ApiResult>;
  abstract postBookmark(action: ActionEnum, playId: string, profileId: string): Promise<ApiResult>;
  abstract fetchUserBookmarkedList(profileId: string): Promise<ApiResult>;
  abstract fetchUserLikeDislikeList(profileId: string): Promise<ApiResult>;
}
