/*
 * Renders the two splash status views together around one real SplashProvider and follows them
 * from the first version check through a wrong clock or a failed request to the next check. The
 * repository is replaced by one that holds its promises open, so a test can look at the loading
 * state before it settles the request with answer(). Flavor, device and locator entries are set up
 * before the provider is created, and the shared server date is cleared afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataSourceType } from '../../../core/flavor/app_flavor';
import { FlavorConfig } from '../../../core/flavor/flavor_config';
import { SecureStorage } from '../../../core/secure_storage';
import { AppSingleton } from '../../../core/singeltons/app_singelton';
import { EncryptedStore } from '../../../core/storage/encrypted_store';
import { ErrorHandler } from '../../../helper/error_handler';
import { TvChecker } from '../../../helper/tv_checker';
import { lookupAppLocalizations } from '../../../l10n/generated/lookup_app_localizations';
import { LocalizationsProvider } from '../../../l10n/use_localizations';
import { locator } from '../../../locator';
import { ApiError } from '../../../models/api_error';
import { ApiResponseWrapper } from '../../../models/base/api_response_wrapper';
import { AuthRepository } from '../../login/_model/repository/auth_repository';
import { ProfileRepository } from '../../profile/_model/repository/profile_repository';
import { VersionInfoResponseDTO } from '../_model/entity/dto/version_info_response_dto';
import { SplashRepository } from '../_model/repository/splash_repository';
import { SplashProvider } from '../splash_provider';
import { SplashErrorView, SplashProgressView } from './splash_status';

type VersionAnswer = ApiResponseWrapper<VersionInfoResponseDTO>;

/** Version checks that answer when the test says so. */
class HeldSplashRepository extends SplashRepository {
  readonly answers: ((answer: VersionAnswer) => void)[] = [];
  versionInfo(): Promise<VersionAnswer> {
    // Keeps the resolver instead of answering, so the length of answers also counts the checks
    // started so far.
    return new Promise((resolve) => this.answers.push(resolve));
  }
  refreshToken(): never {
    // Fails loudly if a test ever reaches the session refresh, which none of them prepares.
    throw new Error('no session in these tests');
  }
}

const HOUR = 60 * 60 * 1000;
const serverNow = new Date('2026-03-03T10:00:00Z');
/**
 * Both versions equal the installed 1.0.0, so the comparison asks for no update. toUTCString gives
 * "Tue, 03 Mar 2026 10:00:00 GMT", the form that parseHttpDate reads.
 */
const versions = VersionInfoResponseDTO.fromJson(
  { data: { latest_version: '1.0.0', last_support_version: '1.0.0' } },
  { date: [serverNow.toUTCString()] },
);
const failed = ApiResponseWrapper.failure<VersionInfoResponseDTO>(
  new ApiError({ requestOptions: { method: 'GET', path: 'version/' }, message: 'down' }),
);

let repository: HeldSplashRepository;
let provider: SplashProvider;

beforeEach(() => {
  FlavorConfig.initialize({ dataSourceType: DataSourceType.mock });
  TvChecker.init({ userAgent: () => 'phone', screenSize: () => ({ width: 390, height: 844 }) });
  locator.reset();
  repository = new HeldSplashRepository();
  locator.registerSingleton(SplashRepository, repository);
  locator.registerSingleton(AuthRepository, {} as AuthRepository);
  locator.registerSingleton(ProfileRepository, {} as ProfileRepository);
  locator.registerSingleton(SecureStorage, new SecureStorage(new EncryptedStore('splash-view')));
  // Replaced by an empty function, so a failed check shows no error message outside the views
  // under test.
  vi.spyOn(ErrorHandler, 'showError').mockImplementation(() => {});
  // The clock is 10 hours behind the server.
  provider = new SplashProvider(lookupAppLocalizations('en'), {
    versionName: '1.0.0',
    // The tolerance is 9 hours: a server time of 10:00 allows a clock down to 01:00, and this one
    // says 00:00, an hour too early.
    now: () => new Date(serverNow.getTime() - 10 * HOUR),
  });
  // Starts the first check before rendering, which is why the spinner can be expected without
  // waiting.
  provider.initState();
  render(
    <LocalizationsProvider languageCode="en">
      <SplashErrorView provider={provider} />
      <SplashProgressView provider={provider} />
    </LocalizationsProvider>,
  );
});

afterEach(() => {
  provider.dispose();
  // This date lives in a shared singleton and would otherwise carry over into the next test.
  AppSingleton.shared.serverCurrentDate = null;
  vi.restoreAllMocks();
});

async function answer(result: VersionAnswer): Promise<void> {
  // Settles the newest request. The async act lets the provider's promise callbacks and the
  // resulting render finish before the expectations run.
  await act(async () => repository.answers.at(-1)?.(result));
}

describe('splash status views', () => {
  it('spins while the version is checked, then asks to set the clock and checks again', async () => {
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await answer(ApiResponseWrapper.success(versions));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('heading').textContent).toBe('Error Device Date');
    expect(screen.getByText(/please set the date of your device/)).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'بررسی مجدد' }));
    // Two held requests prove that the button started a new check, not just a redraw.
    expect(repository.answers).toHaveLength(2);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('offers the retry after a failed check and takes it away when the retry starts', async () => {
    await answer(failed);
    fireEvent.click(screen.getByRole('button', { name: 'tryAgain' }));
    expect(screen.queryByRole('button', { name: 'tryAgain' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(repository.answers).toHaveLength(2);
  });
});
