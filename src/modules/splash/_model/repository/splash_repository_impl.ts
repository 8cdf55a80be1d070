/*
 * Turns the raw answers of the splash source into typed results through readResult. A successful
 * refresh also writes its tokens to the session store before it returns, so the caller can go on
 * with the new session at once.
 */
import { readResult } from '../../../../core/data/read_result';
import { JsonReader } from '../../../../core/json/json_reader';
import type { ApiResponseWrapper } from '../../../../models/base/api_response_wrapper';
import { storeSessionTokens } from '../../../login/_model/data_source/store_session_tokens';
import { OtpLoginResponseDTO } from '../../../login/_model/entity/otp_login_response_dto';
import type { SplashSource } from '../data_source/splash_source';
import type { RefreshTokenRequestDTO } from '../entity/dto/refresh_token_request_dto';
import { VersionInfoResponseDTO } from '../entity/dto/version_info_response_dto';
import { SplashRepository } from './splash_repository';

export class SplashRepositoryImpl extends SplashRepository {
  constructor(private readonly source: SplashSource) {
    super();
  }

  async versionInfo(): Promise<ApiResponseWrapper<VersionInfoResponseDTO>> {
    const raw = await this.source.versionInfo();
    // A body without "data" becomes a success holding null instead of a failed read. The headers
    // travel with the version data because the clock check needs the server's date.
    return readResult(raw, (json) =>
      JsonReader.of(json).has('data')
        ? VersionInfoResponseDTO.fromJson(json, raw.headers ?? {})
        : null,
    );
  }

  async refreshToken(
    request: RefreshTokenRequestDTO,
  ): Promise<ApiResponseWrapper<OtpLoginResponseDTO>> {
    const result = readResult(
      await this.source.refreshToken(request),
      OtpLoginResponseDTO.fromJson,
    );
    // Awaited, so no caller sees the success before the tokens are stored; a failed read has no
    // data and leaves the old session alone.
    if (result.data) await storeSessionTokens(result.data);
    return result;
  }
}
