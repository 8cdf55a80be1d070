/*
 * Turns a path, a method and options into one `ApiResult`, from the cache or from the back end.
 * `call` checks the path, tries the cache for a GET, then hands the work to `send`, which has the
 * interceptors fill the headers and build the result around one `httpExchange`. After a 401 the
 * interceptors decide whether the same request goes out once more. The session generation read
 * before the first send ties the 401 handling and the cache write to the session that asked.
 */
import { Urls } from '../../constants/urls';
import { ApiError, ApiErrorType } from '../../models/api_error';
import { ApiResponseWrapper } from '../../models/base/api_response_wrapper';
import { devLog } from '../../helper/dev_log';
import type { JsonObject, JsonValue } from '../json/json_reader';
import { locator } from '../service_locator';
import { SecureStorage } from '../secure_storage';
import { ApiInterceptors, type ApiResult } from './api_interceptors';
import { ApiMessages } from './api_messages';
import { ApiMethod } from './api_method';
import { ApiPath } from './api_path';
import { AppApiVersion } from './app_api_version';
import { ApiCacheContainer } from './cache/api_cache_container';
import { httpExchange } from './http_exchange';
import { RequestLogger } from './request_logger';

export type QueryValue = string | number | boolean | readonly string[];
export type QueryParameters = Record<string, QueryValue | null | undefined>;

export interface CallOptions {
  body?: JsonValue;
  queryParameters?: QueryParameters;
  /** Cache key; used only with GET. */
  key?: string;
  /** How long a cached answer stays valid, in milliseconds. */
  expireDuration?: number;
  version?: AppApiVersion;
  /** The request outlives the page (a report sent as the page is hidden or left). */
  keepalive?: boolean;
}

/**
 * Counts for each exchange, not for the whole call: a request sent again after a 401 gets a fresh
 * 60 seconds.
 */
const TIMEOUT_MS = 60_000;
const DEFAULT_CACHE_MS = 15_000;

/**
 * Null and undefined drop out, while 0, false and an empty string are kept; a list repeats its
 * name. So `{ a: ['x', 'y'], b: null, c: 0 }` gives `a=x&a=y&c=0`, and an empty list adds nothing.
 */
function queryString(query: QueryParameters | undefined): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(query ?? {})) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) for (const item of value) params.append(name, item);
    else params.append(name, String(value));
  }
  return params.toString();
}

function withMessage(error: ApiError, message: string): ApiError {
  return new ApiError({
    requestOptions: error.requestOptions,
    errorType: error.errorType,
    message,
  });
}

/** One HTTP client bound to one back end; every request of a data source goes through `call`. */
export class CoreApi {
  private readonly baseAddress: string;
  private readonly interceptors: ApiInterceptors;
  private readonly timeoutMs: number;

  constructor(options: { baseurl?: string; timeoutMs?: number } = {}) {
    this.baseAddress = `${options.baseurl ?? Urls.baseURL}/api/`;
    this.timeoutMs = options.timeoutMs ?? TIMEOUT_MS;
    this.interceptors = new ApiInterceptors(this.timeoutMs);
  }

