/*
 * Runs the real route table through a real router and checks where each address ends up. A test
 * opens an address the way a browser start would, through startLocation and
 * AppRoutes.createRouter, then navigates and reads the router's state. Flavor, TV detection and
 * the kept redirect path live outside the router, so they are set or cleared before the tests that
 * depend on them. Assertions look at locations, route patterns and stack entries, so no page is
 * rendered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TvChecker } from '../../helper/tv_checker';
import { AppFlavor } from '../flavor/app_flavor';
import { FlavorConfig } from '../flavor/flavor_config';
import { TokenStatusProvider } from '../global_providers/token_status_provider';
import { LoginRoutes } from '../../modules/login/_routes/login_routes';
import { AppRoutes } from './app_routes';
import { startLocation } from './browser_history';
import { AppSingleton } from '../singeltons/app_singelton';

/**
 * Probe of a narrow touch device: the user agent has no TV marker and the screen is 390 wide.
 */
const PHONE = {
  userAgent: () => 'Mozilla/5.0 (Linux; Android 14)',
  screenSize: () => ({ width: 390, height: 844 }),
};
/**
 * Probe of a television: a TV user agent together with a 1920 by 1080 screen.
 */
const TV = {
  userAgent: () => 'Mozilla/5.0 (Linux; Android 12; Android TV)',
  screenSize: () => ({ width: 1920, height: 1080 }),
};

/**
 * Builds the small part of a window that startLocation reads. The base host only lets URL parse a
 * bare path: '/slider/x?name=New' gives pathname '/slider/x' and search '?name=New'.
 */
const windowAt = (address: string) => {
  const { pathname, search } = new URL(address, 'http://app');
  return { location: { pathname, search } } as Window;
};

/**
 * The default token status is created per call, so a flag raised in one test cannot reach the
 * next. It is returned with the router because tests raise the flag after the router is built.
 */
function open(address: string, tokenStatus = new TokenStatusProvider(), signedIn = true) {
  const router = AppRoutes.createRouter({
    tokenStatus,
    initialLocation: startLocation(windowAt(address), '/splash'),
    // Replaces the default, which would close the window.
    onExit: () => {},
    // Replaces the default lookup of SecureStorage through the locator, so a test chooses the
    // session state with a plain boolean.
    isSignedIn: () => signedIn,
  });
  return { router, tokenStatus };
}

/**
 * True when the last root entry is the shell, meaning no full page covers the dashboard.
 */
const onShell = (router: ReturnType<typeof open>['router']) =>
  router.getState().root.at(-1)?.kind === 'shell';

// The branch test further down sets its own flavor and probe, so both are set again before each
// test.
beforeEach(() => {
  FlavorConfig.initialize({ dataSourceType: 'mock', flavor: AppFlavor.orvella });
  TvChecker.init(PHONE);
});

describe('route table', () => {
  it('a start at the root opens the splash', () => {
    const { router } = open('/');
    expect(router.currentLocation).toBe('/splash');
    expect(router.topPage?.route?.path).toBe('/splash');
  });

  it('a deep link opens its page directly, without the splash or the dashboard', () => {
    const { router } = open('/slider/x?name=New');
    expect(router.currentLocation).toBe('/slider/x?name=New');
    expect(router.topPage?.route?.path).toBe('/slider/:sliderSlug');
    // One entry means nothing was placed beneath the page, so there is no splash or dashboard to
    // go back to.
    expect(router.getState().root).toHaveLength(1);
  });

  it('a location that matches no route shows the not-found page at its own address', () => {
    const { router } = open('/no/such/page');
    expect(router.currentLocation).toBe('/no/such/page');
    // The address and the matched route differ on purpose: the location stays as typed while the
    // page comes from the '/404' route passed as notFound.
    expect(router.topPage?.route?.path).toBe('/404');
  });

  it.each(['/premium', '/premium/payment/success', '/premium/payment/failed?status=ok'])(
    '%s lands on the home tab',
    (path) => {
      const { router } = open('/');
      void router.push(path);
      expect(router.currentLocation).toBe('/');
      expect(onShell(router)).toBe(true);
      // Branch 0 is the home tab, the first in the dashboard's list for each flavor tested below.
      expect(router.getState().branchIndex).toBe(0);
    },
  );

  it('the invalid-token flag sends the viewer home once and is cleared', () => {
    const { router, tokenStatus } = open('/slider/x');
    let changes = 0;
    router.subscribe(() => changes++);
    // Setting the flag notifies the router, which re-runs the redirect for '/slider/x'. The
    // redirect clears the flag, which is a second change, and answers '/'.
    tokenStatus.setInvalidToken(true);
    expect(router.currentLocation).toBe('/');
    expect(onShell(router)).toBe(true);
    expect(tokenStatus.isInvalidToken).toBe(false);
    // Clearing the flag inside the redirect must not cause a second landing, so subscribers hear
    // of one change although the flag changed twice.
    expect(changes).toBe(1);
    // The next navigation is left alone.
    void router.push('/slider/y');
    expect(router.currentLocation).toBe('/slider/y');
  });

  it('a flag raised before a navigation redirects that navigation', () => {
    const { router, tokenStatus } = open('/');
    // The flag is assigned directly here, and the push that follows runs the redirect: '/slider/y'
    // is turned into '/' and the flag is cleared on the way.
    tokenStatus.isInvalidToken = true;
    void router.push('/slider/y');
    expect(router.currentLocation).toBe('/');
    expect(tokenStatus.isInvalidToken).toBe(false);
  });

  it.each([
    [AppFlavor.orvella, PHONE, ['/', '/category', '/search', '/dashboard']],
    [AppFlavor.morvane, PHONE, ['/', '/category', '/lottery', '/search', '/dashboard']],
    [
      AppFlavor.orvellaTv,
      TV,
      ['/', '/category', '/search', '/dashboard', '/bookmarks', '/recent-observations'],
    ],
    [
      AppFlavor.morvane,
      TV,
      ['/', '/category', '/lottery', '/search', '/dashboard', '/bookmarks', '/recent-observations'],
    ],
  ])('the dashboard branches of %s', (flavor, probe, roots) => {
    // Flavor and probe must be in place before open, because the table with its branches is built
    // while the router is created.
    FlavorConfig.initialize({ dataSourceType: 'mock', flavor });
    TvChecker.checkWideScreen(probe);
    const { router } = open('/');
    // Order matters as well as content, since goBranch works by index: '/search' is index 2
    // without the lottery tab and index 3 with it.
    expect(router.shellRoute?.branches.map((b) => b.initialLocation)).toEqual(roots);
  });
});

