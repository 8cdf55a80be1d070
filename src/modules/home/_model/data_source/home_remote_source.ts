import type { ApiResult } from '../../../../core/api/api_interceptors';
import { ApiMethod } from '../../../../core/api/api_method';
import { apiPath } from '../../../../core/api/api_path';
import { AppApiVersion } from '../../../../core/api/app_api_version';
import { CoreApi } from '../../../../core/api/core_api';
import { FlavorConfig } from '../../../../core/flavor/flavor_config';
import type { ActionEnum } from '../../../../constants/action_enum';
import { HomeSource } from './home_source';

const { get, post } = ApiMethod;
const v0 = AppApiVersion.v_0;
const PAGE = '10';

export class HomeRemoteSource extends HomeSource {
  private readonly general = new CoreApi();
  private readonly catalog = new CoreApi({ baseurl: FlavorConfig.catalogBaseUrl });
  private readonly interaction = new CoreApi({ baseurl: FlavorConfig.userInteractionBaseUrl });

  getCatalogCustom(catalogId: string, _limit: number, offset?: number | null): Promise<ApiResult> {
    return this.catalog.call(apiPath`public/catalog/items/customlist/${catalogId}/`, get, {
      version: v0,
      queryParameters:
        offset === null || offset === undefined
          ? undefined
          : { offset: String(offset), limit: PAGE },
      key: `home_data${catalogId}`,
      expireDuration: 600_000,
    });
  }

  comingSoonData(_limit: number, offset: number): Promise<ApiResult> {
    return this.general.call('catalog/item/coming-soon/', get, {
      queryParameters: { offset: String(offset), limit: PAGE },
      key: 'coming_soon',
      expireDuration: 60_000,
    });
  }

  faqListData(): Promise<ApiResult> {
    return this.general.call('FAQ/', get, { key: 'faq', expireDuration: 60_000 });
  }

  fetchActorData(): Promise<ApiResult> {
    return this.catalog.call('public/catalog/casts?limit=10', get, {
      version: v0,
      key: 'get_actors',
      expireDuration: 60_000,
    });
  }

  getLabels(): Promise<ApiResult> {
    return this.catalog.call('public/catalog/items/labels/', get, {
      version: v0,
      key: 'labels',
      expireDuration: 60_000,
    });
  }

  fetchWatched(lastItemID: string | null, _limit: number, profileId: string): Promise<ApiResult> {
    return this.interaction.call(apiPath`private/client/profiles/${profileId}/watch`, get, {
      version: v0,
      queryParameters: { limit: '20', last: lastItemID || undefined },
    });
  }

  fetchRecentWatched(limit: number | null, profileId: string): Promise<ApiResult> {
    return this.interaction.call(apiPath`private/client/profiles/${profileId}/watch/recent`, get, {
      version: v0,
      queryParameters: { limit: limit === null ? undefined : String(limit) },
    });
  }

  fetchWatchIds(profileId: string): Promise<ApiResult> {
    return this.interaction.call(apiPath`private/client/profiles/${profileId}/watch/ids`, get, {
      version: v0,
    });
  }

  fetchRecentWatchIds(profileId: string): Promise<ApiResult> {
    return this.interaction.call(
      apiPath`private/client/profiles/${profileId}/watch/recent_ids`,
      get,
      {
        version: v0,
      },
    );
  }

  postBookmark(action: ActionEnum, playId: string, profileId: string): Promise<ApiResult> {
    return this.interaction.call(
      apiPath`private/client/profiles/${profileId}/bookmarks/items`,
      post,
      {
        version: v0,
        body: { action, play_info_id: playId },
      },
    );
  }

  fetchUserBookmarkedList(profileId: string): Promise<ApiResult> {
    return this.interaction.call(
      apiPath`private/client/profiles/${profileId}/bookmarks/ids/`,
      get,
      {
        version: v0,
      },
    );
  }

  fetchUserLikeDislikeList(profileId: string): Promise<ApiResult> {
    return this.interaction.call(apiPath`private/client/profiles/${profileId}/likes`, get, {
      version: v0,
    });
  }
}
