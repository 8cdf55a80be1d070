/*
 * Checks signing out and the profile card's edit flow with a working router and a test backend.
 * The sign-out tests choose the dialog's answer, then compare what the service received with what
 * is left on the device. The card tests open the edit page, pop it with a result and count the
 * profile reloads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiRequestStatus } from '../../models/base/api_request_status';
import { AppProviders } from '../../core/global_providers/app_providers';
import { GlobalBookmarkProvider } from '../../core/global_providers/global_bookmark_provider';
import { GlobalLabelProvider } from '../../core/global_providers/global_label_provider';
import { GlobalLikeDislikeProvider } from '../../core/global_providers/global_like_dislike_provider';
import {
  eventually,
  setupGlobalProvidersEnv,
} from '../../core/global_providers/global_providers_test_env';
import { GlobalWatchProvider } from '../../core/global_providers/global_watch_provider';
import { PremiumProvider } from '../../core/global_providers/premium_provider';
import { TokenStatusProvider } from '../../core/global_providers/token_status_provider';
import type { FirebaseMessagingProvider } from '../../core/providers/firebase_messaging_provider';
import { AppRouter } from '../../core/routes/app_router';
import { Router } from '../../core/routes/router_core';
import { AppSingleton } from '../../core/singeltons/app_singelton';
import { locator } from '../../locator';
import { AppDialog } from '../../utils/app_dialogs/app_dialogs';
import { AuthRemoteSource } from '../login/_model/data_source/auth_remote_source';
import { AuthLocalSource } from '../login/_model/data_source/auth_local_source';
import { AuthRepository } from '../login/_model/repository/auth_repository';
import { AuthRepositoryImpl } from '../login/_model/repository/auth_repository_impl';
import { ProfileProvider } from './profile_provider';
import { LocaleProvider } from '../../core/localization/locale_provider';
import { CacheManagerProvider } from '../../core/providers/cache_manager_provider';

const env = setupGlobalProvidersEnv();
const LOGOUT = '/api/v0/private/client/logout/';

let router: Router;
let provider: ProfileProvider;
let bookmarks: GlobalBookmarkProvider;
let likeDislike: GlobalLikeDislikeProvider;
const deleteToken = vi.fn(async () => {});

beforeEach(async () => {
  locator.registerLazySingleton(
    AuthRepository,
    () => new AuthRepositoryImpl(new AuthRemoteSource(), locator.get(AuthLocalSource)),
  );
  // Kept in a variable so that a test can fill the list and see it emptied by the sign-out.
  bookmarks = new GlobalBookmarkProvider();
  likeDislike = new GlobalLikeDislikeProvider();
  const premium = new PremiumProvider();
  // The messaging entry carries just the method that deletes the token, hence the cast; calling
  // another of its methods would throw.
  AppProviders.set({
    locale: new LocaleProvider(),
    bookmarks,
    likeDislike,
    watch: new GlobalWatchProvider(),
    tokenStatus: new TokenStatusProvider(),
    premium,
    labels: new GlobalLabelProvider(),
    messaging: {
      deleteFirebaseMessagingToken: deleteToken,
    } as unknown as FirebaseMessagingProvider,
    cacheManager: new CacheManagerProvider(() => Promise.resolve()),
  });
  // The mock is created once for the whole file, so earlier calls would otherwise add to the count
  // a test expects.
  deleteToken.mockClear();
  // Its signed-out answer must not meet the session a test stores next.
  await eventually(() => premium.premiumResponse.status !== ApiRequestStatus.loading);
  router = new Router({
    initialLocation: '/dashboard',
    routes: ['/splash', '/dashboard', '/edit-profile'].map((path) => ({
      path,
      name: path,
      // Nothing is rendered here; the tests look only at the router's current path.
      build: () => null,
    })),
  });
  AppRouter.set(router);
  // The path is passed as a function, so the provider reads the location at the time it asks, not
  // the one it was created at.
  provider = new ProfileProvider(() => router.currentPath);
  provider.initState();
});

afterEach(() => {
  provider.dispose();
  // Takes the replaced dialog away, so each sign-out test has to choose its own answer.
  vi.restoreAllMocks();
});

describe('ProfileProvider sign-out', () => {
  it('tells the service with the stored session first, then wipes it and opens the splash', async () => {
    // The token is kept aside because the sign-out wipes it from storage and the checks below
    // still need it.
    const { accessToken } = await env.signIn();
    // This and the next two lines put something in the places the sign-out must empty; otherwise
    // the checks for null and for an empty list could pass with nothing wiped.
    await env.storage.setPhoneNumber('09121234567');
    AppSingleton.shared.setOtpData('09121234567');
    bookmarks.bookmarkedList = ['p1'];
    vi.spyOn(AppDialog, 'showLogoutDialog').mockResolvedValue(true);
    await provider.onLogoutTap();
    const logout = env.backend.requests.filter((r) => r.path === LOGOUT);
    expect(logout).toHaveLength(1);
    // The header carries the old token, which shows that the request was built before the storage
    // was wiped.
    expect(logout[0]?.headers.access).toBe(accessToken);
    // The session has ended on the service as well, not just on the device.
    expect(env.backend.sessions.authenticate(accessToken)).toBeNull();
    expect(env.storage.isSignedIn).toBe(false);
    expect(env.storage.phoneNumber).toBeNull();
    expect(AppSingleton.shared.otpKey).toBeNull();
    expect(bookmarks.bookmarkedList).toEqual([]);
    expect(deleteToken).toHaveBeenCalledOnce();
    expect(router.currentPath).toBe('/splash');
  });

  it('signs out on the device even when the service refuses', async () => {
    await env.signIn();
    // Only the logout request gets the 500; wiping the session and opening the splash must not
    // depend on its success.
    env.backend.fault('POST', 'auth', LOGOUT, { kind: 'answer', status: 500, body: {} });
    vi.spyOn(AppDialog, 'showLogoutDialog').mockResolvedValue(true);
    await provider.onLogoutTap();
    expect(env.storage.isSignedIn).toBe(false);
    expect(router.currentPath).toBe('/splash');
  });

  it('does nothing when the viewer does not confirm', async () => {
    await env.signIn();
    vi.spyOn(AppDialog, 'showLogoutDialog').mockResolvedValue(false);
    await provider.onLogoutTap();
    // Filtered by path, so requests sent during the setup do not count.
    expect(env.backend.requests.filter((r) => r.path === LOGOUT)).toEqual([]);
    expect(env.storage.isSignedIn).toBe(true);
    expect(router.currentPath).toBe('/dashboard');
  });
});

describe('ProfileProvider card', () => {
  // Each row pairs the value the edit page is popped with and the expected number of reloads: the
  // update marker gives 1, leaving without a result gives 0.
  it.each([
    ['UPDATE PROFILE', 1],
    [undefined, 0],
  ])('reloads the profile after edit profile popped %j', async (popped, reloads) => {
    await env.signIn();
    const profileImage = { getProfile: vi.fn(async () => {}) };
    // Not awaited yet, because the call finishes only after the edit page is popped; waiting here
    // would block the pop below. The path is checked straight away, so the page has to open before
    // the method's first pause.
    const done = provider.onTapTopCardProfile(profileImage as never);
    expect(router.currentPath).toBe('/edit-profile');
    router.pop(popped);
    await done;
    expect(profileImage.getProfile).toHaveBeenCalledTimes(reloads);
  });
});
