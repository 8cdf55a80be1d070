import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../../../core/json/json_reader';
import { ArtistModel } from './artist_model';

const cast = (overrides: Record<string, unknown> = {}) => ({
  id: 'a-1',
  slug: 'leila-rahimi',
  name: { en: 'Leila Rahimi', fa: 'لیلا رحیمی' },
  picture: { base: '/assets/mock/images/', uri: 'portrait_01.webp' },
  birth_date: '1988-05-02',
  death_date: null,
  bio: 'بازیگر تئاتر و سینما',
  ...overrides,
});

describe('ArtistModel', () => {
  it('reads a cast member and writes the name back', () => {
    const artist = ArtistModel.fromJson(cast());
    expect(artist.slug).toBe('leila-rahimi');
    expect(artist.picture?.file).toBe('/assets/mock/images/portrait_01.webp');
    expect(artist.name.toJson()).toEqual({ en: 'Leila Rahimi', fa: 'لیلا رحیمی' });
  });

  it.each([
    ['no picture', { picture: undefined }],
    ['a picture without uri', { picture: { base: '/b/', uri: null } }],
  ])('has no picture with %s', (_, overrides) => {
    expect(ArtistModel.fromJson(cast(overrides)).picture).toBeNull();
  });

  it.each([
    ['no "name"', cast({ name: undefined })],
    ['null "name"', cast({ name: null })],
    ['a text "name"', cast({ name: 'Leila' })],
    ['a numeric English name', cast({ name: { en: 1 } })],
    ['a numeric id', cast({ id: 1 })],
    ['a numeric birth date', cast({ birth_date: 1988 })],
    ['a picture that is text', cast({ picture: '/p.svg' })],
  ])('fails on %s', (_, json) => {
    expect(() => ArtistModel.fromJson(json)).toThrow(JsonFormatError);
  });
});
