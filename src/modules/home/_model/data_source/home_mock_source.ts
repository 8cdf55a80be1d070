import type { ApiResult } from '../../../../core/api/api_interceptors';
import { mockAsset } from '../../../../core/data/mock_asset';
import { isJsonObject } from '../../../../core/json/json_reader';
import { ApiResponseWrapper } from '../../../../models/base/api_response_wrapper';
import { HomeSource } from './home_source';

const HOME = 'assets/mock/home';
const INTERACTION = 'assets/mock/user_interaction';
// The page size the remote source asks for.
const PAGE = 10;

/**
 * A packaged answer cut to the page at `offset` of its list "data".`listKey`, as the service
 * pages: without it a paged list would repeat its packaged page for ever.
 */
function pageOf(answer: ApiResult, listKey: string, offset: number): ApiResult {
  const body = answer.data;
  const data = body?.data;
  if (!body || !isJsonObject(data)) return answer;
  const list = data[listKey];
  if (!Array.isArray(list)) return answer;
  return ApiResponseWrapper.success({
    ...body,
    data: { ...data, [listKey]: list.slice(offset, offset + PAGE) },
  });
}

export class HomeMockSource extends HomeSource {
  // One packaged file per catalogue, so the mock home shows different rows; the shared file
  // answers any other id.
  async getCatalogCustom(
    catalogId: string,
    _limit: number,
    offset?: number | null,
  ): Promise<ApiResult> {
    const own = /^[\w-]+$/.test(catalogId)
      ? await mockAsset(`${HOME}/catalog_custom/${catalogId}.json`)
      : null;
    const answer = own?.isSuccess ? own : await mockAsset(`${HOME}/catalog_custom_data.json`);
    // The home rows ask without an offset and get the whole packaged list.
    return offset === null || offset === undefined ? answer : pageOf(answer, 'items', offset);
  }
  async comingSoonData(_limit: number, offset: number): Promise<ApiResult> {
    return pageOf(await mockAsset(`${HOME}/coming_soon_data.json`), 'items_data', offset);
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
