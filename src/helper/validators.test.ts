/*
 * Pins both phone checks at the edges of their length rules: eleven characters after a leading 0,
 * ten after a leading 9.
 */
import { describe, expect, it } from 'vitest';
import { AppValidators } from './validators';

describe('AppValidators', () => {
  it.each([
    ['09123456789', true],
    ['9123456789', true],
    ['0abcdefghij', true],
    ['0912345678', false],
    ['912345678', false],
    ['+989123456789', false],
    ['19123456789', false],
    ['', false],
  ])('isPhoneNumber(%j) is %s', (text, valid) => {
    expect(AppValidators.isPhoneNumber(text)).toBe(valid);
  });

  // Empty text gets the limit of 11, since only a leading 9 shortens it.
  it.each([
    ['0', 11],
    ['9', 10],
    ['+98', 11],
    ['', 11],
  ])('maxLengthMobile(%j) is %i', (text, length) => {
    expect(AppValidators.maxLengthMobile(text)).toBe(length);
  });
});
