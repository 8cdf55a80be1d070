/*
 * Checks the two top bars: what their title area shows, when sign-in is offered and when a back
 * arrow appears. The main bar depends on shared state, so its tests put a storage with or without
 * a token into the locator before rendering. A new two-page router is built before each test and
 * registered globally. Clicks on the bar's buttons move that router, and the tests read the
 * resulting path from it instead of drawing pages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FlavorConfig } from '../../core/flavor/flavor_config';
import { AppRouter } from '../../core/routes/app_router';
import type { PageRoute } from '../../core/routes/route_entry';
import { RouterContext } from '../../core/routes/router_context';
import { Router } from '../../core/routes/router_core';
import { SecureStorage } from '../../core/secure_storage';
import { EncryptedStore } from '../../core/storage/encrypted_store';
import { TvChecker } from '../../helper/tv_checker';
import { LocalizationsProvider } from '../../l10n/use_localizations';
import { locator } from '../../locator';
import { TvAppBar } from '../tv_app_bar/tv_app_bar';
import { MorvaneAppBar } from './morvane_app_bar';

const page = (path: string): PageRoute => ({ path, build: () => <p>{path}</p> });

/**
 * Replaced before each test, so a page pushed by one test is not on the next one's stack.
 */
let router: Router;

function signIn(signedIn: boolean): void {
  const storage = new SecureStorage(new EncryptedStore('app-bar-test'));
  storage.cachedAccessToken = signedIn ? 'token' : null;
  locator.registerSingleton(SecureStorage, storage);
}

function renderIn(language: string, view: ReactNode) {
  return render(<LocalizationsProvider languageCode={language}>{view}</LocalizationsProvider>);
}

beforeEach(() => {
  FlavorConfig.initialize({ flavor: 'orvella' });
  router = new Router({ routes: [page('/'), page('/login')], initialLocation: '/' });
  AppRouter.set(router);
});

describe('MorvaneAppBar', () => {
  // A missing title and an empty one differ: undefined brings the logo, while '' shows neither
  // logo nor text.
  it.each([
    ['no title', undefined, true, null],
    ['an empty title', '', false, ''],
    ['a title', 'Movies', false, 'Movies'],
  ])('with %s', (_, title, logo, text) => {
    // Signed in, so that no sign-in button joins the header, whose whole text is compared below.
    signIn(true);
    const { container } = renderIn('fa', <MorvaneAppBar title={title} />);
    expect(screen.queryByRole('img', { name: FlavorConfig.appTitle }) !== null).toBe(logo);
    expect(container.querySelector('header')?.textContent).toBe(text ?? '');
  });

  it.each([
    ['fa', 'ورود / ثبت نام'],
    ['ps', 'ورود / نام نویسی'],
    ['en', 'Login / Signup'],
  ])('signed out in %s, offers sign-in from the header', (language, label) => {
    signIn(false);
    renderIn(language, <MorvaneAppBar title="Movies" />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(router.currentPath).toBe('/login');
    // The extra value travels beside the path, so the path check alone would not notice if it were
    // lost.
    expect(router.topPage?.match.extra).toBe('signup_initiated_from_header');
  });

  it('signed in, has no button but the leading one', () => {
    signIn(true);
    renderIn('fa', <MorvaneAppBar leading={<button type="button">back</button>} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['back']);
  });
});

describe('MorvaneAppBar back arrow', () => {
  // Both devices get the same screen size, so the user agent alone makes the difference between
  // them.
  const showIn = (device: 'phone' | 'tv', view: ReactNode) => {
    const agent = device === 'tv' ? 'Android TV' : 'Mobile';
    TvChecker.init({ userAgent: () => agent, screenSize: () => ({ width: 390, height: 844 }) });
    signIn(true);
    return renderIn('fa', <RouterContext value={router}>{view}</RouterContext>);
  };

  // The arrow needs a phone, a page beneath and a non-empty title. The first row meets these three
  // conditions, and each later row breaks exactly one of them.
  it.each([
    // A titled page over another goes back with the arrow, as with the system back key.
    { device: 'phone', pushed: true, title: 'Movies', arrow: true },
    { device: 'phone', pushed: false, title: 'Movies', arrow: false },
    { device: 'tv', pushed: true, title: 'Movies', arrow: false },
    // The logo of a tab root, and the empty bars of the title and not-found pages.
    { device: 'phone', pushed: true, title: undefined, arrow: false },
    { device: 'phone', pushed: true, title: '', arrow: false },
  ] as const)('$device, pushed $pushed, title "$title": arrow $arrow', (c) => {
    // Pushed before rendering, so the bar's first render already has '/' beneath '/login'. The
    // void drops push's result, which keeps the act callback synchronous.
    if (c.pushed) act(() => void router.push('/login'));
    showIn(c.device, <MorvaneAppBar title={c.title} />);
    const arrow = screen.queryByRole('button', { name: 'بازگشت' });
    expect(arrow !== null).toBe(c.arrow);
    if (arrow) {
      fireEvent.click(arrow);
      expect(router.currentPath).toBe('/');
    }
  });

  it("gives way to the caller's leading button", () => {
    // Phone, pushed page and title would together bring the arrow, as in the first row above, so
    // its absence here comes from the caller's button.
    act(() => void router.push('/login'));
    showIn(
      'phone',
      <MorvaneAppBar title="Movies" leading={<button type="button">close</button>} />,
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['close']);
  });
});

describe('TvAppBar', () => {
  // Without a title the bar falls back to a word in the current language; a given title replaces
  // it.
  it.each([
    ['fa', undefined, 'بازگشت'],
    ['ps', undefined, 'بازگشت'],
    ['en', undefined, 'Return'],
    ['en', 'Search', 'Search'],
  ])('in %s with title %s reads %s', (language, title, text) => {
    renderIn(language, <TvAppBar title={title} />);
    expect(screen.getByRole('heading').textContent).toBe(text);
  });
});
