/*
 * Answers sign-in calls from packaged JSON files instead of the service. Requests are ignored, so
 * different phone numbers and codes get the same answer.
 */
import type { ApiResult } from '../../../../core/api/api_interceptors';
import { mockAsset } from '../../../../core/data/mock_asset';
import type { CallOtpRequestDTO } from '../entity/call_otp_request_dto';
import type { OtpLoginRequestDTO } from '../entity/otp_login_request_dto';
import { AuthSource } from './auth_source';

export class AuthMockSource extends AuthSource {
  sendOtp(_request: CallOtpRequestDTO): Promise<ApiResult> {
    return mockAsset('assets/mock/auth/send_otp_data.json');
  }

  otpLogin(_request: OtpLoginRequestDTO): Promise<ApiResult> {
    return mockAsset('assets/mock/auth/otp_login_data.json');
  }

  getProvinces(): Promise<ApiResult> {
    return mockAsset('assets/mock/auth/province_list_data.json');
  }

  /**
   * On success the repository's sign-out answers null, whatever this file holds.
   */
  logout(): Promise<ApiResult> {
    return mockAsset('assets/mock/auth/register_data.json');
  }
}
