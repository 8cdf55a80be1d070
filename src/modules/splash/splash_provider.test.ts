/*
 * Runs the start-up checks from end to end: a SplashProvider with real repositories and remote
 * sources talks to the test backend, and a small router shows where each run ends. Before each
 * test the global providers and the router are built anew; start() then creates a provider and
 * launches its checks. Those checks return no promise to the test, so the tests poll with
 * eventually for a changed path or status. The afterProfile hook changes the stored session
 * between the profile fetch and the token check. Every provider made is kept in a list and
 * disposed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppProviders, type AppProvidersSet } from '../../core/global_providers/app_providers';
import { GlobalBookmarkProvider } from '../../core/global_providers/global_bookmark_provider';
import { GlobalLabelProvider } from '../../core/global_providers/global_label_provider';
import { GlobalLikeDislikeProvider } from '../../core/global_providers/global_like_dislike_provider';
import { eventually } from '../../core/global_providers/global_providers_test_env';
import { GlobalWatchProvider } from '../../core/global_providers/global_watch_provider';
import { PremiumProvider } from '../../core/global_providers/premium_provider';
import { TokenStatusProvider } from '../../core/global_providers/token_status_provider';
import { AppRouter } from '../../core/routes/app_router';
import type { PageRoute } from '../../core/routes/route_entry';
import { Router } from '../../core/routes/router_core';
import { AppSingleton } from '../../core/singeltons/app_singelton';
import { ErrorHandler } from '../../helper/error_handler';
import { TvChecker } from '../../helper/tv_checker';
import { lookupAppLocalizations } from '../../l10n/generated/lookup_app_localizations';
import { locator } from '../../locator';
import { ApiRequestStatus } from '../../models/base/api_request_status';
import { setupRemoteEnv } from '../../test/remote_env';
import { DialogStore } from '../../utils/app_dialogs/dialog_store';
import { HomeRemoteSource } from '../home/_model/data_source/home_remote_source';
import { HomeRepository } from '../home/_model/repository/home_repository';
import { HomeRepositoryImpl } from '../home/_model/repository/home_repository_impl';
import { AuthRemoteSource } from '../login/_model/data_source/auth_remote_source';
import { AuthLocalSource } from '../login/_model/data_source/auth_local_source';
import { AuthRepository } from '../login/_model/repository/auth_repository';
import { AuthRepositoryImpl } from '../login/_model/repository/auth_repository_impl';
import { MovieDetailRemoteSource } from '../movie_detail/_model/data_source/movie_detail_remote_source';
import { MovieDetailRepository } from '../movie_detail/_model/repository/movie_detail_repository';
import { MovieDetailRepositoryImpl } from '../movie_detail/_model/repository/movie_detail_repository_impl';
import { ProfileRemoteSource } from '../profile/_model/data_source/profile_remote_source';
import { ProfileRepository } from '../profile/_model/repository/profile_repository';
import { ProfileRepositoryImpl } from '../profile/_model/repository/profile_repository_impl';
import { SplashRemoteSource } from './_model/data_source/splash_remote_source';
import { SplashRepository } from './_model/repository/splash_repository';
import { SplashRepositoryImpl } from './_model/repository/splash_repository_impl';
import { SplashProvider, type SplashDeps } from './splash_provider';
import { LocaleProvider } from '../../core/localization/locale_provider';
import { CacheManagerProvider } from '../../core/providers/cache_manager_provider';

/** What a test does to the stored session once the profile has been fetched. */
let afterProfile: () => Promise<void> = async () => {};

/**
 * Runs the hook after the real fetch but before the provider receives the result. A token that
 * expired earlier could be refreshed by the profile request itself, and the provider's own refresh
 * would then have nothing to do.
 */
class SessionChangingProfileRepository extends ProfileRepositoryImpl {
  override async getProfile(userId: string) {
    const result = await super.getProfile(userId);
    await afterProfile();
    return result;
  }
}

/**
 * SplashProvider takes its repositories from the locator in its field initialisers, so they must
 * be registered before a provider is constructed.
 */
