/*
 * Renders the artist page in Persian on a phone-sized screen and follows it through success,
 * failure with retry, and an answer without an artist. A fake repository in the locator serves
 * both calls from two queues of prepared answers. A test has to fill the queues before `show()`,
 * because the page starts loading as soon as it is mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataSourceType } from '../../../core/flavor/app_flavor';
import { FlavorConfig } from '../../../core/flavor/flavor_config';
import { SecureStorage } from '../../../core/secure_storage';
import { EncryptedStore } from '../../../core/storage/encrypted_store';
import { TvChecker } from '../../../helper/tv_checker';
import { AppLocalizationsFa } from '../../../l10n/generated/app_localizations_fa';
import { LocalizationsProvider } from '../../../l10n/use_localizations';
import { locator } from '../../../locator';
import { ApiResponseWrapper } from '../../../models/base/api_response_wrapper';
import { RecordingAnalyticsService } from '../../../test/recording_analytics_service';
import { movieCard } from '../../home/_components/home_rows_test_env';
import type { MovieCardModel } from '../../home/_model/entity/home_data/movie_card_model';
import { ArtistModel } from '../_model/entity/artist_model';
import { MovieDetailRepository } from '../_model/repository/movie_detail_repository';
import { ArtistPage } from './artist_page';

const fa = new AppLocalizationsFa();

/**
 * Each call takes the first answer left in its queue. With an empty queue the artist call fails,
 * while the titles call succeeds with no titles.
 */
let artistAnswers: ApiResponseWrapper<ArtistModel | null>[];
let pageAnswers: ApiResponseWrapper<MovieCardModel[]>[];
const repository = {
  fetchArtistData: vi.fn(() =>
    Promise.resolve(artistAnswers.shift() ?? ApiResponseWrapper.failure(null)),
  ),
  fetchArtistItems: vi.fn(() =>
    Promise.resolve(pageAnswers.shift() ?? ApiResponseWrapper.success([])),
  ),
};

beforeAll(() => {
  FlavorConfig.initialize({ dataSourceType: DataSourceType.mock });
  // This stub reports no intersections, so none of the requests counted below can come from an
  // observer callback.
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
});

beforeEach(() => {
  // The reset has to come before the registrations, which would otherwise be lost.
  locator.reset();
  RecordingAnalyticsService.install();
  // The phone top bar asks whether the viewer is signed in.
  locator.registerSingleton(SecureStorage, new SecureStorage(new EncryptedStore('artist-page')));
  locator.registerSingleton(MovieDetailRepository, repository as unknown as MovieDetailRepository);
  // The page reads TvChecker while rendering, so it must be set up first. These values select the
  // phone bar and the phone body.
  TvChecker.init({ userAgent: () => 'Mobile', screenSize: () => ({ width: 390, height: 844 }) });
  // The repository object is shared by the tests; mockClear drops the recorded calls but keeps the
  // implementations.
  repository.fetchArtistData.mockClear();
  repository.fetchArtistItems.mockClear();
  // Only the titles queue is emptied here; each test assigns artistAnswers itself.
  pageAnswers = [];
});

async function show() {
  render(
    <LocalizationsProvider languageCode="fa">
      <ArtistPage slug="leila" name="لیلا" />
    </LocalizationsProvider>,
  );
  // Lets the already resolved answers arrive and redraw the page before anything is asserted.
  await act(() => Promise.resolve());
}

describe('ArtistPage on a phone', () => {
  it('shows the artist without the parts it lacks, and the titles under the heading', async () => {
    artistAnswers = [ApiResponseWrapper.success(new ArtistModel('a', 'لیلا رحیمی'))];
    pageAnswers = [ApiResponseWrapper.success([movieCard({ title: 'خانه' })])];
    await show();
    // The heading uses the full name from the loaded record, not the shorter 'لیلا' given to the
    // page.
    expect(screen.getByText('آثار لیلا رحیمی')).toBeTruthy();
    // Absent names, birth date and biography leave no trace.
    expect(document.body.textContent).not.toMatch(/null|undefined/);
    expect(screen.getByText('خانه')).toBeTruthy();
    expect(screen.getByRole('button', { name: /جدید ترین/ })).toBeTruthy();
  });

  it('says what failed and retries a failed artist, and a failed first page from its own button', async () => {
    // The artist fails once and then loads. The first titles page fails too, and its retry finds
    // the queue empty, so it gets the default success without titles.
    artistAnswers = [
      ApiResponseWrapper.failure(null),
      ApiResponseWrapper.success(new ArtistModel('a')),
    ];
    pageAnswers = [ApiResponseWrapper.failure(null)];
    await show();
    // The titles are requested from the success view, which does not exist while the artist is in
    // error.
    expect(repository.fetchArtistItems).not.toHaveBeenCalled();
    // getByText throws unless exactly one element matches, so this bare call is an assertion.
    screen.getByText(fa.somethingWentWrong);
    // Both retry buttons carry the same label. This press loads the artist again; the next one,
    // after the artist is in, asks only for the failed page.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: fa.tryAgain })));
    expect(repository.fetchArtistData).toHaveBeenCalledTimes(2);
    expect(repository.fetchArtistItems).toHaveBeenCalledTimes(1);
    screen.getByText(fa.somethingWentWrong);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: fa.tryAgain })));
    expect(repository.fetchArtistItems).toHaveBeenCalledTimes(2);
    expect(screen.getByText(fa.noResultsFound)).toBeTruthy();
  });

  it('shows the empty state for an answer without an artist', async () => {
    artistAnswers = [ApiResponseWrapper.success(null)];
    await show();
    expect(screen.getByText(fa.noResultsFound)).toBeTruthy();
    expect(repository.fetchArtistItems).not.toHaveBeenCalled();
  });
});
