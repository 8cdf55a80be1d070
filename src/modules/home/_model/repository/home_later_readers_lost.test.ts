/*
 * Checks what HomeRepositoryImpl answers when the dynamic import of its later readers rejects. The
 * mock source supplies the answers, so the lost reader module is the failure under test. A
 * successful answer must turn into a connection error, while a failed answer keeps its own error.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError, ApiErrorType } from '../../../../models/api_error';
import { ApiResponseWrapper } from '../../../../models/base/api_response_wrapper';
import { ApiRequestStatus } from '../../../../models/base/api_request_status';
import { HomeMockSource } from '../data_source/home_mock_source';
import type { HomeRepository } from './home_repository';
import { HomeRepositoryImpl } from './home_repository_impl';

// The readers' code cannot be fetched, as when the connection drops after the start.
vi.mock('./home_later_readers', () => {
  // Throwing in the mock factory makes the import reject, which readLater catches and treats as
  // null readers.
  throw new Error('Failed to fetch dynamically imported module');
});

/**
 * These five calls go through readLater. The id lists, labels, cast and catalogue are read without
 * the import, so they don't belong in this table.
 */
const calls: [string, (repo: HomeRepository) => Promise<ApiResponseWrapper<unknown>>][] = [
  ['coming soon', (r) => r.comingSoonData(10, 0)],
  ['the FAQ', (r) => r.faqData()],
  ['watched', (r) => r.fetchWatched(20, '1001')],
  ['recently watched', (r) => r.fetchRecentWatched('1001', 10)],
  ['likes and dislikes', (r) => r.fetchUserLikeDislikeList('1001')],
];

describe('HomeRepository without the code of its later readers', () => {
  it.each(calls)('answers %s as a lost connection', async (_, call) => {
    const result = await call(new HomeRepositoryImpl(new HomeMockSource()));
    expect(result.status).toBe(ApiRequestStatus.error);
    expect(result.error?.errorType).toBe(ApiErrorType.connectionError);
  });

  it("keeps the service's own failure when the answer failed too", async () => {
    const source = new HomeMockSource();
    const refused = ApiResponseWrapper.failure<never>(
      new ApiError({
        requestOptions: { method: 'GET', path: '/FAQ/' },
        errorType: ApiErrorType.badResponse,
        message: 'refused',
      }),
    );
    vi.spyOn(source, 'faqListData').mockResolvedValue(refused);
    const result = await new HomeRepositoryImpl(source).faqData();
    expect(result.error?.message).toBe('refused');
  });
});
