/*
 * Checks that both ways of getting data end in a result and not in an exception: reading a raw
 * answer into a typed value, and loading a packaged file.
 */
import { describe, expect, it } from 'vitest';
import { ApiError, ApiErrorType } from '../../models/api_error';
import { ApiRequestStatus } from '../../models/base/api_request_status';
import { ApiResponseWrapper } from '../../models/base/api_response_wrapper';
import { JsonReader } from '../json/json_reader';
import { mockAsset } from './mock_asset';
import { readResult } from './read_result';

const readName = (json: unknown) => JsonReader.of(json).str('name');

describe('readResult', () => {
  // The reader throws for a number and for a missing name alike, and both become `badResponse`.
  it.each([
    [{ name: 'x' }, ApiRequestStatus.success, null],
    [{ name: 3 }, ApiRequestStatus.error, ApiErrorType.badResponse],
    [{}, ApiRequestStatus.error, ApiErrorType.badResponse],
  ])('%j reads to %s', (body, status, type) => {
    const result = readResult(ApiResponseWrapper.success(body), readName);
    expect(result.status).toBe(status);
    expect(result.error?.errorType ?? null).toBe(type);
  });

  it('passes a failure through with its error', () => {
    const error = new ApiError({ requestOptions: { method: 'get', path: 'x' }, message: 'down' });
    const result = readResult(ApiResponseWrapper.failure<never>(error), readName);
    expect(result.status).toBe(ApiRequestStatus.error);
    // Compared by identity: the failure keeps the same error object, and the reader is not run.
    expect(result.error).toBe(error);
  });
});

describe('mockAsset', () => {
  it('answers a missing packaged file with an error result', async () => {
    // A rejected request, a status that is not ok and a body that is no JSON object all end in
    // this same failure.
    const result = await mockAsset('assets/mock/none/missing.json');
    expect(result.status).toBe(ApiRequestStatus.error);
    expect(result.error?.errorType).toBe(ApiErrorType.badResponse);
  });
});
