/*
 * Builds the app against a small local site, serves that build and checks in Chromium what its
 * content policy lets through, what it refuses and how the contact page behaves when the site is
 * framed, refuses the frame or is down. The tests share one server, one browser and the switches
 * siteUp and framesRefused, which the site reads on each request. They therefore have to run one
 * after another, and a test that flips a switch puts it back in a finally block.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { buildApp, serveBuild, urlOf } from './support/app_build';
import { CHROMIUM_ARGS } from './support/chromium_path';

/**
 * The random suffix keeps this build apart from those of other runs; afterAll removes the
 * directory.
 */
const outDir = mkdtempSync(join(tmpdir(), 'policy-build-'));
const CONTACT_TEXT = 'Write to us';

type Probe = Window & { violations?: string[]; ran?: boolean };

// The brand site, on an origin of its own: it answers, or drops every connection; its answer
// may refuse to be framed.
let siteUp = true;
let framesRefused = false;
const site: Server = createServer((req, res) => {
  // Dropping the socket makes the browser see a failed connection, where an error status would
  // still count as an answer.
  if (!siteUp) return req.socket.destroy();
  const refusal = framesRefused
    ? { 'X-Frame-Options': 'DENY', 'Content-Security-Policy': "frame-ancestors 'none'" }
    : {};
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', ...refusal });
  res.end(`<!doctype html><title>site</title><main><h1>${CONTACT_TEXT}</h1></main>`);
});
let server: PreviewServer;
let browser: Browser;
let appUrl = '';
let siteUrl = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is known only after listen calls back. The
  // build below needs the resulting address, so the site has to be up first.
  await new Promise<void>((done) => site.listen(0, '127.0.0.1', done));
  siteUrl = `http://127.0.0.1:${(site.address() as AddressInfo).port}`;
  // A build of its own, whose brand site is the one above.
  await buildApp({ APP_WEBSITE_URL: siteUrl, APP_DATA_SOURCE: 'mock' }, outDir);
  server = await serveBuild(outDir);
  appUrl = urlOf(server);
  browser = await chromium.launch({
    executablePath: inject('chromiumPath'),
    headless: true,
    args: CHROMIUM_ARGS,
  });
}, 120_000);

afterAll(async () => {
  // The optional calls let the clean-up go on when beforeAll failed before the browser or the
  // server existed. The browser closes first because site.close calls back only after its open
  // connections have ended.
  await browser?.close();
  await server?.close();
  await new Promise((done) => site.close(done));
  rmSync(outDir, { recursive: true, force: true });
});

