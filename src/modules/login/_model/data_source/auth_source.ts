import type { ApiResult } from '../../../../core/api/api_interceptors';
import type { CallOtpRequestDTO } from '../entity/call_otp_request_dto';
import type { OtpLoginRequestDTO } from '../entity/otp_login_request_dto';

/** Sign-in as raw answers: the one-time code, the code login, provinces and sign-out. */
export abstract class AuthSource {
  abstract sendOtp(request: CallOtpRequestDTO): Promise<ApiResult>;
  abstract otpLogin(request: OtpLoginRequestDTO): Promise<ApiResult>;
  abstract getProvinces(): Promise<ApiResult>;
  /** Sent with the stored session's headers, so the service can end that session. */
  abstract logout(): Promise<ApiResult>;
}
