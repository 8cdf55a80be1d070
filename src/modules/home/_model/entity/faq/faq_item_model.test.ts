/*
 * Checks that an FAQ group survives a round trip between JSON and FaqItemModel, that its questions
 * can be replaced, and that wrongly typed values raise JsonFormatError. The cases start from one
 * complete group and override single keys.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../../../core/json/json_reader';
import { FaqItemModel } from './faq_item_model';
import { FaqQaModel } from './faq_qa_model';

const group = (overrides: Record<string, unknown> = {}) => ({
  title: 'پرسش‌های عمومی',
  ordering: 1,
  qa: [
    { question: 'چطور فیلم ببینم؟', answer: '<p>از صفحه‌ی فیلم دکمه‌ی پخش را بزنید.</p>' },
    { question: 'Can I download?', answer: '<p>Not yet.</p>' },
  ],
  type: { title: 'general', ordering: 1 },
  ...overrides,
});

describe('FaqItemModel', () => {
  it('reads a group and writes it back in the same shape', () => {
    const json = group();
    // toEqual ignores keys whose value is undefined, so this comparison alone would not show
    // whether an absent key is really left out; the test on Object.keys covers that.
    expect(FaqItemModel.fromJson(json).toJson()).toEqual(json);
  });

  // A missing list stays null while an empty one stays empty, and toJson depends on that
  // difference.
  it.each([
    ['no "qa": no list', { qa: undefined }, null],
    ['an empty "qa"', { qa: [] }, []],
  ])('reads %s', (_, overrides, qa) => {
    expect(FaqItemModel.fromJson(group(overrides)).qa).toEqual(qa);
  });

  it('leaves out qa and type when absent', () => {
    // The ordering is absent from the input yet still written, as null; only qa and type
    // disappear.
    expect(Object.keys(FaqItemModel.fromJson({ title: 'x' }).toJson())).toEqual([
      'title',
      'ordering',
    ]);
  });

  it('replaces the questions, keeping the rest of the group', () => {
    const kept = new FaqQaModel('q', 'a');
    const item = FaqItemModel.fromJson(group()).withQa([kept]);
    expect(item.qa).toEqual([kept]);
    expect(item.type?.title).toBe('general');
  });

  // Failures deep inside the group, in a question or in the type, must fail the whole group rather
  // than drop the entry.
  it.each([
    ['a text ordering', group({ ordering: '1' })],
    ['a decimal ordering', group({ ordering: 1.5 })],
    ['"qa" that is an object', group({ qa: { question: 'q' } })],
    ['a question that is a number', group({ qa: [{ question: 1 }] })],
    ['a null entry in "qa"', group({ qa: [null] })],
    ['a type that is text', group({ type: 'general' })],
    ['a type with a text ordering', group({ type: { ordering: 'first' } })],
    ['a list body', [group()]],
  ])('fails on %s', (_, json) => {
    expect(() => FaqItemModel.fromJson(json)).toThrow(JsonFormatError);
  });
});
