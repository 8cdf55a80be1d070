/*
 * Renders single cards inside the shared home-rows environment and checks the texts, stacked bars,
 * poster address, analytics event and navigation that come out of them. Each test goes through
 * show, which wraps the card with env, and then reads either the DOM or what env recorded. A case
 * overrides just the card fields it is about; the title Pomegranate Lane and the 7.4 rating
 * expected below come from the movieCard defaults.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FileModel } from '../../core/model/file_model';
import type { MovieCardModel } from '../../modules/home/_model/entity/home_data/movie_card_model';
import { movieCard, setupHomeRowsEnv } from '../../modules/home/_components/home_rows_test_env';
import { MovieDetailRouteModel } from '../../modules/movie_detail/_model/entity/movie_detail_route_model';
import { MovieDetailRoutes } from '../../modules/movie_detail/_routes/movie_detail_routes';
import { MovieCardWidget } from './movie_card_widget';

/**
 * One environment serves the whole module. The analytics tests compare the complete event list, so
 * each of them depends on starting with an empty one.
 */
const env = setupHomeRowsEnv();

function show(movie: MovieCardModel, from?: string, language?: string) {
  return render(env.wrap(<MovieCardWidget movie={movie} borderRadius={8} from={from} />, language));
}

/**
 * Pairs each text with its line limit, read from the class: oneLine counts as 1, lines as 2.
 * Elements come in document order, so the title has to precede the season line in the expected
 * arrays.
 */
const leaves = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('.oneLine, .lines')].map((e) => [
    e.textContent,
    e.className.includes('oneLine') ? 1 : 2,
  ]);

describe('MovieCardWidget texts', () => {
  // The type alone decides the bars, and the two numbers alone decide the season line. Season 0
  // with episode 3 counts as having no season, so the title keeps its two lines.
  it.each([
    {
      name: 'a series without numbers',
      card: { type: 'series' },
      bars: 2,
      texts: [['Pomegranate Lane', 2]],
    },
    {
      name: 'a series with its last episode',
      card: { type: 'series', lastSeasonNumber: 2, lastEpisodeNumber: 5 },
      bars: 2,
      texts: [
        ['Pomegranate Lane', 1],
        ['فصل 2 - قسمت 5', 1],
      ],
    },
    {
      name: 'a film with season 0',
      card: { lastSeasonNumber: 0, lastEpisodeNumber: 3 },
      bars: 0,
      texts: [['Pomegranate Lane', 2]],
    },
    {
      name: 'a film without an episode number',
      card: { lastSeasonNumber: 1 },
      bars: 0,
      texts: [['Pomegranate Lane', 2]],
    },
  ])('$name: $bars stacked bars and its texts', ({ card, bars, texts }) => {
    const { container } = show(movieCard(card));
    expect(container.querySelectorAll('.stackBar')).toHaveLength(bars);
    expect(leaves(container)).toEqual(texts);
  });

  it.each([
    ['fa', 'نامشخص'],
    ['ps', 'نامشخص'],
    ['en', 'Unknown'],
  ])('shows a card without a title as unknown in %s', (language, unknown) => {
    show(movieCard({ title: null }), undefined, language);
    screen.getByText(unknown);
  });

  // Three different addresses, so the requested src reveals which version of the cover was picked.
  const FILE = 'https://img.example/file.jpg';
  const DESKTOP = 'https://img.example/desktop.jpg';
  const MOBILE = 'https://img.example/mobile.jpg';
  it.each([
    { device: 'phone', isTv: false, cover: new FileModel(FILE, DESKTOP, MOBILE), asked: MOBILE },
    { device: 'TV', isTv: true, cover: new FileModel(FILE, DESKTOP, MOBILE), asked: DESKTOP },
    { device: 'phone', isTv: false, cover: new FileModel(FILE, DESKTOP, null), asked: FILE },
    { device: 'TV', isTv: true, cover: new FileModel(FILE, null, MOBILE), asked: FILE },
  ])('on a $device asks for $asked', async ({ isTv, cover, asked }) => {
    // Must come before the render, because the card reads the device while rendering.
    env.useTv(isTv);
    const { container } = show(movieCard({ cover }));
    // The width arrives with the observer's first report.
    await act(async () => {});
    const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // every() is true for an empty list, so without this check a card with no picture would pass.
    expect(sources.length).toBeGreaterThan(0);
    // Just the prefix is compared; the rest of the address varies with quality and width.
    expect(sources.every((src) => src?.startsWith(`${asked}?x-img=`))).toBe(true);
  });

  // With no address the ratio box renders the fallback at once, so nothing has to be awaited here.
  it('shows the placeholder without clapper board for a card without a cover', () => {
    const { container } = show(movieCard({ cover: null }));
    expect(container.querySelector('.movie img')?.getAttribute('src')).toMatch(/gallery\.svg$/);
  });
});

describe('MovieCardWidget selection', () => {
  // Genres are joined with "-", and an empty list gives an empty category. The event type does not
  // simply copy the card type: a card typed "movie" with season 1 and episode 2 is logged as
  // Serial. toEqual ignores undefined keys but not null ones, so a null title must not reach the
  // event as null.
  it.each([
    {
      name: 'a film',
      card: { genres: ['drama', 'family'] },
      from: 'New releases',
      params: {
        name: 'Pomegranate Lane',
        category: 'drama-family',
        from: 'New releases',
        IMDB: 7.4,
        type: 'Movie',
      },
    },
    {
      name: 'a series without numbers, from nowhere and without a title',
      card: { type: 'series', title: null },
      from: undefined,
      params: { category: '', IMDB: 7.4, type: 'Serial' },
    },
    {
      name: 'an episode card',
      card: { type: 'movie', lastSeasonNumber: 1, lastEpisodeNumber: 2 },
      from: 'search',
      params: { name: 'Pomegranate Lane', category: '', from: 'search', IMDB: 7.4, type: 'Serial' },
    },
  ])('logs "thumb_select" for $name', ({ card, from, params }) => {
    show(movieCard(card), from);
    fireEvent.click(screen.getByRole('button'));
    expect(env.analytics.events).toEqual([{ name: 'thumb_select', parameters: params }]);
    expect(env.analytics.metrixEvents).toEqual([]);
  });

  it('opens the title page of the card with its episode and play info', () => {
    // A spy without a replacement still calls the real method, which is why the resulting location
    // can be checked as well.
    const open = vi.spyOn(MovieDetailRoutes, 'toMovieDetail');
    show(movieCard({ slug: 'a b', lastSeasonNumber: 3, lastEpisodeNumber: 4, playInfoId: 'p-1' }));
    fireEvent.click(screen.getByRole('button'));
    expect(open).toHaveBeenCalledWith(
      new MovieDetailRouteModel({
        slug: 'a b',
        seasonNumber: 3,
        episodeNumber: 4,
        playInfoId: 'p-1',
      }),
    );
    // The space in the slug is encoded, and the play info id travels in the route model without
    // showing in the address.
    expect(env.router.currentLocation).toBe('/content/a%20b?season=3&episode=4');
    open.mockRestore();
  });

  it('opens the title page even for a signed-out viewer and a card without a slug', () => {
    // A null slug is turned into an empty string, which leaves nothing after the last slash.
    show(movieCard({ slug: null }));
    fireEvent.click(screen.getByRole('button'));
    expect(env.router.currentLocation).toBe('/content/');
  });
});
