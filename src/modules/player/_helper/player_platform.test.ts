/*
 * Checks which advert addresses reach `window.open`: absolute https ones do, while other schemes,
 * relative paths and plain text open nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserPlayerPlatform } from './player_platform';

afterEach(() => {
  // Without this, calls recorded for one row would count in the next.
  vi.restoreAllMocks();
});

describe('browserPlayerPlatform.openExternal', () => {
  it.each<[string, boolean]>([
    ['https://ads.example.com/offer?id=1', true],
    ['http://ads.example.com/offer', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['/relative/offer', false],
    ['not an address', false],
  ])('opens the advert address %s only when it is https: %s', (url, opened) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    browserPlayerPlatform().openExternal(url);
    expect(open.mock.calls).toEqual(opened ? [[url, '_blank', 'noopener,noreferrer']] : []);
  });
});
