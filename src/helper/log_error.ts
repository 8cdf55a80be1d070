import { apiErrorTypeText, type ApiError } from '../models/api_error';
import { maskCredentialText } from '../core/api/request_logger';
import { devLog } from './dev_log';

export const LogError = {
  /** The framed block written for every error the request layer makes. */
  format(error: ApiError): string[] {
    return [
      '\n\n',
      `/*/*/*/*/*/*/*/*/*/*/*/* ${apiErrorTypeText(error.errorType)} */*/*/*/*/*/*/*/*/*/*/*/`,
      `ROOT: ${error.requestOptions.path}`,
      // The message may render the answer's data, a reactivation token among it.
      `MESSAGE: ${error.message === null ? null : maskCredentialText(error.message)}`,
      `${'/*'.repeat(49)}/`,
      '\n\n',
    ];
  },

  showInterceptorAPIError(error: ApiError): void {
    devLog(...LogError.format(error));
  },
};
