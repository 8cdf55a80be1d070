import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { loadHtmlSanitizer, sanitizeHtmlNow, textOfHtml } from './html_sanitizer';
import { SafeHtml } from './safe_html';

async function clean(html: string): Promise<HTMLElement> {
  await loadHtmlSanitizer();
  const box = document.createElement('div');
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
    expect(box.querySelector('a')?.hasAttribute('href')).toBe(false);
    expect(box.textContent).toBe('Hello worldhere!');
    expect(box.querySelector('b')?.textContent).toBe('world');
  });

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
      expect(link?.getAttribute('target')).toBe('_blank');
      expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
    } else {
      expect(link?.hasAttribute('href')).toBe(false);
    }
  });

  it('reads the bare text of an answer when it cannot sanitize', () => {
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
    const link = await screen.findByRole('link', { name: 'the guide' }, { timeout: 5000 });
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    expect(document.querySelector('script')).toBeNull();
  });
});