const env = setupRemoteEnv([], () => {
  locator.registerLazySingleton(
    HomeRepository,
    () => new HomeRepositoryImpl(new HomeRemoteSource()),
  );
  locator.registerLazySingleton(
    MovieDetailRepository,
    () => new MovieDetailRepositoryImpl(new MovieDetailRemoteSource()),
  );
  locator.registerLazySingleton(
    ProfileRepository,
    () => new SessionChangingProfileRepository(new ProfileRemoteSource()),
  );
  locator.registerLazySingleton(
    SplashRepository,
    () => new SplashRepositoryImpl(new SplashRemoteSource()),
  );
  locator.registerLazySingleton(
    AuthRepository,
    () => new AuthRepositoryImpl(new AuthRemoteSource(), locator.get(AuthLocalSource)),
  );
});

const VERSION = '/api/version/';
/**
 * The number in the path is the user id of the test session.
 */
const PROFILE = '/api/v0/private/client/profiles/1001/';
const REFRESH = '/api/v0/public/refresh-tokens/';
const LOGOUT = '/api/v0/private/client/logout/';
const HOUR = 60 * 60 * 1000;

const page = (path: string, routes?: PageRoute[]): PageRoute => ({
  path,
  name: path,
  build: () => null,
  routes,
});

let router: Router;
let providers: AppProvidersSet;
let showError: { mock: { calls: unknown[][] } };
let getPremium: { mock: { calls: unknown[][] } };
/**
 * Also filled by the tests that construct a provider without start(), so that none escapes the
 * clean-up.
 */
const made: SplashProvider[] = [];

beforeEach(async () => {
  TvChecker.init({ userAgent: () => 'phone', screenSize: () => ({ width: 390, height: 844 }) });
  afterProfile = async () => {};
  const premium = new PremiumProvider();
  providers = {
    locale: new LocaleProvider(),
    watch: new GlobalWatchProvider(),
    bookmarks: new GlobalBookmarkProvider(),
    likeDislike: new GlobalLikeDislikeProvider(),
    tokenStatus: new TokenStatusProvider(),
    premium,
    labels: new GlobalLabelProvider(),
    cacheManager: new CacheManagerProvider(() => Promise.resolve()),
  };
  AppProviders.set(providers);
  // The premium provider's first load must be over before getPremium is replaced and the request
  // log emptied, or a late request could slip into a test's counts.
  await eventually(() => premium.premiumResponse.status !== ApiRequestStatus.loading);
  // Kept off the network: its own request would refresh a due token in the middle of a test.
  getPremium = vi.spyOn(premium, 'getPremium').mockResolvedValue();
  // Registration is nested under the login page, which makes its full path /login/register.
  router = new Router({
    initialLocation: '/splash',
    routes: [
      page('/'),
      page('/splash'),
      page('/content/:slug'),
      page('/login', [page('register')]),
    ],
  });
  AppRouter.set(router);
  // Replaced so that no message is shown and the tests can read the text from the recorded calls.
  showError = vi.spyOn(ErrorHandler, 'showError').mockImplementation(() => {});
  // Comes last, so that requests made during the set-up are not counted by asked().
  env.backend.requests.length = 0;
});

afterEach(() => {
  // Taking the entries out with splice keeps a provider from being disposed twice. Disposal also
  // removes its visibility listener from the document, which outlives the test.
  for (const provider of made.splice(0)) provider.dispose();
  // A dialog left open would be counted by the next test that looks at the store.
  for (const dialog of DialogStore.current) dialog.close();
  vi.restoreAllMocks();
});

/**
 * The given deps are spread last and win over the defaults. The default version equals the 1.0.0
 * that the backend names as both newest and oldest supported, so a plain start meets no update
 * dialog.
 */
function start(deps: SplashDeps = {}): SplashProvider {
  const provider = new SplashProvider(lookupAppLocalizations('en'), {
    versionName: '1.0.0-orvella',
    deleteMessagingToken: async () => {},
    ...deps,
  });
  made.push(provider);
  // onReady is not called, so a run started here asks for the subscription only if the test
  // presses the retry.
  provider.initState();
  return provider;
}

const asked = (path: string) => env.backend.requests.filter((r) => r.path === path).length;
/**
 * Fits only runs that leave the splash; a test that expects to stay there has to wait for a status
 * or a dialog instead.
 */
