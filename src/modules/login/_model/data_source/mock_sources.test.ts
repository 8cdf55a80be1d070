/*
 * Runs the sign-in and splash repositories over their mock sources, so the packaged JSON goes
 * through the repositories' own reading code. One table of calls drives both the per-call check
 * and the comparison with the asset folders; the last test checks what sign-in and sign-out do to
 * the stored session.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SecureStorage } from '../../../../core/secure_storage';
import { EncryptedStore } from '../../../../core/storage/encrypted_store';
import { locator } from '../../../../locator';
import { ApiRequestStatus } from '../../../../models/base/api_request_status';
import { SplashMockSource } from '../../../splash/_model/data_source/splash_mock_source';
import { RefreshTokenRequestDTO } from '../../../splash/_model/entity/dto/refresh_token_request_dto';
import { SplashRepositoryImpl } from '../../../splash/_model/repository/splash_repository_impl';
import { CallOtpRequestDTO } from '../entity/call_otp_request_dto';
import { OtpLoginRequestDTO } from '../entity/otp_login_request_dto';
import { AuthRepositoryImpl } from '../repository/auth_repository_impl';
import { AuthLocalSource } from './auth_local_source';
import { AuthMockSource } from './auth_mock_source';

// Tests run from the project root.
const MOCK = join(process.cwd(), 'public/assets/mock');
/**
 * Shared by the tests, yet each test gets its own storage, because `AuthRepositoryImpl` and
 * `AuthLocalSource` look it up in the locator on each call.
 */
const auth = new AuthRepositoryImpl(new AuthMockSource(), new AuthLocalSource());
const splash = new SplashRepositoryImpl(new SplashMockSource());

/**
 * A new file in the two mock folders needs a call here, or the folder comparison below fails.
 */
const calls: [string, () => Promise<{ status: string; data: unknown }>][] = [
  ['sendOtp', () => auth.sendOtp(new CallOtpRequestDTO('09121234567'))],
  ['otpLogin', () => auth.otpLogin(new OtpLoginRequestDTO('09121234567', '123456'))],
  ['getProvinces', () => auth.getProvinces()],
  ['logout', () => auth.logout()],
  ['versionInfo', () => splash.versionInfo()],
  ['refreshToken', () => splash.refreshToken(new RefreshTokenRequestDTO('r', 's', '1001'))],
];

/**
 * Gives each test its own database, `auth-mock-1`, `auth-mock-2` and so on, so no session carries
 * over.
 */
let dbCounter = 0;
beforeEach(async () => {
  locator.reset();
  const storage = new SecureStorage(new EncryptedStore(`auth-mock-${++dbCounter}`));
  await storage.open();
  locator.registerSingleton(SecureStorage, storage);
});

describe('sign-in and splash mock sources', () => {
  it.each(calls)('%s reads its packaged answer', async (name, call) => {
    const result = await call();
    expect(result.status).toBe(ApiRequestStatus.success);
    // Sign-out answers a success without data.
    if (name !== 'logout') expect(result.data).not.toBeNull();
  });

  it('asks for every packaged sign-in and splash answer', async () => {
    // Only records: without a replacement implementation the spy still calls the original `fetch`.
    const spy = vi.spyOn(globalThis, 'fetch');
    for (const [, call] of calls) await call();
    const fetched = spy.mock.calls.map(([input]) => new URL(String(input)).pathname);
    spy.mockRestore();
    const packaged = ['auth', 'splash'].flatMap((area) =>
      readdirSync(join(MOCK, area)).map((name) => `/assets/mock/${area}/${name}`),
    );
    // Sorted because call order and directory order may differ; duplicates count, so a file
    // fetched twice fails just like one left out.
    expect(fetched.sort()).toEqual(packaged.sort());
  });

  it('signs in with the packaged session and out again', async () => {
    await auth.otpLogin(new OtpLoginRequestDTO('09121234567', '123456'));
    expect(locator.get(SecureStorage).isSignedIn).toBe(true);
    await auth.logout();
    expect(locator.get(SecureStorage).isSignedIn).toBe(false);
  });
});
