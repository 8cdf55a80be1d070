import type { ApiResult } from '../../../../core/api/api_interceptors';
import { mockAsset } from '../../../../core/data/mock_asset';
import { MovieDetailSource } from './movie_detail_source';

/** Packaged answers, whatever the arguments. */
export class MovieDetailMockSource extends MovieDetailSource {
  createLike(): Promise<ApiResult> {
    return mockAsset('assets/mock/user_interaction/create_like_data.json');
  }

  updateLike(): Promise<ApiResult> {
    return mockAsset('assets/mock/user_interaction/update_like_data.json');
  }

  deleteLikeDislike(): Promise<ApiResult> {
    return mockAsset('assets/mock/user_interaction/delete_like_dislike_data.json');
  }
}
