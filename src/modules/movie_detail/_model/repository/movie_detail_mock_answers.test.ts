/*
 * Calls every method of the repository on top of the mock source and expects each packaged answer
 * to be readable. It guards the mock data against drifting from the models: an answer that no
 * longer fits its reader shows up here as an error status or missing data.
 */
import { describe, expect, it } from 'vitest';
import { ActionEnum } from '../../../../constants/action_enum';
import { ApiRequestStatus } from '../../../../models/base/api_request_status';
import { MovieDetailMockSource } from '../data_source/movie_detail_mock_source';
import { ArtistItemsDTO } from '../entity/artist_items_dto';
import { MovieDetailRepositoryImpl } from './movie_detail_repository_impl';

/**
 * One instance serves all rows, so no row may rely on what another has done.
 */
const repository = new MovieDetailRepositoryImpl(new MovieDetailMockSource());

describe('MovieDetailMockSource answers', () => {
  it.each([
    ['fetchMovieDetail', () => repository.fetchMovieDetail('s')],
    ['fetchSuggestedItems', () => repository.fetchSuggestedItems('s')],
    ['fetchArtistData', () => repository.fetchArtistData('s')],
    ['fetchArtistItems', () => repository.fetchArtistItems(new ArtistItemsDTO('a', 'newest', 0))],
    ['fetchCommentList', () => repository.fetchCommentList('p')],
    ['writeComment', () => repository.writeComment('c', 'p', 'u')],
    ['createLike', () => repository.createLike(ActionEnum.like, 'p', 'u')],
    ['updateLike', () => repository.updateLike(ActionEnum.like, 'l', 'p', 'u')],
    ['deleteLikeDislike', () => repository.deleteLikeDislike(ActionEnum.like, 'l', 'p', 'u')],
  ])('%s reads into its result', async (_, call) => {
    const result = await call();
    expect(result.status).toBe(ApiRequestStatus.success);
    // Asks for any truthy value: an empty list would pass, but null fails, and so does a deletion
    // that is not confirmed with true.
    expect(result.data).toBeTruthy();
  });
});
