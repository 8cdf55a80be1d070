import type { ApiResponseWrapper } from '../../../../models/base/api_response_wrapper';
import type { OtpLoginResponseDTO } from '../../../login/_model/entity/otp_login_response_dto';
import type { RefreshTokenRequestDTO } from '../entity/dto/refresh_token_request_dto';
import type { VersionInfoResponseDTO } from '../entity/dto/version_info_response_dto';

/** The splash's start-up checks; every failure comes back as a result, never thrown. */
export abstract class SplashRepository {
  /** A success without data when the answer holds no version data. */
  abstract versionInfo(): Promise<ApiResponseWrapper<VersionInfoResponseDTO>>;
  /** On success the new tokens are already stored; the user id is not. */
  abstract refreshToken(
    request: RefreshTokenRequestDTO,
  ): Promise<ApiResponseWrapper<OtpLoginResponseDTO>>;
}
