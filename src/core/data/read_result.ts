import { ApiError, ApiErrorType } from '../../models/api_error';
import { ApiRequestStatus } from '../../models/base/api_request_status';
import { ApiResponseWrapper } from '../../models/base/api_response_wrapper';
import type { ApiResult } from '../api/api_interceptors';
import { ApiMessages } from '../api/api_messages';
import { JsonFormatError, type JsonObject } from '../json/json_reader';
import { devLog } from '../../helper/dev_log';

/**
 * A source's raw answer turned into a typed result; a reader answering null gives a success
 * without data. A body that fails to read becomes an error
 * result of type `badResponse`, so a screen never waits for ever or crashes on it.
 */
export function readResult<T>(
  raw: ApiResult,
  read: (json: JsonObject) => T | null,
): ApiResponseWrapper<T> {
  if (!raw.isSuccess || !raw.data) return raw.mapFailure<T>();
  try {
    return new ApiResponseWrapper<T>({
      status: ApiRequestStatus.success,
      data: read(raw.data),
      headers: raw.headers,
    });
  } catch (err) {
    devLog(`Unreadable answer: ${err instanceof JsonFormatError ? err.message : String(err)}`);
    return ApiResponseWrapper.failure<T>(
      new ApiError({
        requestOptions: { method: '', path: '' },
        errorType: ApiErrorType.badResponse,
        message: ApiMessages.badResponse,
      }),
    );
  }
}
