/*
 * Pins the key lookup: a known name decides, an unnamed key is found by its code, and keys such as
 * Enter or the arrows give null.
 */
import { describe, expect, it } from 'vitest';
import { mediaKeyAction, type MediaKeyAction } from './media_keys';

describe('media keys', () => {
  it.each<[string, number, MediaKeyAction | null]>([
    ['MediaPlayPause', 179, 'toggle'],
    ['MediaPlay', 415, 'play'],
    ['MediaPause', 19, 'pause'],
    ['Unidentified', 10252, 'toggle'],
    ['Unidentified', 415, 'play'],
    ['Enter', 13, null],
    ['ArrowUp', 38, null],
  ])('%s (%i) is %s', (key, keyCode, action) => {
    expect(mediaKeyAction({ key, keyCode })).toBe(action);
  });
});
