import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../../../core/json/json_reader';
import { ComingSoonResponse } from './coming_soon_response';

const soon = (overrides: Record<string, unknown> = {}) => ({
  title: 'پرواز دوم',
  slug: 'second-flight',
  banner: { file: '/b.svg', desktop: '/d.svg', mobile: null },
  to_be_released_at: '2027-03-21T18:30:00Z',
  genre: [{ title: 'درام', slug: 'drama' }],
  ...overrides,
});

describe('ComingSoonResponse', () => {
  it('reads a title and writes it back in the same shape', () => {
    const json = soon();
    expect(ComingSoonResponse.fromJson(json).toJson()).toEqual(json);
  });

  it.each([
    ['no "genre": no list', { genre: undefined }, null],
    ['an empty "genre": an empty list', { genre: [] }, []],
  ])('reads %s', (_, overrides, genre) => {
    expect(ComingSoonResponse.fromJson(soon(overrides)).genre).toEqual(genre);
  });

  it('leaves out banner and genre when absent', () => {
    const json = ComingSoonResponse.fromJson({ title: 't' }).toJson();
    expect(json).toEqual({ title: 't', slug: null, to_be_released_at: null });
    expect(Object.keys(json)).toEqual(['title', 'slug', 'to_be_released_at']);
  });

  it.each([
    ['a numeric release date', soon({ to_be_released_at: 1800000000 })],
    ['"genre" that is an object', soon({ genre: { slug: 'drama' } })],
    ['a genre that is text', soon({ genre: ['drama'] })],
    ['a numeric genre slug', soon({ genre: [{ slug: 3 }] })],
    ['a banner that is a list', soon({ banner: [] })],
    ['null body', null],
  ])('fails on %s', (_, json) => {
    expect(() => ComingSoonResponse.fromJson(json)).toThrow(JsonFormatError);
  });
});
