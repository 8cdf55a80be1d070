import { TvTypeKeyboard } from './tv_type_keyboard';

export interface KeyboardKey {
  /** What the key shows. */
  readonly label: string;
  /** What the key types. */
  readonly character: string;
}

export type KeyBlock = 'farsi' | 'english' | 'numbers';

const PERSIAN_LETTERS = 'آابپتثجچحخدذرزژسشصضطظعغفقکگلمنوهی';
const ENGLISH_LETTERS = 'abcdefghijklmnopqrstuvwxyz';
// Latin digits in every layout: the fields that take numbers store them so.
const DIGITS = '0123456789';

const keysOf = (characters: string, label: (c: string) => string = (c) => c) =>
  Array.from(characters, (character) => ({ label: label(character), character }));

export const KEY_BLOCKS: Readonly<Record<KeyBlock, readonly KeyboardKey[]>> = {
  farsi: keysOf(PERSIAN_LETTERS),
  english: keysOf(ENGLISH_LETTERS, (c) => c.toUpperCase()),
  numbers: keysOf(DIGITS),
};

const BLOCKS_OF_TYPE: Readonly<Record<TvTypeKeyboard, readonly KeyBlock[]>> = {
  [TvTypeKeyboard.fa]: ['farsi'],
  [TvTypeKeyboard.en]: ['english'],
  [TvTypeKeyboard.number]: ['numbers'],
  [TvTypeKeyboard.numberEn]: ['english', 'numbers'],
  [TvTypeKeyboard.numberFa]: ['farsi', 'numbers'],
};

const ALL_BLOCKS: readonly KeyBlock[] = ['farsi', 'english', 'numbers'];

/** The blocks shown, top to bottom; no type shows all three. */
export function shownBlocks(type: TvTypeKeyboard | undefined): readonly KeyBlock[] {
  return type === undefined ? ALL_BLOCKS : BLOCKS_OF_TYPE[type];
}
