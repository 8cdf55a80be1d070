/*
 * Answers each player request from a packaged JSON asset through mockAsset, so no network call is
 * made here. The overrides declare no parameters, which TypeScript accepts for a subclass, and
 * callers still pass the full argument lists.
 */
import type { ApiResult } from '../../../../core/api/api_interceptors';
import { mockAsset } from '../../../../core/data/mock_asset';
import { VideoPlayerSource } from './video_player_source';

/** Packaged answers, whatever the arguments. */
export class VideoPlayerMockSource extends VideoPlayerSource {
  fetchVideoData(): Promise<ApiResult> {
    return mockAsset('assets/mock/video_player/video_data.json');
  }

  getVideoItems(): Promise<ApiResult> {
    return mockAsset('assets/mock/video_player/video_items_data.json');
  }

  getVideoProgress(): Promise<ApiResult> {
    return mockAsset('assets/mock/user_interaction/video_progress_data.json');
  }

  postVideoProgress(): Promise<ApiResult> {
    // Posting gets the same asset as reading, so a posted position is not remembered and the next
    // read is unchanged.
    return mockAsset('assets/mock/user_interaction/video_progress_data.json');
  }

  getAdvertisement(): Promise<ApiResult> {
    return mockAsset('assets/mock/video_player/advertisement.json');
  }

  ackAdvertisement(): Promise<ApiResult> {
    return mockAsset('assets/mock/profile/post_api_data.json');
  }
}