const left = () => eventually(() => router.currentPath !== '/splash');
/**
 * checkVersionInfo sets the loading status before its first await, so after start() this cannot
 * pass on the not-started state.
 */
const versionChecked = (provider: SplashProvider) =>
  eventually(() => provider.versionInfoResponse.status !== ApiRequestStatus.loading);

/**
 * Must be called before start(), which sends the version request at once.
 */
function answerVersions(latest: string, lastSupport: string): void {
  env.backend.fault('GET', 'general', VERSION, {
    kind: 'answer',
    status: 200,
    body: { ok: true, data: { latest_version: latest, last_support_version: lastSupport } },
  });
}

describe('SplashProvider version check', () => {
  it('goes to the home tab without asking for a profile when no session is stored', async () => {
    start();
    await left();
    expect(router.currentPath).toBe('/');
    expect(asked(PROFILE)).toBe(0);
  });

  it('keeps the forced update open and goes nowhere', async () => {
    // The last parts are compared as numbers: the installed 1.4.2 is below 1.4.10 because 2 is
    // less than 10, although as text it would sort after it.
    answerVersions('1.5.0', '1.4.10');
    const provider = start({ versionName: '1.4.2-orvella' });
    await versionChecked(provider);
    // The dialog's code is fetched when it first opens.
    await eventually(() => DialogStore.current.length > 0);
    expect(DialogStore.current).toHaveLength(1);
    // A dialog that could be dismissed would let the viewer go on with an unsupported version.
    expect(DialogStore.current[0]?.barrierDismissible).toBe(false);
    expect(router.currentPath).toBe('/splash');
  });

  it('offers the optional update, and its closing checks the session without the clock', async () => {
    await env.signIn();
    // The installed 1.4.2 is not below 1.3.0, so it is still supported, but it is below 1.5.0, so
    // the update is only offered.
    answerVersions('1.5.0', '1.3.0');
    // A clock this far behind would stop the start on any other road.
    const provider = start({
      versionName: '1.4.2-orvella',
      // The branch of the optional update returns before checkDateDevice, and skipping the dialog
      // goes straight to the session check, so these 20 hours are never judged.
      now: () => new Date(Date.now() - 20 * HOUR),
    });
    await versionChecked(provider);
    // The dialog's code is fetched when it first opens.
    await eventually(() => DialogStore.current.length > 0);
    expect(DialogStore.current).toHaveLength(1);
    // The session check waits for the dialog: no profile is requested while it is open.
    expect(asked(PROFILE)).toBe(0);

    // Closing the dialog without choosing the update counts as skipping it.
    DialogStore.current[0]?.close();
    await left();
    expect(router.currentPath).toBe('/');
    expect(asked(PROFILE)).toBe(1);
    expect(provider.isDeviceDateTimeIncorrect).toBe(false);
  });

  it('shows the error, then the retry, after a failed check; the retry clears it', async () => {
    env.backend.fault('GET', 'general', VERSION, {
      kind: 'answer',
      status: 400,
      body: { ok: false, data: { message: 'no version' }, status: 400 },
    });
    const provider = start();
    await versionChecked(provider);
    expect(showError).toHaveBeenCalledWith('no version');
    expect(provider.hasError).toBe(true);

    // Lets the retry meet the backend's normal answer.
    env.backend.router.clearFaults();
    provider.onRefresh();
    // Holds without waiting, because onRefresh resets the refresh and profile results and sets the
    // version check to loading before it returns.
    expect(provider.hasError).toBe(false);
    await left();
    expect(router.currentPath).toBe('/');
  });

  it('says "Error" for an answer without version data and stays without a retry', async () => {
    env.backend.fault('GET', 'general', VERSION, {
      kind: 'answer',
      status: 200,
      body: { ok: true, status: 200 },
    });
    const provider = start();
    await versionChecked(provider);
    expect(showError).toHaveBeenCalledWith('Error');
    // The request itself succeeded, and hasError looks only for results with the error status, so
    // a missing version shows a message but no retry.
    expect(provider.hasError).toBe(false);
    expect(router.currentPath).toBe('/splash');
  });
});

