/*
 * Guards the texts sent for the viewer's actions and the lookup that reads them back by member
 * name.
 */
import { describe, expect, it } from 'vitest';
import { ActionEnum, actionEnumByName } from './action_enum';

describe('ActionEnum', () => {
  it('sends the wire texts', () => {
    expect(Object.values(ActionEnum)).toEqual(['like', 'dislike', 'set', 'unset']);
  });

  // "set" is a value, not a member name, and "toString" is inherited, so neither matches.
  it.each([
    ['like', ActionEnum.like],
    ['dislike', ActionEnum.dislike],
    ['setBookmark', ActionEnum.setBookmark],
    ['set', null],
    ['unset', null],
    ['Like', null],
    ['toString', null],
  ])('reads %j back by member name', (name, member) => {
    expect(actionEnumByName(name)).toBe(member);
  });
});
