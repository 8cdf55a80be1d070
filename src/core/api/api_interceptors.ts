import { LogError } from '../../helper/log_error';
import { locator } from '../service_locator';
import { ApiError, ApiErrorType, type RequestOptions } from '../../models/api_error';
import { ApiRequestStatus } from '../../models/base/api_request_status';
import { ApiResponseWrapper, type ResponseHeaders } from '../../models/base/api_response_wrapper';
import { AuthLocalSource } from '../../modules/login/_model/data_source/auth_local_source';
import { storeSessionTokens } from '../../modules/login/_model/data_source/store_session_tokens';
import { OtpLoginResponseDTO } from '../../modules/login/_model/entity/otp_login_response_dto';
import { RefreshTokenRequestDTO } from '../../modules/splash/_model/entity/dto/refresh_token_request_dto';
import { FlavorConfig } from '../flavor/flavor_config';
import { isJsonObject, type JsonObject, type JsonValue } from '../json/json_reader';
import { SecureStorage } from '../secure_storage';
import { ApiMessages } from './api_messages';
import { httpExchange } from './http_exchange';
import { afterRefreshes, joinRefresh } from './refresh_gate';
import { reloadSession } from './shared_session';

export type ApiResult = ApiResponseWrapper<JsonObject>;

export const REFRESH_PATH = 'v0/public/refresh-tokens/';
/** Its caller reads 400 and 401 as a wrong code, so a 401 here must not sign the viewer out. */
const FINAL_DELETION_PATH = 'v0/private/client/account/complete-deletion';
const TOO_MANY_REQUESTS = 429;