describe('SplashProvider premium', () => {
  it.each([
    { viewer: 'signed in', signedIn: true, asks: 1 },
    { viewer: 'signed out', signedIn: false, asks: 0 },
  ])('asks for the subscription once shown when $viewer', async ({ signedIn, asks }) => {
    if (signedIn) await env.signIn();
    const provider = new SplashProvider(lookupAppLocalizations('en'));
    made.push(provider);
    // Called without initState, so no version check runs and the premium call is the only thing
    // measured.
    provider.onReady();
    expect(getPremium.mock.calls).toHaveLength(asks);
  });
});

describe('SplashProvider device clock', () => {
  // The first two rows put the tolerance between 8.5 and 9.5 hours. A negative value is a clock
  // ahead of the server, which is accepted even at 30 hours.
  it.each([
    { behind: 9.5, wrong: true, path: '/splash' },
    { behind: 8.5, wrong: false, path: '/' },
    { behind: -30, wrong: false, path: '/' },
  ])(
    'a clock $behind hours behind the server is wrong: $wrong',
    async ({ behind, wrong, path }) => {
      const provider = start({ now: () => new Date(Date.now() - behind * HOUR) });
      await versionChecked(provider);
      // The wrong clock leaves the path unchanged, so that row passes at once; the others have to
      // wait until the session check has moved on.
      await eventually(() => wrong || router.currentPath !== '/splash');
      expect(provider.isDeviceDateTimeIncorrect).toBe(wrong);
      expect(router.currentPath).toBe(path);
    },
  );

  it('checks everything again from the clock panel once the clock is set', async () => {
    // The clock function reads this variable at each call, so changing it later sets the clock of
    // the provider that is already running.
    let offset = 10 * HOUR;
    const provider = start({ now: () => new Date(Date.now() - offset) });
    await versionChecked(provider);
    expect(provider.isDeviceDateTimeIncorrect).toBe(true);

    offset = 0;
    provider.refreshErrorTime();
    await left();
    // The second request shows that the panel starts again from the version check, which also
    // brings a fresh server date, and not just from the clock comparison.
    expect(asked(VERSION)).toBe(2);
    expect(provider.isDeviceDateTimeIncorrect).toBe(false);
  });
});

