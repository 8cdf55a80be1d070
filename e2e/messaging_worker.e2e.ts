/*
 * Builds the app with messaging options, serves it, and checks in a real browser that its service
 * worker registers and turns a push message into a notification. The order matters: the app must
 * load once to register the worker, then be left, and only then is the message delivered through
 * the browser's debugging protocol. The build goes to a temporary folder that is removed at the
 * end.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { buildApp, serveBuild } from './support/app_build';

const options = {
  APP_FIREBASE_API_KEY: 'x',
  APP_FIREBASE_APP_ID: '1:1:web:1',
  APP_FIREBASE_SENDER_ID: '1',
  APP_FIREBASE_PROJECT_ID: 'p',
};
const outDir = mkdtempSync(join(tmpdir(), 'messaging-build-'));
let server: PreviewServer;

// The limit of 120,000 ms covers a whole build as well as starting the server.
beforeAll(async () => {
  // A build of its own: the shared one has no messaging options.
  await buildApp(options, outDir);
  server = await serveBuild(outDir);
}, 120_000);

afterAll(async () => {
  // The server is unset if the build failed, hence the optional call. It is closed before the
  // folder it serves is deleted.
  await server?.close();
  rmSync(outDir, { recursive: true, force: true });
});

describe('a build with messaging options', () => {
  it('registers its worker for the whole site, which shows a message when no page is open', async () => {
    const url = server.resolvedUrls?.local[0] ?? '';
    const origin = new URL(url).origin;
    const browser = await chromium.launch({ executablePath: inject('chromiumPath') });
    try {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      // A worker cannot show notifications without this permission, and no one is there to answer
      // a prompt.
      await context.grantPermissions(['notifications'], { origin });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      const registrations: { registrationId: string; scopeURL: string }[] = [];
      // Listening starts before the domain is enabled, so that no registration update is missed.
      // The ids collected here are needed to address the push message.
      cdp.on('ServiceWorker.workerRegistrationUpdated', (event) =>
        registrations.push(...event.registrations),
      );
      await cdp.send('ServiceWorker.enable');

      await page.goto(url);
      await page.locator('nav button').first().waitFor();
      await expect
        .poll(
          () =>
            page.evaluate(async () => {
              // Yields null until the worker is active, so the poll waits out its installation.
              const registration = await navigator.serviceWorker.getRegistration();
              const script = registration?.active?.scriptURL;
              return script ? { scope: registration.scope, script } : null;
            }),
          { timeout: 10_000 },
        )
        .toEqual({ scope: url, script: `${url}firebase-messaging-sw.js` });

      // Leaves the app so that none of its pages is open when the message arrives.
      await page.goto('about:blank');
      // The registration is picked by its scope, which is the site's root address.
      const registrationId = registrations.find((r) => r.scopeURL === url)?.registrationId ?? '';
      await cdp.send('ServiceWorker.deliverPushMessage', {
        origin,
        registrationId,
        data: JSON.stringify({
          notification: { title: 'New episode', body: 'Episode 2' },
          data: { slug: 'a' },
          from: '1',
          fcmMessageId: 'm1',
        }),
      });
      // Notifications can be read only from a page of the same origin. A plain JSON file provides
      // one without starting the app again.
      await page.goto(`${url}assets/mock/splash/version_info.json`);
      await expect
        .poll(() =>
          page.evaluate(async () => {
            const registration = await navigator.serviceWorker.getRegistration('/');
            const shown = (await registration?.getNotifications()) ?? [];
            // Notification objects do not survive the trip out of the browser, so the compared
            // fields are copied into plain ones.
            return shown.map(({ title, body }) => ({ title, body }));
          }),
        )
        .toEqual([{ title: 'New episode', body: 'Episode 2' }]);
    } finally {
      await browser.close();
    }
  });
});
