import type { ApiResult } from '../../../../core/api/api_interceptors';
import type { RefreshTokenRequestDTO } from '../entity/dto/refresh_token_request_dto';

/** The start-up checks as raw answers: the version information and the session refresh. */
export abstract class SplashSource {
  abstract versionInfo(): Promise<ApiResult>;
  abstract refreshToken(request: RefreshTokenRequestDTO): Promise<ApiResult>;
}
