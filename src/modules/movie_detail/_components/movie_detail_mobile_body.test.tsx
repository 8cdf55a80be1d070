/*
 * Renders the phone title page against real providers and a title parsed from JSON, then checks
 * which tabs, buttons and badges appear. The setup before each test describes a phone with a
 * signed-out viewer, and `show` puts a title straight into a provider in its loaded state, so no
 * request is needed. The login dialog is the one module replaced by a mock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppProviders, type AppProvidersSet } from '../../../core/global_providers/app_providers';
import { GlobalBookmarkProvider } from '../../../core/global_providers/global_bookmark_provider';
import { GlobalLabelProvider } from '../../../core/global_providers/global_label_provider';
import { GlobalLikeDislikeProvider } from '../../../core/global_providers/global_like_dislike_provider';
import { setupGlobalProvidersEnv } from '../../../core/global_providers/global_providers_test_env';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { SecureStorage } from '../../../core/secure_storage';
import { TvChecker } from '../../../helper/tv_checker';
import { AppLocalizationsEn } from '../../../l10n/generated/app_localizations_en';
import { LocalizationsProvider } from '../../../l10n/use_localizations';
import { locator } from '../../../locator';
import { ApiResponseWrapper } from '../../../models/base/api_response_wrapper';
import { AppDialog } from '../../../utils/app_dialogs/app_dialogs';
import { MovieDetailResponseDTO } from '../_model/entity/movie_detail_response_dto';
import { MovieDetailRouteModel } from '../_model/entity/movie_detail_route_model';
import { MovieDetailProvider } from '../movie_detail_provider';
import { MovieDetailMobileBody } from './movie_detail_mobile_body';

// Vitest hoists this call above the imports, so the components under test receive the mock. It
// resolves at once, as if the dialog had been closed.
vi.mock('../../../utils/app_dialogs/app_dialogs', () => ({
  AppDialog: { showLoginDialog: vi.fn(() => Promise.resolve()) },
}));

setupGlobalProvidersEnv();
const texts = new AppLocalizationsEn();
/**
 * Providers created by `show`, kept so that they can be disposed after the test.
 */
const made: MovieDetailProvider[] = [];

/**
 * The play id matches the one the tests pass to `show`.
 */
const FILM = { title: 'North Train', movie: { playInfoId: 'film-play' }, overview: 'A ride.' };
const SERIES = {
  title: 'Lane',
  seasons: [{ name: 'One', number: 1, episodes: [{ number: 1, playInfoId: 'e1' }] }],
};

beforeEach(() => {
  // A mobile user agent and a 390 by 844 screen stand for a phone.
  TvChecker.init({ userAgent: () => 'Mobile', screenSize: () => ({ width: 390, height: 844 }) });
  // Just three providers are set, and the cast hides the gap from the type checker. `watch`, which
  // the episode cards read, is absent, so a test that opens the episodes tab has to add it.
  AppProviders.set({
    bookmarks: new GlobalBookmarkProvider(),
    likeDislike: new GlobalLikeDislikeProvider(),
    labels: new GlobalLabelProvider(),
  } as unknown as AppProvidersSet);
  // Without an access token the viewer counts as signed out.
  locator.get(SecureStorage).cachedAccessToken = null;
  // The mock is shared by the whole file, so its calls are cleared to let `toHaveBeenCalledOnce`
  // count one test alone.
  vi.mocked(AppDialog.showLoginDialog).mockClear();
});

afterEach(() => {
  // `splice(0)` empties the list as it hands the providers over, so none is disposed twice.
  for (const provider of made.splice(0)) provider.dispose();
});

