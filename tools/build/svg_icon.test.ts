/*
 * Feeds readSvgIcon both real icon files and small handmade ones, and compares the drawing it
 * returns as exact text. Editing one of the icons used here, or changing the order in which
 * attributes are written, therefore changes the expected strings. The cases go from accepted
 * drawings, through the box and the removed layout, to the markup that is refused.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readSvgIcon } from './svg_icon';

/**
 * The path is relative to the working directory, so the tests have to run from the repository's
 * root.
 */
const icon = (path: string) => readFileSync(`public/assets/icons/${path}`, 'utf8');
/**
 * The second argument replaces the root's attributes, which is how a later row gets a file without
 * a viewBox.
 */
const svg = (inner: string, root = 'viewBox="0 0 24 24"') =>
  `<svg xmlns="http://www.w3.org/2000/svg" ${root}>${inner}</svg>`;

describe('an icon file read for the page', () => {
  // A group appears only when there is something to put on it. The login icon's root paints move
  // there, and its fill of none stops a currentColor fill from being added. The info icon has no
  // root paints, no text and no currentColor, so its elements stay bare. A text element adds the
  // direction, and an untinted currentColor adds the black.
  it.each([
    {
      name: 'a tab icon, tinted: its black shape in the text colour',
      file: icon('bottom_navigation/home_filled.svg'),
      tinted: true,
      body: '<g fill="currentColor"><path d="M12 3 3 10.2V21h6.5v-6h5v6H21V10.2L12 3Z" fill="currentColor"/></g>',
    },
    {
      name: 'an outline, tinted: the stroke takes the colour, no fill stays none',
      file: icon('login.svg'),
      tinted: true,
      body:
        '<g fill="none" stroke="currentColor" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">' +
        '<path d="M9 7.5V6a2 2 0 0 1 2-2h7a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-7a2 2 0 0 1-2-2v-1.5"/>' +
        '<path d="M3 12h11m-3-3 3 3-3 3"/></g>',
    },
    {
      name: 'the same outline in its own colours: the root paints move onto a group',
      file: icon('login.svg'),
      tinted: false,
      body:
        '<g fill="none" stroke="#fff" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">' +
        '<path d="M9 7.5V6a2 2 0 0 1 2-2h7a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-7a2 2 0 0 1-2-2v-1.5"/>' +
        '<path d="M3 12h11m-3-3 3 3-3 3"/></g>',
    },
    {
      name: 'two colours of its own, kept',
      file: icon('infoCircleFilled.svg'),
      tinted: false,
      body:
        '<circle cx="12" cy="12" r="10" fill="#fff"/>' +
        '<path d="M12 11v5" stroke="#161616" stroke-width="1.8" stroke-linecap="round"/>' +
        '<circle cx="12" cy="8" r="1.1" fill="#161616"/>',
    },
    {
      name: 'a logo with a name: written left to right inside a right-to-left page',
      file: icon('morvane_logo.svg'),
      tinted: false,
      body:
        '<g direction="ltr"><rect width="48" height="48" rx="11" fill="#BB2A3F"/>' +
        '<path d="M11 36V14l13 12 13-12v22" fill="none" stroke="#fff" stroke-width="5" stroke-linejoin="round"/>' +
        '<text x="60" y="34" font-family="sans-serif" font-size="28" font-weight="700" fill="#fff">Morvane</text></g>',
    },
    {
      name: "the text colour of an untinted icon is black, as in a document of the icon's own",
      file: svg('<path d="M0 0h1" stroke="currentColor"/>'),
      tinted: false,
      body: '<g color="black"><path d="M0 0h1" stroke="currentColor"/></g>',
    },
  ])('$name', ({ file, tinted, body }) => {
    expect(readSvgIcon(file, 'icon.svg', { tinted }).body).toBe(body);
  });

  it("keeps the file's box: its viewBox, and its size where it gives one", () => {
    expect(readSvgIcon(icon('play2.svg'), 'play2.svg', { tinted: false })).toMatchObject({
      viewBox: '0 0 32 32',
      width: '32',
      height: '32',
    });
    // A size the file does not give is left out of the result, so reading it yields undefined.
    const logo = readSvgIcon(icon('orvella_icon.svg'), 'orvella_icon.svg', { tinted: false });
    expect([logo.viewBox, logo.width, logo.height]).toEqual(['0 0 64 64', undefined, undefined]);
  });

  it('leaves out comments, the XML declaration and the layout between elements', () => {
    // Comments go first, which leaves only blank lines between the path and the circle; those then
    // collapse because they contain a line break. The outer line breaks are trimmed.
    const file = `<?xml version="1.0"?>\n<!-- drawn by hand -->\n${svg('\n  <path d="M1 1"/>\n  <!-- a dot -->\n  <circle r="1"/>\n')}\n`;
    expect(readSvgIcon(file, 'icon.svg', { tinted: false }).body).toBe(
      '<path d="M1 1"/><circle r="1"/>',
    );
  });

  // Refusal depends on the element's name, the attribute's name or the value: fill is allowed in
  // itself, and only its url(...) value is turned down. The use row stops at the element, before
  // its href is looked at.
  it.each([
    ['a script', svg('<script>alert(1)</script>'), '<script> is not drawn inline'],
    ['a style sheet', svg('<style>path{fill:red}</style>'), '<style> is not drawn inline'],
    [
      'inline style',
      svg('<path style="fill:red" d="M0 0"/>'),
      'the attribute style is not drawn inline',
    ],
    [
      'a handler',
      svg('<path onclick="x()" d="M0 0"/>'),
      'the attribute onclick is not drawn inline',
    ],
    ['an id', svg('<path id="a" d="M0 0"/>'), 'the attribute id is not drawn inline'],
    ['a link', svg('<use href="a.svg#b"/>'), '<use> is not drawn inline'],
    [
      'a paint from elsewhere',
      svg('<path fill="url(#g)" d="M0 0"/>'),
      'the attribute fill is not drawn inline',
    ],
    ['an entity declaration', svg('<!ENTITY a "b">'), 'declarations and CDATA'],
    ['no viewBox', svg('<path d="M0 0"/>', 'width="24"'), 'an icon needs a viewBox'],
    ['not an svg file', '<html></html>', 'not one <svg> element'],
  ])('refuses %s, naming the file', (_name, file, message) => {
    // A string given to toThrow matches part of the message, so a row may hold just the start of
    // it, as the entity row does.
    expect(() => readSvgIcon(file, 'bad.svg', { tinted: false })).toThrow(`bad.svg: ${message}`);
  });
});
