import { ApiError, ApiErrorType } from '../../models/api_error';
import { ApiResponseWrapper } from '../../models/base/api_response_wrapper';
import { ApiMessages } from '../api/api_messages';

/** The answer to a call whose code could not be fetched: as if the connection were lost. */
export function lostConnection<T>(): ApiResponseWrapper<T> {
  return ApiResponseWrapper.failure<T>(
    new ApiError({
      requestOptions: { method: '', path: '' },
      errorType: ApiErrorType.connectionError,
      message: ApiMessages.connectionError,
    }),
  );
}