/** The built app at `path`, recording every refusal of its policy. */
async function openApp(path: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Runs in each new document ahead of the page's own scripts, so refusals during loading are
  // recorded as well. A full navigation starts again with an empty list.
  await context.addInitScript(() => {
    const probe = window as Probe;
    probe.violations = [];
    // An entry joins the directive and what was blocked, for example "script-src-elem inline".
    document.addEventListener('securitypolicyviolation', (event) =>
      probe.violations?.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  const page = await context.newPage();
  await page.goto(appUrl + path);
  return page;
}

const violations = (page: Page) => page.evaluate(() => (window as Probe).violations ?? []);

describe('the content policy of the built app', () => {
  it('comes as a meta tag and as the same header, which also forbids framing the app', async () => {
    const answer = await fetch(`${appUrl}/`);
    const header = answer.headers.get('content-security-policy') ?? '';
    // Captures up to the next double quote, so the single quotes within the policy do no harm.
    // Without the tag the result is undefined and the next expectation fails.
    const meta = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(
      await answer.text(),
    )?.[1];
    expect(meta).toMatch(/script-src 'self';/);
    // Browsers ignore frame-ancestors in a meta tag, so only the header can carry it; the rest
    // must be the same text.
    expect(header).toBe(`${meta}; frame-ancestors 'none'`);
  });

  it('lets the app start and play, and refuses an injected inline script', async () => {
    const page = await openApp('/');
    await page.locator('*:has(> div > h2)').first().waitFor();
    // What the stream player needs: a packaged stream, a media source and a worker on blob
    // addresses.
    const played = await page.evaluate(async () => {
      const video = document.createElement('video');
      // Browsers let a muted video start without a user gesture.
      video.muted = true;
      video.src = '/assets/mock/video_player/advert.mp4';
      document.body.append(video);
      await video.play();
      // After 700 ms the position must be past 0.3 s, which leaves some room for a slow start.
      await new Promise((done) => setTimeout(done, 700));
      const source = document.createElement('video');
      const media = new MediaSource();
      // The listener is in place before the address is assigned below, because that assignment is
      // what opens the media source.
      const mediaOpened = new Promise((done) =>
        media.addEventListener('sourceopen', () => done(true), { once: true }),
      );
      source.src = URL.createObjectURL(media);
      // The worker's whole script posts one message, so an answer proves that it ran. If it were
      // refused, the promise would stay pending and the test would time out.
      const worker = new Worker(
        URL.createObjectURL(new Blob(['postMessage(1)'], { type: 'text/javascript' })),
      );
      const answered = new Promise((done) => (worker.onmessage = () => done(true)));
      return { time: video.currentTime, media: await mediaOpened, worker: await answered };
    });
    expect(played.time).toBeGreaterThan(0.3);
    expect(played).toMatchObject({ media: true, worker: true });
    // Has to be read before the injection below, since the list keeps growing.
    expect(await violations(page)).toEqual([]);

    // Tries two inline routes: a script element, and a handler attribute on an image whose empty
    // data address cannot load, so that its error event fires. Either one would set ran.
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.ran = true';
      document.head.append(script);
      const img = document.createElement('img');
      img.setAttribute('onerror', 'window.ran = true');
      img.src = 'data:,';
      document.body.append(img);
    });
    // The meta tag and the header each refuse both: one report of each kind per policy.
    await expect
      .poll(async () => [...new Set(await violations(page))].sort())
      .toEqual(['script-src-attr inline', 'script-src-elem inline']);
    expect(await page.evaluate(() => (window as Probe).ran)).toBeUndefined();
    await page.context().close();
  });

  it('shows the contact page of the brand site in a frame apart from the app', async () => {
    siteUp = true;
    const page = await openApp('/contact-us');
    const frame = page.locator('iframe');
    await page.frameLocator('iframe').getByRole('heading', { name: CONTACT_TEXT }).waitFor();
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(await frame.getAttribute('src')).toBe(`${siteUrl}/contact-us/`);
    // The site runs in an origin of its own: nothing of the app's is in its reach.
    const siteFrame = page.frames().find((f) => f.url().startsWith(siteUrl));
    // The sandbox list lacks allow-same-origin, so the frame gets an opaque origin, which reads as
    // the string 'null'. If the frame were not found, the value would be undefined and fail.
    expect(await siteFrame?.evaluate(() => window.origin)).toBe('null');
    await expect.poll(() => frame.isVisible()).toBe(true);
    expect(await violations(page)).toEqual([]);
    await page.context().close();
  });

  it('a contact site that refuses the frame leaves its button at hand, which opens a new tab', async () => {
    framesRefused = true;
    try {
      const page = await openApp('/contact-us');
      const open = page.getByRole('button', { name: 'باز کردن در مرورگر' });
      await open.waitFor();
      // The refused frame stays in the document, unlike in the unreachable case below, where none
      // is left.
      expect(await page.locator('iframe').count()).toBe(1);
      framesRefused = false;
      // The wait starts together with the click, so the new tab's event cannot be missed.
      const [tab] = await Promise.all([page.context().waitForEvent('page'), open.click()]);
      await tab.getByRole('heading', { name: CONTACT_TEXT }).waitFor();
      expect(tab.url()).toBe(`${siteUrl}/contact-us/`);
      expect(await tab.evaluate(() => window.opener)).toBeNull();
      await page.context().close();
    } finally {
      framesRefused = false;
    }
  });

  it('a contact site out of reach shows the error, whose button opens the site in a new tab', async () => {
    siteUp = false;
    try {
      const page = await openApp('/contact-us');
      const open = page.getByRole('button', { name: 'باز کردن در مرورگر' });
      await open.waitFor();
      expect(await page.locator('iframe').count()).toBe(0);
      // The new tab loads from the same server, which must answer again before the click.
      siteUp = true;
      const [tab] = await Promise.all([page.context().waitForEvent('page'), open.click()]);
      await tab.waitForLoadState();
      expect(tab.url()).toBe(`${siteUrl}/contact-us/`);
      expect(await tab.evaluate(() => window.opener)).toBeNull();
      await page.context().close();
    } finally {
      // Runs after a failed expectation too, so the shared site is not left down.
      siteUp = true;
    }
  });
});
