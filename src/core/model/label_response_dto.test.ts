/*
 * Checks that a label group keeps its labels in order and rejects wrong types, even in fields that
 * the record does not keep.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../json/json_reader';
import { LabelResponseDTO } from './label_response_dto';

/**
 * The overrides are spread last, so a case replaces a single key of an otherwise valid group.
 */
const group = (overrides: Record<string, unknown>) => ({
  key: 'genre',
  label: 'ژانر',
  chip: true,
  labels: [
    { key: 'drama', label: 'درام', label_type_id: 'genre' },
    { key: 'comedy', label: 'کمدی' },
  ],
  ...overrides,
});

describe('LabelResponseDTO', () => {
  it.each([
    [
      'a full group',
      group({}),
      [
        ['drama', 'درام'],
        ['comedy', 'کمدی'],
      ],
    ],
    ['an empty list', group({ labels: [] }), []],
    ['a group without its own fields', { labels: [{ key: 'fa' }] }, [['fa', null]]],
  ])('reads %s, keeping the labels in order', (_, json, labels) => {
    const dto = LabelResponseDTO.fromJson(json);
    expect(dto.labels.map((l) => [l.key, l.label])).toEqual(labels);
  });

  // `labels` is the one required key: missing or null fails here, while `key`, `label` and `chip`
  // may be absent but not of another type.
  it.each([
    ['no "labels"', { key: 'genre' }],
    ['null "labels"', group({ labels: null })],
    ['"labels" not a list', group({ labels: { key: 'drama' } })],
    ['a label that is not an object', group({ labels: ['drama'] })],
    ['a numeric label text', group({ labels: [{ key: 'drama', label: 5 }] })],
    ['a numeric label type', group({ labels: [{ key: 'drama', label_type_id: 1 }] })],
    ['a text "chip"', group({ chip: 'yes' })],
    ['a numeric group key', group({ key: 7 })],
    ['null body', null],
  ])('fails on %s', (_, json) => {
    // Wrapped in a function so that `toThrow` can catch the error.
    expect(() => LabelResponseDTO.fromJson(json)).toThrow(JsonFormatError);
  });
});
