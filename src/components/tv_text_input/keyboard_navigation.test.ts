/*
 * Pins the arrow table and the block layout of the on-screen keyboard as plain data, without
 * rendering it. Places go through `keyMoves`, and keyboard types through `shownBlocks` and
 * `initialFocus`; both of those depend on the same block lists, so a change to a type's blocks can
 * also move its opening focus. The last tests fix the order and the characters of the keys
 * themselves.
 */
import { describe, expect, it } from 'vitest';
import { KEY_BLOCKS, shownBlocks, type KeyBlock } from './keyboard_keys';
import { initialFocus, keyMoves, type KeyMoves, type KeyPlace } from './keyboard_navigation';
import { TvTypeKeyboard } from './tv_type_keyboard';

describe('keyMoves', () => {
  // An arrow left out of a row is one the key must not answer, so ordinary traversal takes it.
  // `confirm` has no `right`, and only Persian keys bind `up`.
  it.each<[string, KeyPlace, KeyMoves]>([
    ['delete', 'delete', { left: 'space', right: 'confirm' }],
    ['space', 'space', { left: 'confirm', right: 'delete' }],
    ['confirm', 'confirm', { left: 'delete' }],
    ['first Persian key', { block: 'farsi', at: 'first' }, { up: 'delete', right: 'farsi:last' }],
    ['last Persian key', { block: 'farsi', at: 'last' }, { up: 'delete', left: 'farsi:first' }],
    ['other Persian key', { block: 'farsi', at: 'other' }, { up: 'delete' }],
    ['first English key', { block: 'english', at: 'first' }, { right: 'english:last' }],
    ['last English key', { block: 'english', at: 'last' }, { left: 'english:first' }],
    ['other English key', { block: 'english', at: 'other' }, {}],
    ['first digit', { block: 'numbers', at: 'first' }, { right: 'numbers:last' }],
    ['last digit', { block: 'numbers', at: 'last' }, { left: 'numbers:first' }],
    ['other digit', { block: 'numbers', at: 'other' }, {}],
  ])('%s', (_, place, moves) => {
    expect(keyMoves(place)).toEqual(moves);
  });
});

describe('key blocks', () => {
  it.each<[string, TvTypeKeyboard | undefined, KeyBlock[]]>([
    ['fa', TvTypeKeyboard.fa, ['farsi']],
    ['en', TvTypeKeyboard.en, ['english']],
    ['number', TvTypeKeyboard.number, ['numbers']],
    ['numberEn', TvTypeKeyboard.numberEn, ['english', 'numbers']],
    ['numberFa', TvTypeKeyboard.numberFa, ['farsi', 'numbers']],
    ['no type', undefined, ['farsi', 'english', 'numbers']],
  ])('%s shows %j', (_, type, blocks) => {
    expect(shownBlocks(type)).toEqual(blocks);
  });

  // Persian wins whenever its block is shown, which includes no type at all. `numberEn` gives null
  // although it has digits, because only the plain `number` type starts on them.
  it.each<[TvTypeKeyboard | undefined, string | null]>([
    [undefined, 'farsi:first'],
    [TvTypeKeyboard.fa, 'farsi:first'],
    [TvTypeKeyboard.numberFa, 'farsi:first'],
    [TvTypeKeyboard.number, 'numbers:first'],
    [TvTypeKeyboard.numberEn, null],
    [TvTypeKeyboard.en, null],
  ])('%s focuses %s first', (type, key) => {
    expect(initialFocus(type)).toBe(key);
  });

  it('holds the Persian letters in order, with the Persian forms of kaf, gaf, vav, he and ye', () => {
    const persian = KEY_BLOCKS.farsi.map((k) => k.character);
    expect(persian).toHaveLength(33);
    // Written as escapes because the Arabic kaf and ye look nearly the same as the Persian ones
    // but are different code points.
    expect([persian[0], persian[1], persian[32]]).toEqual(['\u0622', '\u0627', '\u06cc']);
    expect(persian.slice(25, 27)).toEqual(['\u06a9', '\u06af']);
    expect(persian.slice(30)).toEqual(['\u0648', '\u0647', '\u06cc']);
    expect(KEY_BLOCKS.farsi.every((k) => k.label === k.character)).toBe(true);
  });

  it('shows English letters in capitals but types them small, and digits are Latin', () => {
    expect(KEY_BLOCKS.english).toHaveLength(26);
    // Counting from 0, q is at index 16.
    expect(KEY_BLOCKS.english[16]).toEqual({ label: 'Q', character: 'q' });
    expect(KEY_BLOCKS.numbers.map((k) => k.character).join('')).toBe('0123456789');
  });
});
