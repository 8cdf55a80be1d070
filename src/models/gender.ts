export const Gender = {
  male: 'male',
  female: 'female',
} as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

/** "male" or "female" exactly; anything else is no gender. */
export function parseToGender(text: string | null | undefined): Gender | null {
  if (text === Gender.male) return Gender.male;
  if (text === Gender.female) return Gender.female;
  return null;
}

export const GenderExtension = {
  /** The gender's name in the given language: Persian and Pashto "مرد"/"زن", otherwise English. */
  getName(gender: Gender, languageCode: string): string {
    const persianWords = languageCode === 'fa' || languageCode === 'ps';
    if (gender === Gender.male) return persianWords ? 'مرد' : 'Male';
    return persianWords ? 'زن' : 'Female';
  },
} as const;
