/*
 * Exercises the readers of titles, artists and comments, and the query an artist's title list
 * sends. Most title cases feed a small JSON object through `read` and look at one field, which
 * works because every key of a title may be absent. The derived texts and the release check are
 * tested on records built directly through the constructor, without JSON.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../../core/json/json_reader';
import { ArtistItemsDTO } from './artist_items_dto';
import { ArtistModel } from './artist_model';
import { CommentModel } from './comment_model';
import { MovieDetailResponseDTO } from './movie_detail_response_dto';

/**
 * A shorthand that lets each case name just the keys it is about.
 */
const read = (json: Record<string, unknown>) => MovieDetailResponseDTO.fromJson(json);

describe('MovieDetailResponseDTO.fromJson', () => {
  // Pins that reading does not sort: season 2 stays ahead of season 1, and episodes 2 and 1 keep
  // that order. Missing seasons become an empty list, while a season's missing episodes stay null.
  it('keeps a season list, absent episodes and the answer order of episodes', () => {
    expect(read({}).seasons).toEqual([]);
    const title = read({
      seasons: [
        { name: 'B', number: 2 },
        { name: 'A', number: 1, episodes: [{ number: 2 }, { number: 1 }] },
      ],
    });
    // `?? null` turns the undefined that `?.` yields for absent episodes into a value the expected
    // list can show.
    expect(title.seasons.map((s) => s.episodes?.map((e) => e.number) ?? null)).toEqual([
      null,
      [2, 1],
    ]);
  });

  // Each row gives the JSON, the field to look at and its expected value. The rows for absent
  // lists differ on purpose: `labels`, `teasers` and `actors` become null, `genres` becomes an
  // empty list.
  it.each([
    ['an empty release date as absent', { releaseDate: '' }, 'releaseDate', null],
    ['a release date text as it is', { releaseDate: '2024-03-01' }, 'releaseDate', '2024-03-01'],
    ['no age rating', {}, 'ageRating', null],
    ['a numeric age rating as text', { ageRating: 16 }, 'ageRating', '16'],
    [
      'a real total duration cut to whole seconds',
      { totalDuration: 5400.9 },
      'totalDuration',
      5400,
    ],
    ['an integer IMDb rating as a number', { imdbRating: 7 }, 'imdbRating', 7],
    ['labels with nulls kept', { labels: ['a', null] }, 'labels', ['a', null]],
    ['absent labels', {}, 'labels', null],
    ['absent teasers', {}, 'teasers', null],
    ['an empty teaser list', { teasers: [] }, 'teasers', []],
    ['absent casts as absent crew lists', {}, 'actors', null],
    ['absent genres as an empty list', {}, 'genres', []],
  ])('reads %s', (_, json, field, expected) => {
    // The table types `field` as plain text, hence the cast to a key of the record.
    expect(read(json)[field as keyof MovieDetailResponseDTO]).toEqual(expected);
  });

  // An episode rounds, so 1500.6 gives 1501, unlike a title's total duration, where 5400.9 gives
  // 5400.
  it('rounds an episode duration to the nearest second', () => {
    const title = read({ seasons: [{ episodes: [{ duration: 1500.6 }, { duration: 1500 }] }] });
    expect(title.seasons[0]?.episodes?.map((e) => e.duration)).toEqual([1501, 1500]);
  });

  // The entry without a role must land in `otherCrew` beside the writer, so nobody in the answer
  // is lost.
  it('splits the crew by role in answer order', () => {
    const title = read({
      casts: [
        { role: 'Actor', person: { name: 'a' } },
        { role: 'Writer', person: { name: 'w' } },
        { role: 'Director', person: { name: 'd' } },
        { person: { name: 'n' } },
      ],
    });
    // Keeps an absent list undefined instead of throwing, so a missing crew shows up as a failed
    // comparison.
    const names = (list: typeof title.actors) => list?.map((c) => c.person?.name);
    expect([names(title.actors), names(title.directors), names(title.otherCrew)]).toEqual([
      ['a'],
      ['d'],
      ['w', 'n'],
    ]);
    // An empty `casts` gives empty lists, whereas an absent one gives null.
    expect(read({ casts: [] }).actors).toEqual([]);
  });

  // One wrong type anywhere fails the whole title, even deep inside an episode or in a key the
  // record does not keep, such as `popularity` and `slug`.
  it.each([
    ['a title of another type', { title: 3 }],
    ['a genre that is not text', { genres: ['drama', 4] }],
    ['an IMDb rating as text', { imdbRating: '7.5' }],
    ['a release instant that is not whole', { available_at: 1.5 }],
    ['an age rating of another type', { ageRating: true }],
    ['a label that is a number', { labels: [1] }],
    ['a popularity text', { popularity: 'high' }],
    ['a slug number', { slug: 5 }],
    ['seasons that are not a list', { seasons: {} }],
    ['an episode number text', { seasons: [{ episodes: [{ number: '1' }] }] }],
    ['a teaser duration that is no number', { teasers: [{ duration: 'long' }] }],
    ['a cast role that is not text', { casts: [{ role: 1 }] }],
    ['a film part that is a list', { movie: [] }],
  ])('refuses %s', (_, json) => {
    expect(() => read(json)).toThrow(JsonFormatError);
  });

  // The duration is not part of the model, so the real check is that neither '12.5' nor 3 throws;
  // the play addresses show that both teasers came through.
  it('accepts a teaser duration as a number or its text', () => {
    const title = read({ teasers: [{ playInfo: 'u', duration: '12.5' }, { duration: 3 }] });
    expect(title.teasers?.map((t) => t.playInfo)).toEqual(['u', null]);
  });

  // A title without a release instant does not count as coming soon.
  it.each([
    [null, false],
    [-60, false],
    [60, true],
  ])('isComingSoon with a release %s seconds from now: %s', (delta, expected) => {
    // The same `now` serves the release instant and the check, so a slow run cannot shift the
    // result. Flooring to seconds loses less than one second, far below the 60 used as distance.
    const now = Date.now();
    const availableAt = delta === null ? null : Math.floor(now / 1000) + delta;
    expect(new MovieDetailResponseDTO({ availableAt }).isComingSoon(now)).toBe(expected);
  });

  // Covers digits at the start, digits in the middle, no digits and no rating; the last two both
  // give the empty text.
  it.each([
    ['13+', '13'],
    ['R 16 y', '16'],
    ['PG', ''],
    [null, ''],
  ])('getAgeNumber of %s is "%s"', (ageRating, expected) => {
    expect(new MovieDetailResponseDTO({ ageRating }).getAgeNumber()).toBe(expected);
  });

  // The unknown key 'x' uses up one of the three places, so 'd' is not reached although it has a
  // label: the result is 'A | B', not 'A | B | D'.
  it('joins the labels of the first three genres, leaving out unknown keys', () => {
    // Stands in for the dictionary, answering null for a key it does not know.
    const labels = { getLabelTitle: (key: string) => ({ a: 'A', b: 'B', d: 'D' })[key] ?? null };
    expect(new MovieDetailResponseDTO({ genres: ['a', 'x', 'b', 'd'] }).getGenres(labels)).toBe(
      'A | B',
    );
    expect(new MovieDetailResponseDTO().getGenres(labels)).toBe('');
  });
});

