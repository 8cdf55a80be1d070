/*
 * Sends the start-up requests over the network through two clients: the version check goes to the
 * default base address, the session refresh to the flavor's auth address.
 */
import type { ApiResult } from '../../../../core/api/api_interceptors';
import { ApiMethod } from '../../../../core/api/api_method';
import { AppApiVersion } from '../../../../core/api/app_api_version';
import { CoreApi } from '../../../../core/api/core_api';
import { FlavorConfig } from '../../../../core/flavor/flavor_config';
import type { RefreshTokenRequestDTO } from '../entity/dto/refresh_token_request_dto';
import { SplashSource } from './splash_source';

export class SplashRemoteSource extends SplashSource {
  readonly generalApi = new CoreApi();
  /**
   * The address is read when this source is constructed, so FlavorConfig has to be initialized
   * before that.
   */
  readonly authApi = new CoreApi({ baseurl: FlavorConfig.authBaseUrl });

  versionInfo(): Promise<ApiResult> {
    return this.generalApi.call('version/', ApiMethod.get, {
      version: AppApiVersion.emptyVersion,
    });
  }

  refreshToken(request: RefreshTokenRequestDTO): Promise<ApiResult> {
    return this.authApi.call('public/refresh-tokens/', ApiMethod.post, {
      version: AppApiVersion.v_0,
      body: request.toJson(),
    });
  }
}
