/*
 * Turns sign-in calls into HTTP requests through two clients: provinces go to the general one,
 * while the code request, the login and sign-out go to the one at the flavour's auth address.
 * Answers are returned raw, for the repository to read.
 */
import type { ApiResult } from '../../../../core/api/api_interceptors';
import { ApiMethod } from '../../../../core/api/api_method';
import { AppApiVersion } from '../../../../core/api/app_api_version';
import { CoreApi } from '../../../../core/api/core_api';
import { FlavorConfig } from '../../../../core/flavor/flavor_config';
import type { CallOtpRequestDTO } from '../entity/call_otp_request_dto';
import type { OtpLoginRequestDTO } from '../entity/otp_login_request_dto';
import { AuthSource } from './auth_source';

/**
 * 600,000 ms is 600 s, so a list fetched now is served again for ten minutes.
 */
const PROVINCES_CACHE_MS = 600_000;

export class AuthRemoteSource extends AuthSource {
  readonly generalApi = new CoreApi();
  readonly authApi = new CoreApi({ baseurl: FlavorConfig.authBaseUrl });

  sendOtp(request: CallOtpRequestDTO): Promise<ApiResult> {
    return this.authApi.call('public/send-otp/', ApiMethod.post, {
      version: AppApiVersion.v_0,
      body: request.toJson(),
    });
  }

  otpLogin(request: OtpLoginRequestDTO): Promise<ApiResult> {
    return this.authApi.call('public/otp-login/', ApiMethod.post, {
      version: AppApiVersion.v_0,
      body: request.toJson(),
    });
  }

  getProvinces(): Promise<ApiResult> {
    return this.generalApi.call('accounts/province/', ApiMethod.get, {
      key: 'provinces_data',
      expireDuration: PROVINCES_CACHE_MS,
    });
  }

  /**
   * Carries no body; the session is told by the access header, so the stored token must still be
   * there.
   */
  logout(): Promise<ApiResult> {
    return this.authApi.call('private/client/logout/', ApiMethod.post, {
      version: AppApiVersion.v_0,
    });
  }
}
