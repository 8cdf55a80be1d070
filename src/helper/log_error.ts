import { apiErrorTypeText, type ApiError } from '../models/api_error';
import { devLog } from './dev_log';

export const LogError = {
  /** The framed block written for every error the request layer makes. */
  format(error: ApiError): string[] {
    return [
      '\n\n',
      `/*/*/*/*/*/*/*/*/*/*/*/* ${apiErrorTypeText(error.errorType)} */*/*/*/*/*/*/*/*/*/*/*/`,
      `ROOT: ${error.requestOptions.path}`,
      `MESSAGE: ${error.message}`,
      `${'/*'.repeat(49)}/`,
      '\n\n',
    ];
  },

  showInterceptorAPIError(error: ApiError): void {
    devLog(...LogError.format(error));
  },
};
