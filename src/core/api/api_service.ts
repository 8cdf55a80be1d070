/*
 * Waits for a request and turns its status into at most one outcome callback, after `onLoading`.
 * An error whose message contains the lost-session text is reported as unauthenticated instead of
 * as an error.
 */
import type { ApiError } from '../../models/api_error';
import { ApiRequestStatus } from '../../models/base/api_request_status';
import type { ApiResponseWrapper } from '../../models/base/api_response_wrapper';

export interface CallApiCallbacks<T> {
  onLoading?: () => void;
  onSuccess?: (result: ApiResponseWrapper<T>) => void;
  onError?: (error: ApiError) => void;
  onUnauthenticated?: () => void;
}

const LOST_SESSION = 'refresh_token is invalid';

/** Waits for a repository call and calls back by outcome; answers the same wrapper. */
export class ApiService {
  async callApi<T>(
    request: Promise<ApiResponseWrapper<T>> | (() => Promise<ApiResponseWrapper<T>>),
    callbacks: CallApiCallbacks<T> = {},
  ): Promise<ApiResponseWrapper<T>> {
    callbacks.onLoading?.();
    // A function is started only after `onLoading`; a promise is already under way. A rejection
    // goes to the caller with no outcome callback.
    const result = await (typeof request === 'function' ? request() : request);
    switch (result.status) {
      case ApiRequestStatus.success:
        callbacks.onSuccess?.(result);
        break;
      case ApiRequestStatus.unauthorized:
        callbacks.onUnauthenticated?.();
        break;
      case ApiRequestStatus.error:
        // An error status without an `ApiError` calls nothing, as `onError` needs one.
        if (result.error?.message?.includes(LOST_SESSION)) callbacks.onUnauthenticated?.();
        else if (result.error) callbacks.onError?.(result.error);
        break;
      default:
        break;
    }
    return result;
  }
}
