/*
 * Runs `ApiService.callApi` on wrappers built by hand and records which callbacks fire and in what
 * order. The second group checks the value types such calls carry: error wrappers, `ApiError`
 * built from a client failure, and `GeneralResponseModel` read from JSON.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError, ApiErrorType } from '../../models/api_error';
import { ApiRequestStatus } from '../../models/base/api_request_status';
import { ApiResponseWrapper } from '../../models/base/api_response_wrapper';
import { GeneralResponseModel } from '../model/general_response_model';
import { ApiService } from './api_service';

const options = { method: 'get', path: 'x' };
const error = (message: string) => new ApiError({ requestOptions: options, message });

describe('ApiService.callApi', () => {
  // The last column names the one callback expected after `onLoading`, or null for none. The
  // lost-session row has status error, but its message contains the text `callApi` looks for, so
  // it must end in `onUnauthenticated` and not in `onError`.
  it.each([
    ['success', new ApiResponseWrapper({ status: ApiRequestStatus.success, data: 1 }), 'onSuccess'],
    [
      'unauthorized',
      new ApiResponseWrapper({ status: ApiRequestStatus.unauthorized }),
      'onUnauthenticated',
    ],
    ['error', ApiResponseWrapper.failure(error('boom')), 'onError'],
    [
      'lost session',
      ApiResponseWrapper.failure(error('x: refresh_token is invalid.')),
      'onUnauthenticated',
    ],
    ['error without ApiError', ApiResponseWrapper.failure(null), null],
    ['notStarted', ApiResponseWrapper.notStarted(), null],
  ])('%s calls %s only, and answers the same wrapper', async (_name, wrapper, expected) => {
    // One list for all callbacks, so the comparison checks order as well as which ones ran.
    const calls: string[] = [];
    const callbacks = {
      onLoading: () => calls.push('onLoading'),
      onSuccess: () => calls.push('onSuccess'),
      onError: () => calls.push('onError'),
      onUnauthenticated: () => calls.push('onUnauthenticated'),
    };
    const answer = await new ApiService().callApi(Promise.resolve(wrapper), callbacks);
    // Identity, not equality: a rebuilt wrapper with the same content would fail.
    expect(answer).toBe(wrapper);
    expect(calls).toEqual(expected ? ['onLoading', expected] : ['onLoading']);
  });

  it('calls onLoading before the request completes', async () => {
    const onLoading = vi.fn();
    // The promise executor runs at once and sets this, which the type checker cannot see; hence
    // the `!`.
    let resolve!: (w: ApiResponseWrapper<number>) => void;
    const pending = new ApiService().callApi(
      new Promise<ApiResponseWrapper<number>>((r) => (resolve = r)),
      { onLoading },
    );
    // `callApi` runs synchronously up to its first await, so the callback has fired while the
    // request is still open.
    expect(onLoading).toHaveBeenCalledOnce();
    resolve(ApiResponseWrapper.success(1));
    await pending;
  });
});

describe('result values', () => {
  it('an error wrapper built with data holds no data', () => {
    expect(
      new ApiResponseWrapper({ status: ApiRequestStatus.error, data: { a: 1 } }).data,
    ).toBeNull();
  });

  it('an ApiError from a receive time-out without message', () => {
    const e = ApiError.fromClientException(ApiErrorType.receiveTimeout, null, options);
    expect([e.message, e.errorType, e.statusCode]).toEqual(['error', 'receiveTimeout', null]);
    expect(e.toString()).toBe('ApiError [receive timeout]: error with code: null');
  });

  it.each([
    [undefined, [null, null, null]],
    [{ ok: true, status: 200 }, [true, null, 200]],
  ])('GeneralResponseModel of %j', (json, fields) => {
    // Absent fields, and even an absent body, read as null instead of throwing.
    const model = GeneralResponseModel.fromJson(json);
    expect([model.ok, model.data, model.status]).toEqual(fields);
  });

  it('GeneralResponseModel refuses a wrong type', () => {
    expect(() => GeneralResponseModel.fromJson({ ok: 'yes' })).toThrow();
  });
});
