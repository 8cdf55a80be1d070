/*
 * Joins the sign-in source, the parsers and the stored session. Each call awaits a raw answer,
 * which becomes a typed result; the code login also writes the session before returning, and
 * sign-out wipes it after the request.
 */
import type { ApiResult } from '../../../../core/api/api_interceptors';
import { readResult } from '../../../../core/data/read_result';
import { SecureStorage } from '../../../../core/secure_storage';
import { locator } from '../../../../core/service_locator';
import { ApiResponseWrapper } from '../../../../models/base/api_response_wrapper';
import type { AuthLocalSource } from '../data_source/auth_local_source';
import type { AuthSource } from '../data_source/auth_source';
import { storeSessionTokens } from '../data_source/store_session_tokens';
import type { CallOtpRequestDTO } from '../entity/call_otp_request_dto';
import type { OtpLoginRequestDTO } from '../entity/otp_login_request_dto';
import { OtpLoginResponseDTO } from '../entity/otp_login_response_dto';
import { ProvinceResponseDto } from '../entity/province_response_dto';
import { SendOtpResponseDTO } from '../entity/send_otp_response_dto';
import { AuthRepository } from './auth_repository';

export class AuthRepositoryImpl extends AuthRepository {
  constructor(
    private readonly source: AuthSource,
    private readonly localSource: AuthLocalSource,
  ) {
    super();
  }

  async sendOtp(request: CallOtpRequestDTO): Promise<ApiResponseWrapper<SendOtpResponseDTO>> {
    return readResult(await this.source.sendOtp(request), SendOtpResponseDTO.fromJson);
  }

  /**
   * An answer that failed or can't be read has no data, so neither write runs. A null or empty
   * user id leaves the stored one in place.
   */
  async otpLogin(request: OtpLoginRequestDTO): Promise<ApiResponseWrapper<OtpLoginResponseDTO>> {
    const result = readResult(await this.source.otpLogin(request), OtpLoginResponseDTO.fromJson);
    // The user id goes first: the stores that follow sign-in ask for this viewer's data at once.
    if (result.data?.userId) await locator.get(SecureStorage).setUserId(result.data.userId);
    // Awaited, so the tokens are stored by the time the caller sees success.
    if (result.data) await storeSessionTokens(result.data);
    return result;
  }

  async getProvinces(): Promise<ApiResponseWrapper<ProvinceResponseDto>> {
    return readResult(await this.source.getProvinces(), ProvinceResponseDto.fromJson);
  }

  async logout(): Promise<ApiResponseWrapper<null>> {
    let raw: ApiResult;
    // The request needs the stored token, so the wipe comes second. `finally` runs it even when
    // the call rejects, and the rejection then goes on to the caller.
    try {
      raw = await this.source.logout();
    } finally {
      await this.localSource.logout();
    }
    // A failed request is still reported, although the local session is gone.
    return raw.isSuccess ? ApiResponseWrapper.success(null) : raw.mapFailure<null>();
  }
}
