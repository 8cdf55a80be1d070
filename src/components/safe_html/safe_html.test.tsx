/*
 * Feeds markup through the real sanitizer and looks at the resulting DOM: which elements,
 * attributes and addresses survive, and which are dropped while their text stays. The address
 * tables cover links, single pictures and picture lists separately, because each has its own rule.
 * The last tests cover the plain text fallback and the component that shows an answer.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { loadHtmlSanitizer, sanitizeHtmlNow, textOfHtml } from './html_sanitizer';
import { SafeHtml } from './safe_html';

async function clean(html: string): Promise<HTMLElement> {
  // Without this wait sanitizeHtmlNow returns null, the box stays empty, and checks that something
  // is absent would pass for no reason.
  await loadHtmlSanitizer();
  const box = document.createElement('div');
  // Parsing the result again shows the elements a page would really get from it, rather than just
  // the string.
  box.innerHTML = sanitizeHtmlNow(html) ?? '';
  return box;
}

describe('the HTML sanitizer', () => {
  it('removes scripts, handler attributes and script addresses, and keeps the text', async () => {
    const box = await clean(
      '<p onclick="steal()">Hello <b>world</b><script>steal()</script>' +
        '<img src="x" onerror="steal()"><a href="javascript:steal()">here</a>' +
        '<iframe src="https://evil.example"></iframe><span style="position:fixed">!</span></p>',
    );
    expect(box.querySelector('script, iframe')).toBeNull();
    expect(box.innerHTML).not.toMatch(/steal|onerror|onclick|javascript:|style=/i);
    // The link element itself survives and only loses its address, so its text stays readable.
    expect(box.querySelector('a')?.hasAttribute('href')).toBe(false);
    // The text of the script is gone with its element, while the span loses its style and keeps
    // its exclamation mark.
    expect(box.textContent).toBe('Hello worldhere!');
    expect(box.querySelector('b')?.textContent).toBe('world');
  });

  // Links accept http as well as https. A path such as /faq is refused too, since it names no web
  // address by itself.
  it.each([
    ['https://help.example/parental', true],
    ['http://help.example/', true],
    ['/faq', false],
    ['mailto:a@example.com', false],
    ['data:text/html,<script>steal()</script>', false],
    ['JaVaScRiPt:steal()', false],
  ])('a link to %s keeps its address: %s', async (href, kept) => {
    const link = (await clean(`<a href="${href}" target="_self">guide</a>`)).querySelector('a');
    if (kept) {
      expect(link?.getAttribute('href')).toBe(href);
      // The _self in the input must be overwritten; the hook does so only for a link that still
      // has its address.
      expect(link?.getAttribute('target')).toBe('_blank');
      expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
    } else {
      expect(link?.hasAttribute('href')).toBe(false);
    }
  });

  // Stricter than links: the browser fetches these by itself, so http is refused. The two
  // addresses without a scheme fail because they are parsed with no base, and the blob one because
  // its protocol is 'blob:' despite the https inside it.
  it.each([
    ['https://cdn.example/p.png', true],
    ['HTTPS://cdn.example/p.png', true],
    ['http://cdn.example/p.png', false],
    ['data:image/png;base64,iVBORw0KGgo=', false],
    ['data:image/svg+xml,<svg onload="steal()"/>', false],
    ['javascript:steal()', false],
    ['//cdn.example/p.png', false],
    ['/media/p.png', false],
    ['blob:https://cdn.example/0', false],
  ])('a picture from %s keeps its address: %s', async (src, kept) => {
    const box = await clean(
      `<img src="${src}" alt="p"><img srcset="${src} 2x" alt="q"><video poster="${src}"></video>`,
    );
    const [picture, set] = box.querySelectorAll('img');
    // The upper-case row comes back as written: the scheme is compared in its parsed, lower-case
    // form, but the attribute is not rewritten.
    expect(picture?.getAttribute('src')).toBe(kept ? src : null);
    expect(set?.getAttribute('srcset')).toBe(kept ? `${src} 2x` : null);
    expect(box.querySelector('video')?.getAttribute('poster')).toBe(kept ? src : null);
  });

  it.each([
    ['https://cdn.example/a.png 1x, https://cdn.example/b.png 2x', true],
    ['https://cdn.example/a.png 1x,https://cdn.example/b.png 2x', true],
    ['https://cdn.example/a.png 480w,\nhttps://cdn.example/b.png 960w', true],
    ['https://cdn.example/a.png 1x, data:image/png;base64,AA 2x', false],
    ['https://cdn.example/a.png 1x,data:image/png;base64,AA 2x', false],
    ['https://cdn.example/a.png,data:image/png;base64,AA 2x', false],
    ['https://cdn.example/a.png 1x,http://cdn.example/b.png 2x', false],
    [',', false],
  ])('a picture list %j is kept only with every address https: %s', async (srcset, kept) => {
    const img = (await clean(`<img srcset="${srcset}">`)).querySelector('img');
    expect(img?.getAttribute('srcset')).toBe(kept ? srcset : null);
  });

  // The alt text 'a: b' looks like an address with a scheme, but alt has no address rule and must
  // pass untouched.
  it('keeps attributes that are not addresses', async () => {
    const box = await clean(
      '<p dir="ltr" lang="en-US">Hi</p><ol start="3"><li>x</li></ol>' +
        '<table><tbody><tr><td colspan="2" width="100">c</td></tr></tbody></table>' +
        '<img src="https://cdn.example/p.png" width="120" height="80" alt="a: b">',
    );
    expect(box.querySelector('p')?.getAttribute('dir')).toBe('ltr');
    expect(box.querySelector('p')?.getAttribute('lang')).toBe('en-US');
    expect(box.querySelector('ol')?.getAttribute('start')).toBe('3');
    expect(box.querySelector('td')?.getAttribute('colspan')).toBe('2');
    expect(box.querySelector('td')?.getAttribute('width')).toBe('100');
    expect(box.querySelector('img')?.getAttribute('width')).toBe('120');
    expect(box.querySelector('img')?.getAttribute('alt')).toBe('a: b');
  });

  it('reads the bare text of an answer when it cannot sanitize', () => {
    // The picture adds no text, so 'a ' and 'b' join to 'a b'; the script is removed first, or its
    // code would be part of the text.
    expect(textOfHtml('<p>a <img src=x onerror="steal()">b</p><script>c()</script>')).toBe('a b');
  });
});

describe('SafeHtml', () => {
  it('shows the sanitized answer', async () => {
    render(
      <SafeHtml
        html={'<p>See <a href="https://help.example/">the guide</a></p><script>x()</script>'}
      />,
    );
    // The sanitizer arrives through a dynamic import, so the link is awaited, with more time than
    // the library's default of one second.
    const link = await screen.findByRole('link', { name: 'the guide' }, { timeout: 5000 });
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    expect(document.querySelector('script')).toBeNull();
  });
});
