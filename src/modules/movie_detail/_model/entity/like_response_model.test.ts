/*
 * Checks how a like record is read from either of two key spellings, and which records are
 * refused. One table pairs JSON with the expected fields, the other lists inputs that must throw
 * `JsonFormatError`.
 */
import { describe, expect, it } from 'vitest';
import { ActionEnum } from '../../../../constants/action_enum';
import { JsonFormatError } from '../../../../core/json/json_reader';
import { LikeResponseModel } from './like_response_model';

describe('LikeResponseModel.fromJson', () => {
  // A capitalised key holding null gives way to its snake-case partner, so `ID: null, id: 'b2'`
  // reads as 'b2'.
  it.each([
    [
      'the capitalised key before the snake one',
      { ID: 'a1', id: 'b2', Action: 'dislike', action: 'like' },
      { id: 'a1', playInfoId: null, action: ActionEnum.dislike },
    ],
    [
      'snake keys alone',
      { id: 'b2', action: 'like', play_info_id: 'p' },
      { id: 'b2', playInfoId: 'p', action: ActionEnum.like },
    ],
    [
      'the snake key when the capitalised one is null',
      { ID: null, id: 'b2', PlayInfoID: null, play_info_id: 'p', Action: null, action: 'like' },
      { id: 'b2', playInfoId: 'p', action: ActionEnum.like },
    ],
    [
      'a history entry with every key',
      {
        ID: 'i',
        ProfileID: 'u',
        PlayInfoID: 'p',
        Action: 'like',
        OldAction: '',
        CreatedAt: '2026-10-03T08:15:00Z',
      },
      { id: 'i', playInfoId: 'p', action: ActionEnum.like },
    ],
  ])('reads %s', (_, json, expected) => {
    // Spread into a plain object to compare the stored fields; a checked but dropped key such as
    // `OldAction` would fail here if it were kept.
    expect({ ...LikeResponseModel.fromJson(json) }).toEqual(expected);
  });

  // The last two rows carry a valid action, so their failure comes from keys the model does not
  // store.
  it.each([
    ['no action', { id: 'a' }],
    ['a bookmark action', { action: 'setBookmark' }],
    ['a wire text instead of a member name', { action: 'set' }],
    ['an action in other letter case', { Action: 'Like' }],
    ['a numeric id', { id: 7, action: 'like' }],
    ['a profile id of another type', { action: 'like', profile_id: 12 }],
    ['a creation time of another type', { Action: 'like', CreatedAt: false }],
  ])('refuses %s', (_, json) => {
    expect(() => LikeResponseModel.fromJson(json)).toThrow(JsonFormatError);
  });
});
