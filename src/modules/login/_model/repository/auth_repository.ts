import type { ApiResponseWrapper } from '../../../../models/base/api_response_wrapper';
import type { CallOtpRequestDTO } from '../entity/call_otp_request_dto';
import type { OtpLoginRequestDTO } from '../entity/otp_login_request_dto';
import type { OtpLoginResponseDTO } from '../entity/otp_login_response_dto';
import type { ProvinceResponseDto } from '../entity/province_response_dto';
import type { SendOtpResponseDTO } from '../entity/send_otp_response_dto';

type Result<T> = Promise<ApiResponseWrapper<T>>;

/** Sign-in and sign-out; every failure comes back as a result, never thrown. */
export abstract class AuthRepository {
  abstract sendOtp(request: CallOtpRequestDTO): Result<SendOtpResponseDTO>;
  /** On success the new session is already stored (all but the user id). */
  abstract otpLogin(request: OtpLoginRequestDTO): Result<OtpLoginResponseDTO>;
  abstract getProvinces(): Result<ProvinceResponseDto>;
  /**
   * Tells the service first, with the session still stored, then wipes the session whatever the
   * outcome; a caller must not wipe it before this completes.
   */
  abstract logout(): Result<null>;
}
