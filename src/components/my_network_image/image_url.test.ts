/*
 * Checks image_url as plain functions, with no DOM or setup: imageUrl by the exact address it
 * builds, isSafeImageUrl by lists of accepted and refused addresses.
 */
import { describe, expect, it } from 'vitest';
import { imageUrl, isSafeImageUrl } from './image_url';

const A = 'https://img.example/cover.jpg';

describe('imageUrl', () => {
  // The physical width is cut, not rounded: 359.99 gives 359. A placeholder divides by ten before
  // the cut, so 180 × 2.75 = 495 becomes 49.5 and then 49, and its quality is 1.0 whatever was
  // passed in. Width 0 still yields an address.
  it.each([
    { layoutWidth: 180, dpr: 2.75, quality: 100, tv: false, suffix: 'q_100.0/resize,w_495' },
    { layoutWidth: 180, dpr: 2.75, quality: 100, tv: true, suffix: 'q_1.0/resize,w_49' },
    { layoutWidth: 359.99, dpr: 1, quality: 100, tv: false, suffix: 'q_100.0/resize,w_359' },
    { layoutWidth: 359.99, dpr: 1, quality: 100, tv: true, suffix: 'q_1.0/resize,w_35' },
    { layoutWidth: 390, dpr: 2, quality: 100, tv: false, suffix: 'q_100.0/resize,w_780' },
    { layoutWidth: 120.6, dpr: 1.5, quality: 75.5, tv: false, suffix: 'q_75.5/resize,w_180' },
    { layoutWidth: 0, dpr: 3, quality: 100, tv: false, suffix: 'q_100.0/resize,w_0' },
  ])('$layoutWidth px at ratio $dpr (placeholder: $tv) asks for $suffix', (c) => {
    expect(
      imageUrl({
        url: A,
        layoutWidth: c.layoutWidth,
        devicePixelRatio: c.dpr,
        quality: c.quality,
        isPlaceHolder: c.tv,
      }),
    ).toBe(`${A}?x-img=v1/optimize,${c.suffix}`);
  });

  it('appends the suffix as it is after an existing query, and to root-relative addresses', () => {
    const request = { layoutWidth: 100, devicePixelRatio: 1, quality: 100 };
    expect(imageUrl({ ...request, url: `${A}?v=2` })).toBe(
      `${A}?v=2?x-img=v1/optimize,q_100.0/resize,w_100`,
    );
    expect(imageUrl({ ...request, url: '/assets/a.png' })).toBe(
      '/assets/a.png?x-img=v1/optimize,q_100.0/resize,w_100',
    );
  });
});

describe('isSafeImageUrl', () => {
  it.each(['https://a.example/x.jpg', 'HTTP://a.example/x.jpg', '/assets/x.png', '/a?b=c'])(
    'accepts %s',
    (url) => expect(isSafeImageUrl(url)).toBe(true),
  );

  // Different steps refuse these. The newline and the backslash fall to the character test; the
  // leading space and "https:x.jpg" fail the scheme pattern, before the URL parser could normalise
  // them into valid addresses.
  it.each([
    undefined,
    null,
    '',
    'javascript:alert(1)',
    'data:image/svg+xml,<svg onload=alert(1)>',
    'blob:https://a.example/1',
    '//evil.example/x.jpg',
    '/\\evil.example/x.jpg',
    ' https://a.example/x.jpg',
    'https://a.example/\nx.jpg',
    'assets/x.png',
    'https:x.jpg',
    'ftp://a.example/x.jpg',
  ])('refuses %j', (url) => expect(isSafeImageUrl(url)).toBe(false));
});
