import type { ApiResult } from '../../../../core/api/api_interceptors';
import { ApiMethod } from '../../../../core/api/api_method';
import { apiPath, type ApiPath } from '../../../../core/api/api_path';
import { AppApiVersion } from '../../../../core/api/app_api_version';
import { CoreApi } from '../../../../core/api/core_api';
import { FlavorConfig } from '../../../../core/flavor/flavor_config';
import { ProfileSource } from './profile_source';

function profilePath(userId: string): ApiPath {
  return apiPath`private/client/profiles/${userId}/`;
}

export class ProfileRemoteSource extends ProfileSource {
  readonly generalApi = new CoreApi();
  readonly profileApi = new CoreApi({ baseurl: FlavorConfig.profileBaseUrl });
  readonly authApi = new CoreApi({ baseurl: FlavorConfig.authBaseUrl });
  readonly userInteractionApi = new CoreApi({ baseurl: FlavorConfig.userInteractionBaseUrl });

  getProfile(userId: string): Promise<ApiResult> {
    return this.profileApi.call(profilePath(userId), ApiMethod.get, {
      version: AppApiVersion.v_0,
    });
  }

  getPremium(): Promise<ApiResult> {
    return this.generalApi.call('premium/', ApiMethod.get);
  }

  deletionAccountComplete(otpCode: string): Promise<ApiResult> {
    return this.authApi.call('private/client/account/complete-deletion', ApiMethod.post, {
      version: AppApiVersion.v_0,
      body: { otp_code: otpCode },
    });
  }
}
