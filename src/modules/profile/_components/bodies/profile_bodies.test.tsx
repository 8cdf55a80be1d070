/*
 * Renders the phone and TV profile bodies over mock repositories and checks which rows, name and
 * avatar appear. `show` sets the device, builds the providers and mounts the matching body, taking
 * the signed-in state from the provider. A test therefore writes the token to the shared `storage`
 * before it calls `show`, and token and phone number are cleared before each test so that a
 * sign-in does not carry over.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FlavorConfig } from '../../../../core/flavor/flavor_config';
import { ProfileImageProvider } from '../../../../core/global_providers/profile_image_provider';
import { ProviderScope } from '../../../../core/providers/provider_scope';
import { SecureStorage } from '../../../../core/secure_storage';
import { TvChecker } from '../../../../helper/tv_checker';
import { LocalizationsProvider } from '../../../../l10n/use_localizations';
import { initializeRepositories, locator } from '../../../../locator';
import { ApiResponseWrapper } from '../../../../models/base/api_response_wrapper';
import { ProfileResponseDTO } from '../../_model/entity/profile_response_dto';
import { ProfileProvider } from '../../profile_provider';
import { ProfileMobileBody } from './profile_mobile_body';
import { ProfileTvBody } from './profile_tv_body';

/** Holds whatever profile a test gives it. */
class HeldProfileImageProvider extends ProfileImageProvider {
  /**
   * Does nothing, so a fetch through this method cannot replace the profile a test has assigned.
   */
  override async getProfile(): Promise<void> {}
}

let storage: SecureStorage;

beforeAll(async () => {
  // The mock data source is chosen before the repositories are initialized, and the storage is
  // taken from the locator after that.
  FlavorConfig.initialize({ dataSourceType: 'mock' });
  await initializeRepositories();
  storage = locator.get(SecureStorage);
});

beforeEach(async () => {
  storage.cachedAccessToken = null;
  await storage.setPhoneNumber(null);
});

function show(device: 'phone' | 'tv', profileJson?: Record<string, unknown>) {
  // Only the user agent differs between the devices; the TV cases run with the same 390 by 844
  // screen as the phone.
  TvChecker.init({
    userAgent: () => (device === 'tv' ? 'Android TV' : 'Mobile'),
    screenSize: () => ({ width: 390, height: 844 }),
  });
  const provider = new ProfileProvider(() => '/dashboard');
  const profileImage = new HeldProfileImageProvider();
  // Without JSON the response is still a success but carries null. The cast gets that past the
  // type checker, so the missing-profile case can be rendered.
  profileImage.profileResponse = ApiResponseWrapper.success(
    profileJson ? ProfileResponseDTO.fromJson(profileJson) : (null as never),
  );
  const Body = device === 'tv' ? ProfileTvBody : ProfileMobileBody;
  // Read once before the render, so a token stored after `show` does not change the prop of the
  // mounted body.
  const signedIn = provider.isUserSignedIn;
  render(
    <LocalizationsProvider languageCode="en">
      <ProviderScope provider={profileImage}>
        <Body provider={provider} isUserSignedIn={signedIn} />
      </ProviderScope>
    </LocalizationsProvider>,
  );
}

/**
 * Returns the button texts in document order, so comparing the list checks order as well as
 * presence.
 */
const rows = () => screen.getAllByRole('button').map((b) => b.textContent);

describe('profile tab rows', () => {
  it.each([
    [
      'phone',
      [
        'Terms and conditions',
        'Frequently Asked Questions',
        'Contact Us',
        'About us',
        'Login / Signup',
      ],
    ],
    ['tv', ['Terms and conditions', 'About us', 'Login / Signup']],
  ] as const)('signed out on a %s: information rows and sign-in, no card', (device, expected) => {
    show(device);
    // Comparing the whole list also fails on an extra row, such as a contact row appearing on the
    // TV.
    expect(rows()).toEqual(expected);
    expect(screen.queryByText('edit profile')).toBeNull();
  });

  // Signed in, the TV puts "About us" before the terms, the reverse of its signed-out order: the
  // two states take their rows from different `ProfileItems` methods.
  it.each([
    [
      'phone',
      [
        'edit profile',
        'bookmark',
        'Recent observations',
        'Favorites',
        'Terms and conditions',
        'Frequently Asked Questions',
        'Contact Us',
        'About us',
        'logout',
      ],
    ],
    ['tv', ['edit profile', 'Favorites', 'About us', 'Terms and conditions', 'logout']],
  ] as const)('signed in on a %s: card, list rows and sign-out', async (device, expected) => {
    storage.cachedAccessToken = 'token';
    show(device, { profile_name: 'Sara' });
    expect(rows()).toEqual(expected);
  });
});

describe('user card', () => {
  // A name that is a full phone number is shown as "Anonymous", but the short `9109` is kept, so
  // digits alone do not hide a name. The women's avatar also covers a profile without a gender and
  // a missing profile.
  it.each([
    [{ profile_name: '09121234567', gender: 'male' }, 'Anonymous', 'menProfileAvatar'],
    [{ profile_name: 'Sara', gender: 'female' }, 'Sara', 'womenProfileAvatar'],
    [{ profile_name: '9109' }, '9109', 'womenProfileAvatar'],
    [undefined, 'Anonymous', 'womenProfileAvatar'],
  ])('profile %j shows %s with the %s', (json, name, avatar) => {
    storage.cachedAccessToken = 'token';
    show('phone', json);
    expect(screen.getByText(name)).toBeTruthy();
    // The selector matches either avatar, and the assertion after it tells which one was drawn.
    const img = document.querySelector('img[src*="ProfileAvatar"]');
    expect(img?.getAttribute('src')).toContain(avatar);
  });

  it('shows the stored phone number only when there is one', async () => {
    storage.cachedAccessToken = 'token';
    show('phone', { profile_name: 'Sara' });
    expect(screen.queryByText('09121234567')).toBeNull();
    await storage.setPhoneNumber('09121234567');
    // The first render stays mounted beside this one. `getByText` throws on more than one match,
    // so the check also relies on the earlier body not picking up the number.
    show('phone', { profile_name: 'Sara' });
    expect(screen.getByText('09121234567').getAttribute('dir')).toBe('ltr');
  });
});
