/*
 * Checks that the mounted profile tab follows the stored access token: the account rows appear
 * when a token is set and give way to the login button when it is removed.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlavorConfig } from '../../core/flavor/flavor_config';
import { ProfileImageProvider } from '../../core/global_providers/profile_image_provider';
import { SecureStorage } from '../../core/secure_storage';
import { TvChecker } from '../../helper/tv_checker';
import { LocalizationsProvider } from '../../l10n/use_localizations';
import { initializeRepositories, locator } from '../../locator';
import { ProfilePage } from './profile_page';

let storage: SecureStorage;

beforeAll(async () => {
  FlavorConfig.initialize({ dataSourceType: 'mock' });
  await initializeRepositories();
  storage = locator.get(SecureStorage);
});

beforeEach(() => {
  // The card's request is not what these tests are about.
  vi.spyOn(ProfileImageProvider.prototype, 'getProfile').mockResolvedValue();
  // The storage is shared by all the tests here, so a token left by one would sign the next one
  // in.
  storage.cachedAccessToken = null;
});

const has = (name: string) => screen.queryAllByRole('button', { name }).length > 0;

// The tab stays mounted while the viewer signs in from it, signs out, or deletes the account.
describe('the profile tab kept on screen across a change of session', () => {
  it.each([
    { change: 'signing in', before: null, after: 'token', shown: true },
    { change: 'signing out or deleting the account', before: 'token', after: null, shown: false },
  ])('redraws its rows after $change', ({ before, after, shown }) => {
    // Set before rendering, because the page reads TvChecker while it draws.
    TvChecker.init({ userAgent: () => 'Mobile', screenSize: () => ({ width: 390, height: 844 }) });
    storage.cachedAccessToken = before;
    render(
      <LocalizationsProvider languageCode="en">
        <ProfilePage />
      </LocalizationsProvider>,
    );
    // Confirms the opposite state first, so the checks after the change cannot pass on a page that
    // never moved.
    expect(has('logout')).toBe(!shown);

    // Only the token changes and nothing is rendered again by hand, so the rows must follow
    // through the page's own subscription.
    act(() => {
      storage.cachedAccessToken = after;
    });
    for (const row of ['edit profile', 'bookmark', 'Recent observations', 'Favorites', 'logout'])
      expect(has(row), row).toBe(shown);
    expect(has('Login / Signup')).toBe(!shown);
  });
});