describe('SplashProvider session check', () => {
  it('goes home with a stored session whose profile is fetched and token not due', async () => {
    await env.signIn();
    const provider = start();
    await left();
    expect(router.currentPath).toBe('/');
    expect(provider.profileResponse.status).toBe(ApiRequestStatus.success);
    // With the token not due, the refresh step ends as not started. That is no success, so the way
    // home is the last line of refreshTokenIfDue and not its success callback.
    expect(asked(REFRESH)).toBe(0);
  });

  it.each([
    { viewer: 'signed in', signedIn: true, pages: ['/', '/content/abc'] },
    { viewer: 'signed out', signedIn: false, pages: ['/'] },
  ])('reopens the page sign-in started from when $viewer', async ({ signedIn, pages }) => {
    if (signedIn) await env.signIn();
    // Set before start(), since the path is read when the run reaches home.
    AppSingleton.shared.redirectPath = '/content/abc';
    start();
    await left();
    const stack = router
      .getState()
      .root.map((entry) => (entry.kind === 'page' ? entry.location : 'shell'));
    // The stored page lies over home, so going back from it leads to the home tab; a signed-out
    // viewer gets home alone.
    expect(stack).toEqual(pages);
    // The singleton is shared by the tests and beforeEach does not reset it, so a path left here
    // could be reopened by a later run.
    AppSingleton.shared.clearRedirectPath();
  });

  it('goes to registration when the account has no profile', async () => {
    await env.signIn();
    // A 404 is read as an account without a profile; the failures in the next test must not lead
    // to registration.
    env.backend.fault('GET', 'profile', PROFILE, {
      kind: 'answer',
      status: 404,
      body: { ok: false },
    });
    start();
    await left();
    expect(router.currentPath).toBe('/login/register');
  });

  // One row has an answer with an error status and the other has no answer at all; both say
  // nothing about whether the profile exists.
  it.each([
    ['a server error', { kind: 'answer', status: 503, body: {} } as const],
    ['a dropped connection', { kind: 'drop' } as const],
  ])(
    'keeps the session behind the retry after %s on the profile, until it is pressed',
    async (_name, fault) => {
      await env.signIn();
      env.backend.fault('GET', 'profile', PROFILE, fault);
      const provider = start();
      // The path does not change in this case, so the failed profile result is the only sign that
      // the run has stopped.
      await eventually(() => provider.profileResponse.status === ApiRequestStatus.error);
      expect(router.currentPath).toBe('/splash');
      expect(provider.hasError).toBe(true);
      // Signing out here would cost the viewer the session over a passing fault.
      expect(env.storage.isSignedIn).toBe(true);

      env.backend.router.clearFaults();
      provider.onRefresh();
      // Gone while the retry runs: a second press would start a second run.
      expect(provider.hasError).toBe(false);
      await left();
      expect(router.currentPath).toBe('/');
    },
  );

  it('sends the refresh token that the requests before it left, when every token is due', async () => {
    const { sessions } = env.backend;
    const lifetime = sessions.accessLifetimeSeconds;
    // Every refreshed token is due again at once, so each request refreshes first.
    sessions.accessLifetimeSeconds = 100;
    try {
      await env.signIn(100);
      const provider = start();
      await left();
      // The version request and the profile request each refresh first, and the provider's own
      // refresh is the third. Each one replaces the stored refresh token, so a request object
      // built at the start would be outdated by then.
      expect(asked(REFRESH)).toBe(3);
      expect(provider.refreshTokenResponse.status).toBe(ApiRequestStatus.success);
      expect(router.currentPath).toBe('/');
      expect(providers.tokenStatus.isInvalidToken).toBe(false);
      expect(env.storage.isSignedIn).toBe(true);
    } finally {
      // In a finally block, so that a failed expectation does not leave the short lifetime to the
      // tests that follow.
      sessions.accessLifetimeSeconds = lifetime;
    }
  });

  it('refreshes a token still due after the profile fetch, then goes home', async () => {
    const { accessToken } = await env.signIn();
    // An expiry of now makes the token due only after the profile request has gone out, which
    // leaves the refresh to the provider.
    afterProfile = () => env.storage.setAccessTokenExpireTime(new Date().toISOString());
    const provider = start();
    await left();
    expect(router.currentPath).toBe('/');
    expect(provider.refreshTokenResponse.status).toBe(ApiRequestStatus.success);
    expect(asked(REFRESH)).toBe(1);
    expect(env.storage.accessToken).not.toBe(accessToken);
    expect(env.storage.shouldRefreshToken()).toBe(false);
  });

  it('keeps the session and goes home when the refresh fails otherwise', async () => {
    const { accessToken } = await env.signIn();
    // The fault is set after the profile fetch, so it meets only the provider's own refresh. Its
    // status is 400 and only a 401 counts as a lost session, so the tokens stay and home opens
    // with them.
    afterProfile = async () => {
      await env.storage.setAccessTokenExpireTime(new Date().toISOString());
      env.backend.fault('POST', 'auth', REFRESH, {
        kind: 'answer',
        status: 400,
        body: { ok: false, data: { message: 'try later' }, status: 400 },
      });
    };
    const deleteMessagingToken = vi.fn(async () => {});
    start({ deleteMessagingToken });
    await left();
    expect(showError).toHaveBeenCalledWith('try later');
    expect(env.storage.accessToken).toBe(accessToken);
    expect(providers.tokenStatus.isInvalidToken).toBe(false);
    // Deleting the messaging token is part of logout, so its absence shows that no sign-out was
    // started.
    expect(deleteMessagingToken).not.toHaveBeenCalled();
  });
});

