/*
 * Checks how the JSON answer of one catalogue becomes a CatalogCustomResponseDTO. A small builder
 * makes a valid answer, and the cases replace one part of it at a time, so a result can be traced
 * to that part. Three outcomes are kept apart: a catalogue with items, a null catalogue when the
 * body or its "data" is absent, and a JsonFormatError when a value is present with the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../../../core/json/json_reader';
import { CatalogCustomResponseDTO } from './catalog_custom_response_dto';

/**
 * The rating is text on purpose, so the ordinary case also goes through the decimal-text path of
 * the card reader.
 */
const item = (slug: string) => ({ slug, imdbRating: '6.9' });
/**
 * The overrides are spread last, so a key given as undefined replaces the default and stands for a
 * missing one.
 */
const body = (data: Record<string, unknown>) => ({
  status: 200,
  data: {
    id: 'c-1',
    name: { en: 'New releases', fa: 'تازه‌ها' },
    pagination: { limit: 10, offset: 0 },
    items: [item('a'), item('b')],
    ...data,
  },
});

describe('CatalogCustomResponseDTO', () => {
  it('reads the catalogue with its items in order', () => {
    const catalog = CatalogCustomResponseDTO.fromJson(body({})).data;
    expect(catalog?.id).toBe('c-1');
    expect(catalog?.name).toEqual({ en: 'New releases', fa: 'تازه‌ها' });
    expect(catalog?.items.map((i) => i.slug)).toEqual(['a', 'b']);
  });

  it.each([
    ['no "items"', body({ items: undefined }), []],
    ['an empty "items"', body({ items: [] }), []],
    ['null "items"', body({ items: null }), []],
  ])('reads %s as an empty list', (_, json, items) => {
    expect(CatalogCustomResponseDTO.fromJson(json).data?.items).toEqual(items);
  });

  it.each([
    ['no "data"', { status: 200 }],
    ['null "data"', { data: null }],
    ['no body', null],
  ])('holds no catalogue with %s', (_, json) => {
    expect(CatalogCustomResponseDTO.fromJson(json).data).toBeNull();
  });

  // The text status fails even though the DTO keeps no status, because reading it is itself the
  // type check.
  it.each([
    ['"data" that is a list', { data: [] }],
    ['a text status', { status: 'ok', data: {} }],
    ['"items" that is an object', body({ items: { a: 1 } })],
    ['an item that is not an object', body({ items: ['a'] })],
    ['an item without a rating', body({ items: [{ slug: 'a' }] })],
    ['a numeric name', body({ name: { en: 1 } })],
    ['a text page offset', body({ pagination: { limit: 10, offset: '0' } })],
    ['a body that is a list', []],
  ])('fails on %s', (_, json) => {
    expect(() => CatalogCustomResponseDTO.fromJson(json)).toThrow(JsonFormatError);
  });
});
