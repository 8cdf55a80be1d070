import { ErrorHandler } from '../../../helper/error_handler';
import type { ApiError } from '../../../models/api_error';
import { profileTexts } from '../_model/profile_texts';

/** The common error message: the service's text in the error snack bar. */
export function showApiError(error: ApiError): void {
  ErrorHandler.showError(error.message ?? profileTexts().error);
}
