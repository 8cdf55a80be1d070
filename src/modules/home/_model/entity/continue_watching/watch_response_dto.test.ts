import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../../../core/json/json_reader';
import { WatchResponseDTO } from './watch_response_dto';

const watched = (overrides: Record<string, unknown> = {}) => ({
  _key: 'play-1',
  slug: 'pomegranate-lane',
  title: 'کوچه انار',
  cover: { base: '/assets/mock/images/', uri: 'poster_01.webp' },
  season: 1,
  episode: 3,
  duration: 2700,
  watched_duration: 1200.6,
  ...overrides,
});
const read = (item: Record<string, unknown>) => WatchResponseDTO.fromJson({ data: [item] }).data[0];

describe('WatchResponseDTO', () => {
  it('reads a page with its cursor', () => {
    const dto = WatchResponseDTO.fromJson({
      data: [watched(), watched({ _key: 'play-2' })],
      last_id: 'w-2',
    });
    expect(dto.data.map((w) => w.key)).toEqual(['play-1', 'play-2']);
    expect(dto.lastId).toBe('w-2');
    expect(dto.data[0]).toMatchObject({
      title: 'کوچه انار',
      cover: { file: '/assets/mock/images/poster_01.webp', desktop: null, mobile: null },
      season: 1,
      episode: 3,
      duration: 2700,
      watchedDuration: 1200,
    });
  });

  it.each([
    ['a decimal duration, truncated', { duration: 90.9 }, 'duration', 90],
    ['a duration as text', { duration: '90.9' }, 'duration', 90],
    ['a negative position, toward zero', { watched_duration: -1.5 }, 'watchedDuration', -1],
    ['no duration', { duration: null }, 'duration', null],
    ['a cover without uri', { cover: { base: '/b/' } }, 'cover', null],
    ['a cover without base', { cover: { uri: 'p.svg' } }, 'cover', null],
    ['no cover', { cover: undefined }, 'cover', null],
  ])('reads %s', (_, overrides, field, value) => {
    expect(read(watched(overrides))?.[field as 'duration']).toEqual(value);
  });

  it('reads an empty page without cursor', () => {
    expect(WatchResponseDTO.fromJson({ data: [] })).toEqual(new WatchResponseDTO([], null));
  });

  it.each([
    ['no "data"', { last_id: 'x' }],
    ['null "data"', { data: null }],
    ['"data" that is an object', { data: watched() }],
    ['a numeric cursor', { data: [], last_id: 5 }],
    ['a decimal season', { data: [watched({ season: 1.5 })] }],
    ['a duration that is not a number', { data: [watched({ duration: '45 min' })] }],
    ['a numeric cover base', { data: [watched({ cover: { base: 1, uri: 'p' } })] }],
    ['a numeric slug', { data: [watched({ slug: 1 })] }],
    ['no body', null],
  ])('fails on %s', (_, json) => {
    expect(() => WatchResponseDTO.fromJson(json)).toThrow(JsonFormatError);
  });

  it.each([
    [{ season: 1, episode: 3 }, { season: 'فصل', episode: 'قسمت' }, 'فصل 1 - قسمت 3'],
    [{ season: 2, episode: 10 }, { season: 'Season', episode: 'episode' }, 'Season 2 - episode 10'],
  ])('getSeasonInfo of %j', (numbers, words, text) => {
    expect(read(watched(numbers))?.getSeasonInfo(words)).toBe(text);
  });
});