async function refreshSession(storage: SecureStorage, timeoutMs: number): Promise<void> {
  // Another tab may have refreshed while this one waited.
  if (!storage.shouldRefreshToken()) return;
  const { refreshToken, sessionId, userId } = storage;
  if (!refreshToken || !sessionId || !userId) return;
  const body = new RefreshTokenRequestDTO(refreshToken, sessionId, userId).toJson();
  const outcome = await httpExchange(
    `${FlavorConfig.authBaseUrl}/api/${REFRESH_PATH}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: '*/*' },
      body: JSON.stringify(body),
    },
    timeoutMs,
  );
  if (outcome.kind === 'failure') return;
  // A tab that could not wait for this one may have used the token first.
  if (outcome.response.status === 401) await reloadSession(storage);
  // A sign-out or another refresh meanwhile ended the session this answer belongs to: storing
  // it would bring a wiped session back, or a refused 401 would wipe the next one.
  if (storage.refreshToken !== refreshToken || storage.sessionId !== sessionId) return;
  if (outcome.response.status === 401) {
    await locator.get(AuthLocalSource).logout();
    return;
  }
  if (!outcome.response.ok || !outcome.text) return;
  try {
    const tokens = OtpLoginResponseDTO.fromJson(JSON.parse(outcome.text));
    await storeSessionTokens(tokens, storage);
  } catch {
    // An unreadable answer: the request goes on with the old token.
  }
}

function headersOf(response: Response): ResponseHeaders {
  const out: ResponseHeaders = {};
  response.headers.forEach((value, name) => {
    out[name.toLowerCase()] = [value];
  });
  return out;
}

function asText(value: JsonValue): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function remoteMessage(body: JsonObject): string {
  const data = body.data;
  if (isJsonObject(data) && data.message !== undefined && data.message !== null)
    return asText(data.message);
  if (data !== undefined && data !== null) return asText(data);
  if (body.message !== undefined && body.message !== null) return asText(body.message);
  return 'null';
}

/** The body's "status" read from its text form; the HTTP code when it is absent or no integer. */
function remoteStatus(body: JsonObject, httpStatus: number): number {
  const text = body.status === undefined || body.status === null ? '' : String(body.status);
  return /^-?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : httpStatus;
}

function failure(error: ApiError): ApiResult {
  return ApiResponseWrapper.failure<JsonObject>(error);
}

/** Session headers and token refresh before a request; every answer or failure into a result. */
export class ApiInterceptors {
  constructor(private readonly timeoutMs: number) {}

  /** `path` is the request path after "/api/". */
  async onRequest(headers: Record<string, string>, path: string): Promise<void> {
    const storage = locator.get(SecureStorage);
    // A refresh sent through a client carries its own refresh token: refreshing first would
    // rotate that token and get the request refused.
    if (
      path !== REFRESH_PATH &&
      storage.shouldRefreshToken() &&
      storage.refreshToken &&
      storage.sessionId &&
      storage.userId
    ) {
      // Requests that find the token due share one refresh.
      await joinRefresh(() => refreshSession(storage, this.timeoutMs));
    }
    const { accessToken, xTempToken } = storage;
    if (xTempToken) headers['X-Temp-Auth'] = xTempToken;
    if (accessToken) {
      headers.access = accessToken;
      headers.Authorization = `Bearer ${accessToken}`;
    }
    headers['Content-Type'] = 'application/json';
    headers.Accept = '*/*';
    headers['Accept-Language'] = 'fa';
  }

  /**
   * After a 401: signs out only the session the request was sent with. True when the token has
   * been replaced since (a refresh here or in another tab): the request may go once more.
   */
  async onUnauthorized(path: string, sentToken: string | null, session: number): Promise<boolean> {
    if (sentToken === null || path === FINAL_DELETION_PATH) return false;
    const storage = locator.get(SecureStorage);
    const judge = async () => {
      await reloadSession(storage);
      if (storage.sessionGeneration !== session) return false;
      if (storage.accessToken === sentToken) {
        await locator.get(AuthLocalSource).logout();
        return false;
      }
      // A refresh carries its own refresh token: sent again, it would be refused again.
      return path !== REFRESH_PATH;
    };
    // A refresh of its own is sent by one that holds the gate already.
    return path === REFRESH_PATH ? judge() : afterRefreshes(judge);
  }

  onResponse(options: RequestOptions, response: Response, bodyText: string): ApiResult {
    const status = response.status;
    if (status >= 500 && status <= 599) {
      return failure(
        new ApiError({
          requestOptions: options,
          statusCode: 500,
          message: ApiMessages.serverError,
          errorType: ApiErrorType.serverError,
        }),
      );
    }
    const result = this.mapAnswer(options, response, bodyText);
    if (result.error) LogError.showInterceptorAPIError(result.error);
    return result;
  }

  onError(options: RequestOptions, type: ApiErrorType, message: string | null): ApiResult {
    const error = ApiError.fromClientException(type, message, options);
    LogError.showInterceptorAPIError(error);
    return failure(error);
  }

  private mapAnswer(options: RequestOptions, response: Response, bodyText: string): ApiResult {
    const status = response.status;
    if (status === 401) {
      return failure(
        new ApiError({
          requestOptions: options,
          statusCode: 401,
          message: 'unauthorized',
          errorType: ApiErrorType.unAuthorized,
        }),
      );
    }
    let body: unknown;
    try {
      body = bodyText ? JSON.parse(bodyText) : undefined;
    } catch {
      body = undefined;
    }
    // Too many requests: the status says it all, whatever the body is (a proxy answers in text).
    if (status === TOO_MANY_REQUESTS && !isJsonObject(body)) body = {};
    const isClientError = status >= 400 && status <= 499;
    if (!isJsonObject(body) || !(isClientError || (status >= 200 && status <= 299))) {
      return failure(
        new ApiError({
          requestOptions: options,
          statusCode: status,
          message: ApiMessages.badResponse,
          errorType: ApiErrorType.badResponse,
        }),
      );
    }
    if (status >= 200 && status <= 299) {
      return new ApiResponseWrapper<JsonObject>({
        status: ApiRequestStatus.success,
        data: body,
        headers: headersOf(response),
      });
    }
    return failure(
      new ApiError({
        requestOptions: options,
        statusCode: remoteStatus(body, status),
        message: remoteMessage(body),
        errorType: ApiErrorType.remoteError,
      }),
    );
  }
}