describe('sign-in routes', () => {
  // Lists the root stack from bottom to top, with the shell reduced to a fixed word because it has
  // no single location.
  const pagePaths = (router: ReturnType<typeof open>['router']) =>
    router.getState().root.map((entry) => (entry.kind === 'page' ? entry.location : 'shell'));

  it('the sign-in page, its code page over it, and the terms page', () => {
    const { router } = open('/');
    LoginRoutes.toLoginPage({ eventName: 'signup_initiated_from_header' }, router);
    expect(router.topPage?.route?.path).toBe('/login');
    // The event name travels as the in-memory extra, so it does not show up in the address.
    expect(router.topPage?.match.extra).toBe('signup_initiated_from_header');
    void LoginRoutes.toVerifyPage('09121234567', router);
    expect(pagePaths(router)).toEqual(['/splash', '/login', '/login/verify']);
    void LoginRoutes.toPolicyPage(router);
    expect(router.currentLocation).toBe('/login/term_condition');
  });

  it('registration replaces the stack: the sign-in page lies below it and nothing else', () => {
    const { router } = open('/');
    LoginRoutes.toLoginPage({}, router);
    void LoginRoutes.toVerifyPage('09121234567', router);
    LoginRoutes.toRegisterPage({ phoneNumber: '09121234567' }, router);
    // '/login/register' is nested under '/login', so its parent is placed below it, while the
    // splash and the code page are gone.
    expect(pagePaths(router)).toEqual(['/login', '/login/register']);
    expect(router.topPage?.match.extra).toBe('09121234567');
  });

  it('a typed code address without a number starts sign-in again', () => {
    // An address carries no extra, so the code page has no phone number to work with and the
    // viewer ends at '/login'.
    const { router } = open('/login/verify');
    expect(router.currentLocation).toBe('/login');
  });
});

describe('private pages', () => {
  // The redirect path is kept in a shared object that outlives each router, so a path stored by
  // one case would otherwise show up in the next.
  beforeEach(() => AppSingleton.shared.clearRedirectPath());

  it.each([
    '/edit-profile',
    '/watchlist',
    '/favorites',
    '/recent_observations',
    '/continue-watching',
  ])('%s opened signed out asks for sign-in and is kept to reopen', (path) => {
    const { router } = open(path, new TokenStatusProvider(), false);
    expect(router.currentLocation).toBe('/login');
    // The path is remembered separately because the router itself now stands at '/login'.
    expect(AppSingleton.shared.redirectPath).toBe(path);
  });

  // Covers both reasons for leaving a location alone: the viewer is signed in, or the path is not
  // private.
  it.each([
    ['a private page signed in', '/edit-profile', true],
    ['a public page signed out', '/about-us', false],
  ])('%s opens as it is', (_name, path, signedIn) => {
    const { router } = open(path, new TokenStatusProvider(), signedIn);
    expect(router.currentLocation).toBe(path);
    expect(AppSingleton.shared.redirectPath).toBeNull();
  });
});
