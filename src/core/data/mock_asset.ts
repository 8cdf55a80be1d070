import { ApiError, ApiErrorType } from '../../models/api_error';
import { ApiResponseWrapper } from '../../models/base/api_response_wrapper';
import type { ApiResult } from '../api/api_interceptors';
import { devLog } from '../../helper/dev_log';
import { ApiMessages } from '../api/api_messages';
import { isJsonObject } from '../json/json_reader';

/**
 * A packaged answer of the mock data source, e.g. "assets/mock/home/faq_data.json", answered as
 * a success without any request to a back end.
 */
export async function mockAsset(path: string): Promise<ApiResult> {
  const requestOptions = { method: 'get', path };
  try {
    const response = await fetch(new URL(`/${path}`, document.baseURI));
    const json: unknown = response.ok ? await response.json() : null;
    if (isJsonObject(json)) return ApiResponseWrapper.success(json);
  } catch {
    // reported below
  }
  devLog(`Missing mock answer ${path}`);
  return ApiResponseWrapper.failure(
    new ApiError({
      requestOptions,
      errorType: ApiErrorType.badResponse,
      message: ApiMessages.badResponse,
    }),
  );
}