/** The phone body over a title record, as the page shows it once loaded. */
function show(json: Record<string, unknown>, playInfoId: string | null) {
  const provider = new MovieDetailProvider(new MovieDetailRouteModel({ slug: 's' }), () => texts);
  made.push(provider);
  const title = MovieDetailResponseDTO.fromJson(json);
  // The response is set by hand before rendering, because the body and its children read the
  // provider as well as the `title` prop.
  provider.movieDetail = ApiResponseWrapper.success(title);
  provider.playInfoId = playInfoId;
  render(
    <LocalizationsProvider languageCode="en">
      <ProviderScope provider={provider}>
        <MovieDetailMobileBody title={title} />
      </ProviderScope>
    </LocalizationsProvider>,
  );
  return provider;
}

const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent);
/**
 * The `queryAll` form gives an empty array for a missing text instead of throwing, which the badge
 * checks rely on.
 */
const inHeader = (text: string | RegExp) => within(screen.getByRole('banner')).queryAllByText(text);

describe('MovieDetailMobileBody', () => {
  it('shows a series opened as a whole without actions, season text or comments', () => {
    // A null play id stands for the series as a whole, with no episode chosen.
    show(SERIES, null);
    expect(tabs()).toEqual(['description', 'episodes', 'crews']);
    expect(screen.queryByRole('button', { name: /Login and watch/ })).toBeNull();
    expect(screen.queryByText(/Season/)).toBeNull();
  });

  it('lets a signed-out viewer only sign in from the play button', async () => {
    show(FILM, 'film-play');
    expect(tabs()).toEqual(['description', 'crews', 'comments']);
    const play = screen.getByRole('button', { name: /Login and watch/ });
    expect(play.querySelector('img')?.getAttribute('src')).toContain('login.svg');
    // The async `act` lets the promise of the mocked dialog settle before the assertions.
    await act(async () => fireEvent.click(play));
    expect(AppDialog.showLoginDialog).toHaveBeenCalledOnce();
  });

  it('disables the play button of a coming-soon title and shows its badge', () => {
    // The field is in seconds while `Date.now()` is in milliseconds. Adding 3600 puts the release
    // one hour ahead.
    show({ ...FILM, available_at: Math.floor(Date.now() / 1000) + 3600 }, 'film-play');
    const play = screen.getByRole('button', { name: 'Coming soon ...' });
    expect((play as HTMLButtonElement).disabled).toBe(true);
    expect(inHeader('Coming soon ...')).toHaveLength(2);
  });

  // The first three rows differ just in `exDubbed`: an exclusive title shows no badge when it is
  // unset, "Exclusive in" when it is false and "dubbed" when it is true.
  it.each<[Record<string, unknown>, string[]]>([
    [{ isExclusive: true }, []],
    [{ isExclusive: true, exDubbed: false }, ['Exclusive in']],
    [{ isExclusive: true, exDubbed: true }, ['dubbed']],
    [{ isExclusive: false, exDubbed: true }, ['Dubbed in farsi']],
    [{ hasSubtitle: true, recurringText: 'Every Friday' }, ['Subtitle', 'Every Friday']],
  ])('shows the badges of %j', (flags, badges) => {
    show({ ...FILM, ...flags }, 'film-play');
    // Goes through the full set of labels, so a badge that should not be there fails the test too.
    for (const text of ['Exclusive in', 'dubbed', 'Dubbed in farsi', 'Subtitle', 'Every Friday']) {
      // A label counts when it is the whole text or is followed by a space and more words.
      // Matching is case-sensitive, so "dubbed" does not match "Dubbed in farsi".
      const shown = inHeader(text).length + inHeader(new RegExp(`^${text} `)).length > 0;
      expect(shown, text).toBe(badges.includes(text));
    }
  });

  it('shows the empty state for a film without cast, and no teaser card without teasers', () => {
    show(FILM, 'film-play');
    expect(screen.queryByRole('button', { name: /preview/ })).toBeNull();
    expect(screen.getByText('A ride.').closest('[role=tabpanel]')).not.toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'crews' }));
    // `getByText` throws when nothing matches, so the call is itself the assertion.
    within(screen.getByRole('tabpanel')).getByText(texts.noResultsFound);
  });
});
