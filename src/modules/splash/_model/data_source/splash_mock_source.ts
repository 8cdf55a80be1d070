/*
 * Answers both start-up requests from bundled JSON assets, so the splash can run without a server.
 * The refresh request's content is ignored: every session gets the same token data.
 */
import type { ApiResult } from '../../../../core/api/api_interceptors';
import { mockAsset } from '../../../../core/data/mock_asset';
import type { RefreshTokenRequestDTO } from '../entity/dto/refresh_token_request_dto';
import { SplashSource } from './splash_source';

export class SplashMockSource extends SplashSource {
  versionInfo(): Promise<ApiResult> {
    return mockAsset('assets/mock/splash/version_info.json');
  }

  refreshToken(_request: RefreshTokenRequestDTO): Promise<ApiResult> {
    return mockAsset('assets/mock/splash/refresh_token_data.json');
  }
}
