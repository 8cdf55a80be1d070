import type { ApiResult } from '../../../../core/api/api_interceptors';
import { mockAsset } from '../../../../core/data/mock_asset';
import { HomeSource } from './home_source';

const HOME = 'assets/mock/home';
const INTERACTION = 'assets/mock/user_interaction';

export class HomeMockSource extends HomeSource {
  // One packaged file per catalogue, so the mock home shows different rows; the shared file
  // answers any other id.
  async getCatalogCustom(catalogId: string): Promise<ApiResult> {
    const own = /^[\w-]+$/.test(catalogId)
      ? await mockAsset(`${HOME}/catalog_custom/${catalogId}.json`)
      : null;
    return own?.isSuccess ? own : mockAsset(`${HOME}/catalog_custom_data.json`);
  }
  comingSoonData(): Promise<ApiResult> {
    return mockAsset(`${HOME}/coming_soon_data.json`);
  }
  faqListData(): Promise<ApiResult> {
    return mockAsset(`${HOME}/faq_data.json`);
  }
  fetchActorData(): Promise<ApiResult> {
    return mockAsset(`${HOME}/actor_data.json`);
  }
  getLabels(): Promise<ApiResult> {
    return mockAsset(`${HOME}/label_data.json`);
  }
  fetchWatched(): Promise<ApiResult> {
    return mockAsset(`${INTERACTION}/watch_list_data.json`);
  }
  fetchRecentWatched(): Promise<ApiResult> {
    return mockAsset(`${INTERACTION}/watch_list_data.json`);
  }
  fetchWatchIds(): Promise<ApiResult> {
    return mockAsset(`${INTERACTION}/watch_data_ids_data.json`);
  }
  fetchRecentWatchIds(): Promise<ApiResult> {
    return mockAsset(`${INTERACTION}/recent_watch_ids_data.json`);
  }
  postBookmark(): Promise<ApiResult> {
    return mockAsset(`${INTERACTION}/post_bookmark_data.json`);
  }
  fetchUserBookmarkedList(): Promise<ApiResult> {
    return mockAsset(`${INTERACTION}/user_bookmarked_list.json`);
  }
  fetchUserLikeDislikeList(): Promise<ApiResult> {
    return mockAsset(`${INTERACTION}/user_like_dislike_list_data.json`);
  }
}
