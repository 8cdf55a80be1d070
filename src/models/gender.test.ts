/*
 * Checks that gender parsing accepts exact lower-case words and that names follow the language.
 */
import { describe, expect, it } from 'vitest';
import { Gender, GenderExtension, parseToGender } from './gender';

describe('Gender', () => {
  it.each([
    ['male', Gender.male],
    ['female', Gender.female],
    ['Male', null],
    ['', null],
    [null, null],
  ])('parseToGender(%j) is %s', (text, gender) => {
    expect(parseToGender(text)).toBe(gender);
  });

  // Persian and Pashto share the same two words.
  it.each([
    ['fa', 'مرد', 'زن'],
    ['ps', 'مرد', 'زن'],
    ['en', 'Male', 'Female'],
  ])('names in %s', (language, male, female) => {
    expect(GenderExtension.getName(Gender.male, language)).toBe(male);
    expect(GenderExtension.getName(Gender.female, language)).toBe(female);
  });
});
