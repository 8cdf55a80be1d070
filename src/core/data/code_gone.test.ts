/*
 * Runs the check for vanished code through a table of server answers, each row pairing one answer
 * for the imported file with one for the page. The window handed over is a plain object around the
 * test's own document, so the start script tag is shared state that has to be cleared after each
 * test. Rows use the same failed import error unless they bring their own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isCodeGone } from './code_gone';

const CHUNK = 'http://localhost:3000/assets/Ab12cD3.js';
/**
 * The address has to be part of the message, since the check finds the file to probe by matching
 * the error's text.
 */
const failed = new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`);
/**
 * The check searches the raw text for src="…" in double quotes, so the markup has to spell the
 * attribute that way.
 */
const page = (entry: string) =>
  `<!doctype html><html><head><script type="module" crossorigin src="${entry}"></script></head><body></body></html>`;

type Answer = Response | 'offline';

/** A window whose document runs "/assets/index-old.js" and whose server answers as given. */
function windowAnswering(chunk: Answer, html: Answer): Window {
  document.head.innerHTML = '<script type="module" src="/assets/index-old.js"></script>';
  // The rejection is created only when an address is fetched, so an answer that is not asked for
  // leaves no unhandled rejection behind.
  const answer = (a: Answer) => (a === 'offline' ? Promise.reject(new TypeError('offline')) : a);
  const fetch = vi.fn((url: string) =>
    Promise.resolve(url === CHUNK ? answer(chunk) : answer(html)),
  );
  return { fetch, location: window.location, document } as unknown as Window;
}

const ok = (body = '') => new Response(body, { status: 200 });
const status = (code: number) => new Response('', { status: code });

afterEach(() => {
  document.head.innerHTML = '';
});

describe('isCodeGone', () => {
  it.each<{ name: string; chunk: Answer; html: Answer; error?: unknown; gone: boolean }>([
    {
      name: 'the file answers 404',
      chunk: status(404),
      html: ok(page('/assets/index-old.js')),
      gone: true,
    },
    {
      name: 'the file answers 410',
      chunk: status(410),
      html: ok(page('/assets/index-old.js')),
      gone: true,
    },
    {
      name: 'the page names another start script',
      chunk: ok(),
      html: ok(page('/assets/index-new.js')),
      gone: true,
    },
    {
      name: 'a message without an address, on a new page',
      chunk: ok(),
      html: ok(page('/assets/index-new.js')),
      error: new Error('?'),
      gone: true,
    },
    {
      name: 'the file and the page are as they were',
      chunk: ok(),
      html: ok(page('/assets/index-old.js')),
      gone: false,
    },
    { name: 'the server cannot be reached', chunk: 'offline', html: 'offline', gone: false },
    {
      name: 'the file cannot be reached and the page is the same',
      chunk: 'offline',
      html: ok(page('/assets/index-old.js')),
      gone: false,
    },
    { name: 'the page answers a server error', chunk: ok(), html: status(503), gone: false },
  ])('$name: gone $gone', async ({ chunk, html, error = failed, gone }) => {
    // With 404 for the file the answer is true before the page is fetched. With 200 for the file
    // and 503 for the page, `page.ok` is false and so is the answer.
    expect(await isCodeGone(error, windowAnswering(chunk, html))).toBe(gone);
  });
});
