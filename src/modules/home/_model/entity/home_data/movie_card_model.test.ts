/*
 * Checks MovieCardModel in two parts: reading a card from JSON, and the questions a screen asks of
 * a card once it is read. The reading cases cover key mapping, fallbacks and the wrong types that
 * must raise JsonFormatError. The operation cases pass in the label dictionary, the words and the
 * clock, so the results depend neither on the locale nor on the time of the run.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../../../core/json/json_reader';
import { LabelResponseDTO } from '../../../../../core/model/label_response_dto';
import { MovieCardModel } from './movie_card_model';

/**
 * The rating is the one value a card cannot do without, so it is supplied here and every other key
 * may be left out.
 */
const card = (overrides: Record<string, unknown> = {}) =>
  MovieCardModel.fromJson({ imdbRating: 7, ...overrides });

describe('MovieCardModel reading', () => {
  it('reads a full card', () => {
    const model = card({
      id: 'id-1',
      slug: 'pomegranate-lane',
      title: 'کوچه انار',
      sub_title: 'Pomegranate Lane',
      ex_dubbed: false,
      is_exclusive: true,
      hasSubtitle: true,
      recurringText: 'New episode',
      video_access_hash: 'hash',
      cover: { file: '/p.svg', mobile: '/pm.svg' },
      banner: { desktop: '/b.svg', mobile: '/bm.svg' },
      isSubscriptionOnly: true,
      last_episode_number: 5,
      last_season_number: 2,
      type: 'series',
      genres: ['drama', 'family'],
      play_info_id: 'play-1',
      available_at: 1700000000,
      payPer: { payper: false, payment_value: '0' },
      duration: '01:40:00',
      imdbLink: 'https://imdb.example/t1',
      popularity: '87%',
      releaseDate: '2021-04-02',
    });
    // toMatchObject compares only the keys listed, so the banner's mobile picture is not checked
    // here. The cover's missing desktop picture must read as null.
    expect(model).toMatchObject({
      slug: 'pomegranate-lane',
      title: 'کوچه انار',
      subTitle: 'Pomegranate Lane',
      exDubbed: false,
      isExclusive: true,
      hasSubtitle: true,
      recurringText: 'New episode',
      videoAccessHash: 'hash',
      cover: { file: '/p.svg', desktop: null, mobile: '/pm.svg' },
      banner: { desktop: '/b.svg' },
      isSubscriptionOnly: true,
      lastEpisodeNumber: 5,
      lastSeasonNumber: 2,
      type: 'series',
      genres: ['drama', 'family'],
      playInfoId: 'play-1',
      availableAt: 1700000000,
    });
  });

  // The last row looks at the rating only to show that the card was read at all, since popularity
  // is not kept on the model.
  it.each([
    ['"slug" over "id"', { slug: 's', id: 'i' }, 'slug', 's'],
    ['"id" without "slug"', { id: 'i' }, 'slug', 'i'],
    ['"id" with null "slug"', { id: 'i', slug: null }, 'slug', 'i'],
    ['a decimal rating', { imdbRating: 7.5 }, 'imdbRating', 7.5],
    ['a rating as text', { imdbRating: '7.5' }, 'imdbRating', 7.5],
    ['a whole rating', { imdbRating: 8 }, 'imdbRating', 8],
    ['no "genres"', {}, 'genres', []],
    ['an empty "genres"', { genres: [] }, 'genres', []],
    ['a numeric popularity', { popularity: 12.5 }, 'imdbRating', 7],
  ])('reads %s', (_, json, field, value) => {
    expect(card(json)[field as keyof MovieCardModel]).toEqual(value);
  });

  // The numeric "id" fails although a slug is present, and the last two rows fail on values the
  // model never stores: every key that is read is also checked.
  it.each([
    ['no rating', { imdbRating: undefined }],
    ['a null rating', { imdbRating: null }],
    ['a rating that is not a number', { imdbRating: 'N/A' }],
    ['a numeric title', { title: 12 }],
    ['a numeric "id"', { slug: 's', id: 12 }],
    ['a text flag', { is_exclusive: 'true' }],
    ['a decimal episode number', { last_episode_number: 2.5 }],
    ['a genre that is not text', { genres: ['drama', 3] }],
    ['"genres" as text', { genres: 'drama' }],
    ['a cover that is a list', { cover: [] }],
    ['a banner with a numeric picture', { banner: { desktop: 1 } }],
    ['an unused "payPer" of the wrong shape', { payPer: { payper: 'no' } }],
    ['an unused "popularity" of the wrong type', { popularity: true }],
  ])('fails on %s', (_, json) => {
    expect(() => card(json)).toThrow(JsonFormatError);
  });
});

describe('MovieCardModel operations', () => {
  // "drama" is in both groups with different labels, which fixes the rule that the first group
  // wins.
  const labels = [
    LabelResponseDTO.fromJson({ labels: [{ key: 'drama', label: 'Drama' }] }),
    LabelResponseDTO.fromJson({
      labels: [
        { key: 'comedy', label: 'Comedy' },
        { key: 'drama', label: 'Second drama' },
        { key: 'family', label: 'Family' },
      ],
    }),
  ];

  // With a count of 3 the keys considered are drama, unknown and comedy. The unknown one is
  // dropped and family does not move up to take its place, so two labels remain.
  it.each([
    [
      'labels of the first count genres, dropping unknown keys',
      ['drama', 'unknown', 'comedy', 'family', 'war'],
      3,
      'Drama | Comedy',
    ],
    ['fewer genres than asked for', ['family'], 4, 'Family'],
    ['no genres', [], 3, ''],
  ])('getGenres: %s', (_, genres, count, text) => {
    expect(card({ genres }).getGenres(labels, count)).toBe(text);
  });

  it('getGenres answers empty text before the dictionary arrives', () => {
    expect(card({ genres: ['drama'] }).getGenres([], 3)).toBe('');
  });

  const en = { season: 'Season', episode: 'episode' };
  it.each([
    [{ last_season_number: 2, last_episode_number: 5 }, 'Season 2 - episode 5'],
    [{ last_season_number: 2 }, 'Season 2'],
    [{ last_episode_number: 5 }, 'episode 5'],
    [{}, ''],
  ])('getSeasonInfo of %j', (json, text) => {
    expect(card(json).getSeasonInfo(en)).toBe(text);
  });

  // A zero season or episode counts as no number, so the type decides: the same 0 and 4 give false
  // for a movie and true for a series.
  it.each([
    [{ last_season_number: 0, last_episode_number: 4, type: 'movie' }, false],
    [{ last_season_number: 0, last_episode_number: 4, type: 'series' }, true],
    [{ last_season_number: 1, last_episode_number: 1, type: 'movie' }, true],
    [{ last_season_number: 1 }, false],
    [{ type: 'series' }, true],
  ])('isSeasonInfoNotEmpty of %j is %s', (json, shown) => {
    expect(card(json).isSeasonInfoNotEmpty()).toBe(shown);
  });

  // In milliseconds, while available_at is in seconds. Sixty seconds later is 1,800,000,060, which
  // becomes 1,800,000,060,000 and lies after now; the exact instant counts as released.
  const now = 1_800_000_000_000;
  it.each([
    [null, false],
    [now / 1000 - 1, false],
    [now / 1000, false],
    [now / 1000 + 60, true],
  ])('isComingSoon with available_at %s is %s', (availableAt, soon) => {
    expect(card({ available_at: availableAt }).isComingSoon(now)).toBe(soon);
  });
});