describe('ArtistModel', () => {
  // The round trip is not exact: `id` is read but not written, and the picture comes back as one
  // joined `file` with `desktop` and `mobile` set to null.
  it('joins base and uri into the picture and writes itself back', () => {
    const artist = ArtistModel.fromJson({
      id: 'i',
      name: { fa: 'ف', en: 'E' },
      picture: { base: 'https://img.example.com/', uri: 'a.jpg' },
      birth_date: '1970',
      bio: 'b',
    });
    expect(artist.picture?.file).toBe('https://img.example.com/a.jpg');
    expect(artist.toJson()).toEqual({
      name: { fa: 'ف', en: 'E' },
      picture: { file: 'https://img.example.com/a.jpg', desktop: null, mobile: null },
      birth_date: '1970',
      bio: 'b',
    });
  });

  // A base without a uri names no file, so the picture is null and its key is missing from the
  // written JSON rather than null.
  it('has no picture without a uri, and needs a name object', () => {
    const artist = ArtistModel.fromJson({ name: {}, picture: { base: 'https://x/' } });
    expect(artist.picture).toBeNull();
    expect(artist.toJson()).not.toHaveProperty('picture');
    // A `name` that is plain text and a `name` that is missing are both refused, while the empty
    // object above is accepted.
    expect(() => ArtistModel.fromJson({ name: 'n' })).toThrow(JsonFormatError);
    expect(() => ArtistModel.fromJson({})).toThrow(JsonFormatError);
  });
});

describe('CommentModel and ArtistItemsDTO', () => {
  // The spread shows that `likes_count` is gone after reading, and the second call that its type
  // was still checked.
  it('reads a comment and checks the keys it drops', () => {
    expect({
      ...CommentModel.fromJson({ comment_text: 't', profile_name: 'p', likes_count: 2 }),
    }).toEqual({ commentText: 't', profileName: 'p' });
    expect(() => CommentModel.fromJson({ likes_count: '2' })).toThrow(JsonFormatError);
  });

  // Compares entries as a list because `toEqual` on two objects would ignore the order of their
  // keys. The offset counts titles, so 40 with a page of 20 asks for the third page.
  it('writes the query in order with a page of 20', () => {
    expect(Object.entries(new ArtistItemsDTO('A', 'S', 40).toJson())).toEqual([
      ['casts', 'A'],
      ['limit', 20],
      ['offset', 40],
      ['sort', 'S'],
    ]);
  });
});
