/** Which key blocks the keyboard page shows; each value is the type's text form. */
export const TvTypeKeyboard = {
  fa: 'TvTypeKeyboard.fa',
  en: 'TvTypeKeyboard.en',
  number: 'TvTypeKeyboard.number',
  numberEn: 'TvTypeKeyboard.numberEn',
  numberFa: 'TvTypeKeyboard.numberFa',
} as const;

export type TvTypeKeyboard = (typeof TvTypeKeyboard)[keyof typeof TvTypeKeyboard];