  async call(
    path: string | ApiPath,
    method: ApiMethod,
    options: CallOptions = {},
  ): Promise<ApiResult> {
    const version = options.version ?? AppApiVersion.v_0_0_0;
    const apiPath = typeof path === 'string' ? ApiPath.of(path) : path;
    const requestPath = version ? `${version}/${apiPath.value}` : apiPath.value;
    const requestOptions = { method, path: requestPath };
    // A refused path ends here, before the cache, the stored session or the network is touched.
    if (apiPath.refused !== null) {
      return ApiResponseWrapper.failure(
        new ApiError({
          requestOptions,
          errorType: ApiErrorType.unknown,
          message: ApiMessages.invalidRequest,
        }),
      );
    }

    const query = queryString(options.queryParameters);
    const requestText = query ? `${requestPath}?${query}` : requestPath;
    // Undefined for other methods, which turns off both the lookup below and the write after the
    // answer.
    const cacheKey = method === ApiMethod.get ? options.key : undefined;
    if (
      cacheKey &&
      ApiCacheContainer.isCached(cacheKey) &&
      ApiCacheContainer.isCacheValid(cacheKey, requestText)
    ) {
      devLog('==================== load from cache ====================');
      return ApiCacheContainer.getCache(cacheKey);
    }

    const storage = locator.get(SecureStorage);
    const session = storage.sessionGeneration;
    // A function rather than a promise, because a second send must run `onRequest` again and so
    // build its headers anew instead of repeating the refused token.
    const send = () =>
      this.send(requestText, requestOptions, options.body, options.keepalive ?? false);
    let sent = await send();
    if (
      sent.httpStatus === 401 &&
      (await this.interceptors.onUnauthorized(requestOptions.path, sent.token, session))
    ) {
      // The second send is the last: another 401 is still reported to the interceptors with the
      // token just sent, but their reply is not used, so a call cannot loop.
      sent = await send();
      if (sent.httpStatus === 401)
        await this.interceptors.onUnauthorized(requestOptions.path, sent.token, session);
    }
    const { result, httpStatus } = sent;

    // An answer asked for a session that has ended since must not be served to the next one.
    const sameSession = storage.sessionGeneration === session;
    if (cacheKey && sameSession && result.data && (httpStatus === 200 || httpStatus === 201)) {
      devLog('==================== save cache data ====================');
      ApiCacheContainer.addCache(
        options.expireDuration ?? DEFAULT_CACHE_MS,
        cacheKey,
        requestText,
        result.data,
      );
    }
    return this.replaceMessages(result, httpStatus);
  }

  /**
   * Returns the token that went out beside the result, since by the time a 401 arrives the stored
   * token may be another one.
   */
  private async send(
    requestText: string,
    requestOptions: { method: ApiMethod; path: string },
    body: JsonValue | undefined,
    keepalive: boolean,
  ): Promise<{ result: ApiResult; httpStatus: number; token: string | null }> {
    const url = this.baseAddress + requestText;
    const headers: Record<string, string> = {};
    // Must finish before `access` is read: the interceptors write into this same `headers` object.
    await this.interceptors.onRequest(headers, requestOptions.path);
    const token = headers.access ?? null;
    RequestLogger.request(requestOptions.method, url, body);
    const outcome = await httpExchange(
      url,
      {
        method: requestOptions.method.toUpperCase(),
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
        ...(keepalive ? { keepalive } : {}),
      },
      this.timeoutMs,
    );
    // Status 0 stands for no complete answer; it matches neither the 401, the cache nor the 429
    // checks.
    if (outcome.kind === 'failure') {
      RequestLogger.error(url, outcome.message);
      return {
        result: this.interceptors.onError(requestOptions, outcome.type, outcome.message),
        httpStatus: 0,
        token,
      };
    }
    RequestLogger.response(outcome.response.status, url, outcome.text);
    return {
      result: this.interceptors.onResponse(requestOptions, outcome.response, outcome.text),
      httpStatus: outcome.response.status,
      token,
    };
  }

  /**
   * Swaps in the app's own texts for a connection time-out, a connection error and a 429 without a
   * message, where the text `null` counts as none. A 429 with a message of its own keeps it, and a
   * result that needs no change is returned as the same object.
   */
  private replaceMessages(result: ApiResult, httpStatus: number): ApiResult {
    const error = result.error;
    if (!error) return result;
    let replaced: ApiError | null = null;
    if (error.errorType === ApiErrorType.connectionTimeout)
      replaced = withMessage(error, ApiMessages.connectionTimeout);
    else if (error.errorType === ApiErrorType.connectionError)
      replaced = withMessage(error, ApiMessages.connectionError);
    else if (httpStatus === 429 && (error.message === null || error.message === 'null')) {
      replaced = withMessage(error, ApiMessages.tooManyRequests);
    }
    return replaced
      ? new ApiResponseWrapper<JsonObject>({ status: result.status, error: replaced })
      : result;
  }
}
