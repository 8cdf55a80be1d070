import { ApiErrorType, type ApiError } from '../../../models/api_error';

/**
 * The profile service's own answer that the signed-in account has no profile yet. Any other
 * failure (a server error, a time-out, a lost connection) says nothing about the profile.
 */
export function hasNoProfile(error: ApiError | null): boolean {
  return error?.errorType === ApiErrorType.remoteError && error.statusCode === 404;
}
