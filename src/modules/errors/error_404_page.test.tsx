/*
 * Runs the not-found page inside a real `Router` and `RouterView`, reaching it in two ways: by
 * replacing an open title page, and by starting at an address that matches no route. `show` builds
 * the whole setup for a given sign-in state, address and language; `start` goes on from there to
 * the replaced title. The sign-in state matters because the page's app bar offers a button to
 * signed-out viewers.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FlavorConfig } from '../../core/flavor/flavor_config';
import { AppRouter } from '../../core/routes/app_router';
import type { PageRoute } from '../../core/routes/route_entry';
import { Router } from '../../core/routes/router_core';
import { RouterView } from '../../core/routes/router_view';
import { SecureStorage } from '../../core/secure_storage';
import { EncryptedStore } from '../../core/storage/encrypted_store';
import { LocalizationsProvider } from '../../l10n/use_localizations';
import { locator } from '../../locator';
import { ErrorsRoutes } from './_routes/errors_routes';
import { Error404Page } from './error_404_page';

const page = (path: string, text: string): PageRoute => ({ path, build: () => <p>{text}</p> });
/**
 * The same route object is both a normal entry, which `replace('/404')` needs, and the router's
 * `notFound` fallback.
 */
const notFoundRoute = ErrorsRoutes.routes({ Error404Page }).pageRoute;

function show(signedIn: boolean, initialLocation: string, language = 'en'): Router {
  FlavorConfig.initialize({ flavor: 'orvella' });
  const storage = new SecureStorage(new EncryptedStore('not-found-test'));
  // Any token will do to make the viewer signed in; null means signed out.
  storage.cachedAccessToken = signedIn ? 'token' : null;
  locator.registerSingleton(SecureStorage, storage);
  const router = new Router({
    routes: [page('/', 'home'), page('/content/:slug', 'title'), notFoundRoute],
    initialLocation,
    notFound: notFoundRoute,
  });
  AppRouter.set(router);
  render(
    <LocalizationsProvider languageCode={language}>
      <RouterView router={router} />
    </LocalizationsProvider>,
  );
  return router;
}

function start(signedIn: boolean): Router {
  const router = show(signedIn, '/');
  // Leaves two pages on the stack, home and the title. `void` drops the result of `push`, since
  // `act` would treat a returned promise as asynchronous work.
  act(() => void router.push('/content/missing'));
  // `getByText` throws when nothing matches, so this proves the title was on screen before it is
  // replaced.
  screen.getByText('title');
  act(() => ErrorsRoutes.replaceWithError404(router));
  return router;
}

describe('the not-found page', () => {
  it('takes the place of a title that does not exist, and back returns past it', () => {
    const router = start(true);
    expect(router.currentPath).toBe('/404');
    // The title is gone from the document, not just covered.
    expect(screen.queryByText('title')).toBeNull();
    const picture = screen.getByRole('img', { name: '404' });
    expect(picture.getAttribute('src')).toMatch(/assets\/icons\/e404\.svg$/);
    screen.getByRole('heading', { level: 1, name: 'Page not found' });
    // A signed-in viewer's bar is empty.
    expect(screen.queryByRole('button')).toBeNull();

    // Back lands on '/', not on '/content/missing', because the error page took the title's place
    // on the stack instead of lying above it.
    act(() => router.backDispatcher.dispatch());
    expect(router.currentPath).toBe('/');
    expect(screen.queryByRole('img', { name: '404' })).toBeNull();
  });

  it('offers a signed-out viewer the subscription button in its bar', () => {
    start(false);
    // The page itself has no buttons, so the single one comes from the bar.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // Pashto is expected to show the same sentence as Persian.
  it.each([
    ['en', 'Page not found'],
    ['fa', 'صفحه مورد نظر پیدا نشد'],
    ['ps', 'صفحه مورد نظر پیدا نشد'],
  ])('stands at an address no route matches, in %s', (language, message) => {
    const router = show(true, '/no/such/page', language);
    // The fallback keeps the address that was asked for; the location becomes '/404' only through
    // `replaceWithError404`.
    expect(router.currentLocation).toBe('/no/such/page');
    screen.getByRole('heading', { level: 1, name: message });
    screen.getByRole('img', { name: '404' });
    // The colon matters: the heading has none, so this rules out a message followed by further
    // detail without matching the heading itself.
    expect(screen.queryByText(/Page not found:/)).toBeNull();
  });
});
