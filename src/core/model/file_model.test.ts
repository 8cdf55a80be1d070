/*
 * Pins how strictly picture records are read: absent or null keys become null and unknown keys are
 * ignored, while a wrong type fails instead of being converted. Both models get this from
 * `JsonReader`, so the failure cases share one table.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, JsonReader } from '../json/json_reader';
import { CoverModel } from './cover_model';
import { FileModel } from './file_model';

describe('FileModel and CoverModel', () => {
  it.each([
    [
      'all keys',
      { file: '/f.svg', desktop: '/d.svg', mobile: '/m.svg' },
      ['/f.svg', '/d.svg', '/m.svg'],
    ],
    ['absent and null keys', { desktop: null }, [null, null, null]],
    ['unknown keys ignored', { mobile: '/m.svg', width: 300 }, [null, null, '/m.svg']],
  ])('FileModel reads %s', (_, json, [file, desktop, mobile]) => {
    const model = FileModel.fromJson(json);
    expect([model.file, model.desktop, model.mobile]).toEqual([file, desktop, mobile]);
  });

  // The `fromJson` functions are passed without their class, which works because they refer to it
  // by name and not through `this`.
  it.each([
    ['a number as file', FileModel.fromJson, { file: 3 }],
    ['a list as desktop', FileModel.fromJson, { desktop: ['/d.svg'] }],
    ['null instead of an object', FileModel.fromJson, null],
    ['a list instead of an object', FileModel.fromJson, []],
    ['a truth value as mobile', CoverModel.fromJson, { mobile: true }],
    ['text instead of an object', CoverModel.fromJson, '/cover.svg'],
  ])('fails on %s', (_, read: (json: unknown) => unknown, json) => {
    expect(() => read(json)).toThrow(JsonFormatError);
  });

  it('writes every key back, absent ones as null', () => {
    expect(FileModel.fromJson({ mobile: '/m.svg' }).toJson()).toEqual({
      file: null,
      desktop: null,
      mobile: '/m.svg',
    });
  });

  // The parts are joined with no separator added, so the slash has to come from `base`. With one
  // part missing the result is null, which `?.` turns into the expected undefined.
  it.each([
    [{ base: 'https://cdn.example/', uri: 'p/1.jpg' }, 'https://cdn.example/p/1.jpg'],
    [{ base: 'https://cdn.example/' }, undefined],
    [{ uri: 'p/1.jpg', base: null }, undefined],
  ])('joins base and uri only when both are present: %j', (json, file) => {
    expect(FileModel.readBaseUri(JsonReader.of(json))?.file).toBe(file);
  });
});