describe('SplashProvider sign-out', () => {
  /** Records the order of the app-wide clean-up steps. */
  function recordSteps(): string[] {
    const steps: string[] = [];
    const { bookmarks, likeDislike, watch } = providers;
    const record = <T extends object>(target: T, name: keyof T & string) => {
      // Taken before the spy replaces the method, and bound because it is called later without its
      // object. The wrapper notes the name and then runs the real step, so the data is still
      // cleared.
      const original = (target[name] as () => void).bind(target);
      vi.spyOn(target, name as never).mockImplementation((() => {
        steps.push(name);
        original();
      }) as never);
    };
    // The order of these four lines does not matter; the list is filled in the order in which
    // logout calls the methods.
    record(bookmarks, 'resetData');
    record(watch, 'clearWatchData');
    record(likeDislike, 'clearLikeDislikeData');
    record(bookmarks, 'clearBookmarkData');
    return steps;
  }

  it('signs out, flags the token and goes home when the refresh is refused', async () => {
    const { accessToken } = await env.signIn();
    afterProfile = async () => {
      await env.storage.setAccessTokenExpireTime(new Date().toISOString());
      // Revoked only now, because a session revoked before the start would already fail at the
      // profile fetch. The expiry set just above makes the provider send the refresh that is then
      // refused.
      env.backend.sessions.revoke(accessToken);
    };
    const steps = recordSteps();
    // Filled in advance, as is the OTP key below, so that finding them empty at the end proves
    // they were cleared.
    providers.likeDislike.likedList = [{ playInfoId: 'p1' } as never];
    AppSingleton.shared.setOtpData('key');
    const deleteMessagingToken = vi.fn(async () => {});
    // The spy leaves the real call in place. The provider does not await this logout, so the test
    // gets hold of its promise through the recorded result.
    const authLogout = vi.spyOn(locator.get(AuthRepository), 'logout');
    start({ deleteMessagingToken });
    await left();
    // The entry appears as soon as the method has returned its promise; the next line waits for
    // the promise itself.
    await eventually(() => authLogout.mock.results.length === 1);
    expect((await authLogout.mock.results[0]?.value)?.status).toBe(ApiRequestStatus.success);
    expect(asked(LOGOUT)).toBe(1);

    expect(router.currentPath).toBe('/');
    expect(providers.tokenStatus.isInvalidToken).toBe(true);
    expect(steps).toEqual([
      'resetData',
      'clearWatchData',
      'clearLikeDislikeData',
      'clearBookmarkData',
    ]);
    expect(providers.likeDislike.likedList).toEqual([]);
    expect(AppSingleton.shared.otpKey).toBeNull();
    expect(deleteMessagingToken).toHaveBeenCalledOnce();
    expect([env.storage.isSignedIn, env.storage.userId]).toEqual([false, null]);
  });

  it('skips the remaining steps and wipes the session when one of them fails', async () => {
    await env.signIn();
    const steps = recordSteps();
    // Replaces the recording wrapper, so this step throws without adding its name to the list.
    vi.spyOn(providers.watch, 'clearWatchData').mockImplementation(() => {
      throw new Error('broken');
    });
    const provider = new SplashProvider(lookupAppLocalizations('en'), {
      deleteMessagingToken: async () => {},
    });
    made.push(provider);
    await provider.logout();
    // Only the step before the failing one is recorded; the two after it are skipped.
    expect(steps).toEqual(['resetData']);
    expect(env.storage.isSignedIn).toBe(false);
    expect(env.storage.refreshToken).toBeNull();
    // The server logout is the last step of the same try block and is never reached; the catch
    // branch wipes the local session directly.
    expect(asked(LOGOUT)).toBe(0);
  });
});

describe('SplashProvider update address', () => {
  it('opens the download page once until the viewer comes back', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const provider = new SplashProvider(lookupAppLocalizations('en'));
    made.push(provider);
    // Needed because initState adds the visibility listener; the version check it also starts
    // plays no part here.
    provider.initState();
    provider.launchUpdateUrl();
    // Ignored, because the first call has set isUpdateUrlLaunched.
    provider.launchUpdateUrl();
    expect(open).toHaveBeenCalledOnce();
    expect(open).toHaveBeenCalledWith(
      'https://www.example.com/download/',
      '_blank',
      'noopener,noreferrer',
    );

    // The handler reads the document's state and not the event, so the getter is fixed to visible
    // before the event is sent.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    provider.launchUpdateUrl();
    // The count includes the first opening: three calls of launchUpdateUrl have opened two
    // windows.
    expect(open).toHaveBeenCalledTimes(2);
  });
});
