/*
 * Exercises the pure functions that turn the keyboard's current text into the next one: opening,
 * typing, deleting and leaving with back. They hold no state, so the tests thread the returned
 * text through successive calls, and the model supplies only the limit and the phone mode.
 */
import { describe, expect, it } from 'vitest';
import { TvTextInputRouteModel } from './_model/entity/tv_text_input_route_model';
import { addSpace, addToText, deleteLast, initialText, textOnBack } from './keyboard_text';

const model = (text: string, more: { maxLength?: number; isPhone?: boolean } = {}) =>
  new TvTextInputRouteModel({ text, ...more });
const phone = (text: string) => model(text, { isPhone: true, maxLength: 11 });

describe('initialText', () => {
  // Phone mode fills in the prefix only for an empty text. The last row would cut the emoji in
  // half if the limit counted UTF-16 units, since the emoji takes two of them.
  it.each([
    ['no model', undefined, ''],
    ['plain text', model('abc'), 'abc'],
    ['empty phone text', phone(''), '09'],
    ['phone text kept', phone('0912'), '0912'],
    ['too long for the limit', model('abcdef', { maxLength: 4 }), 'abcd'],
    ['too long phone number', phone('091234567890'), '09123456789'],
    ['limit counts characters, not halves of a pair', model('a😀b', { maxLength: 2 }), 'a😀'],
  ])('%s', (_, given, expected) => {
    expect(initialText(given)).toBe(expected);
  });
});

describe('typing', () => {
  it('appends characters until the limit, then ignores letters, digits and spaces', () => {
    const limited = model('', { maxLength: 11 });
    let text = '';
    for (const c of '0912345678') text = addToText(text, c, limited);
    // The loop typed ten characters, so this letter is the eleventh and fills the limit exactly;
    // the additions below must return the text unchanged.
    text = addToText(text, 'q', limited);
    expect(text).toBe('0912345678q');
    expect(addToText(text, '9', limited)).toBe(text);
    expect(addToText(text, 'ب', limited)).toBe(text);
    expect(addSpace(text, limited)).toBe(text);
    expect(deleteLast(text, limited)).toBe('0912345678');
  });

  it('has no limit without a model or a maxLength', () => {
    const long = 'x'.repeat(500);
    expect(addToText(long, 'y', undefined)).toBe(`${long}y`);
    expect(addToText(long, 'y', model(''))).toBe(`${long}y`);
  });

  // A space is refused only on an empty text; repeated spaces later on are kept.
  it.each([
    ['', ''],
    ['a', 'a '],
    ['a ', 'a  '],
  ])('space on %j gives %j', (text, expected) => {
    expect(addSpace(text, undefined)).toBe(expected);
  });
});

describe('delete', () => {
  it('removes the last character and does nothing on an empty text', () => {
    expect(deleteLast('ab', undefined)).toBe('a');
    expect(deleteLast('a', model('a'))).toBe('');
    expect(deleteLast('', undefined)).toBe('');
    expect(deleteLast('a😀', undefined)).toBe('a');
  });

  it('stops at the phone prefix', () => {
    const m = phone('0912');
    const steps = ['0912'];
    // Three deletes from "0912" shorten it only twice: at two characters the phone guard returns
    // the text as it is.
    for (let i = 0; i < 3; i++) steps.push(deleteLast(steps.at(-1) ?? '', m));
    expect(steps).toEqual(['0912', '091', '09', '09']);
  });
});

describe('back', () => {
  // "09" has fewer than three characters and becomes empty, while "091" is kept. "a" is just as
  // short but stays, as its model is not in phone mode.
  it.each([
    ['phone prefix only', '09', phone(''), ''],
    ['phone number', '091', phone(''), '091'],
    ['short plain text', 'a', model(''), 'a'],
    ['no model', '', undefined, ''],
  ])('%s', (_, text, given, expected) => {
    expect(textOnBack(text, given)).toBe(expected);
  });
});
