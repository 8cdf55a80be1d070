/*
 * Runs ActivateProfileProvider against the fake backend and the test storage, with the router cut
 * down to one spy. Each test begins with the data of an interrupted sign-in: phone number, user
 * id, temporary token and OTP data. From there it restores or cancels, then checks the navigation
 * and what remains stored.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  eventually,
  setupGlobalProvidersEnv,
} from '../../../core/global_providers/global_providers_test_env';
import { AppRouter } from '../../../core/routes/app_router';
import type { Router } from '../../../core/routes/router_core';
import { AppSingleton } from '../../../core/singeltons/app_singelton';
import { ErrorHandler } from '../../../helper/error_handler';
import {
  DEACTIVATED_TEMP_TOKEN,
  DEACTIVATED_USER_ID,
} from '../../../../tools/fake_backend/routes/auth_routes';
import { ApiRequestStatus } from '../../../models/base/api_request_status';
import { ActivateProfileProvider } from './activate_profile_provider';

const env = setupGlobalProvidersEnv();
/**
 * The only router method the fake has, enough for the move to the splash page. It is shared by the
 * tests, so its calls are cleared before each one.
 */
const replace = vi.fn();

beforeEach(async () => {
  vi.clearAllMocks();
  vi.spyOn(ErrorHandler, 'showError').mockImplementation(() => {});
  AppRouter.set({ replace } as unknown as Router);
  // What sign-in stored when it met the deactivated account.
  await env.storage.setPhoneNumber('09121234567');
  await env.storage.setUserId(DEACTIVATED_USER_ID);
  await env.storage.setXTempToken(DEACTIVATED_TEMP_TOKEN);
  AppSingleton.shared.setOtpData('09121234567');
});

describe('ActivateProfileProvider', () => {
  it('restores the account, keeps the new session and runs the start-up checks', async () => {
    const provider = new ActivateProfileProvider();
    await provider.activeAccount();
    expect(env.storage.accessToken).not.toBeNull();
    expect(env.storage.refreshToken).not.toBeNull();
    expect(replace).toHaveBeenCalledWith('/splash');
  });

  it('stays on the page with the service message when the restore fails', async () => {
    // Overwrites the valid token from the setup, so the backend refuses the restore.
    await env.storage.setXTempToken('expired');
    const provider = new ActivateProfileProvider();
    await provider.activeAccount();
    expect(ErrorHandler.showError).toHaveBeenCalledWith('توکن بازیابی نامعتبر است');
    expect(replace).not.toHaveBeenCalled();
    expect(provider.activeResponse.status).toBe(ApiRequestStatus.error);
  });

  it('keeps the session of a signed-in viewer who cancels, and forgets the token', async () => {
    // Signing in makes cancelActive take its other branch, which clears the temporary token and
    // leaves the session alone.
    const { accessToken } = await env.signIn();
    new ActivateProfileProvider().cancelActive();
    // cancelActive navigates without waiting for its storage writes, so the route can be checked
    // at once while the token needs a wait.
    expect(replace).toHaveBeenCalledWith('/splash');
    await eventually(() => env.storage.xTempToken === null);
    expect(env.storage.accessToken).toBe(accessToken);
    expect(env.storage.userId).toBe('1001');
  });

  it('forgets everything the attempt stored when cancelled', async () => {
    new ActivateProfileProvider().cancelActive();
    expect(replace).toHaveBeenCalledWith('/splash');
    // The OTP data is reset synchronously, hence no wait; the phone number and user id go through
    // the unawaited logout.
    expect(AppSingleton.shared.otpKey).toBeNull();
    await eventually(() => env.storage.xTempToken === null);
    expect([env.storage.phoneNumber, env.storage.userId]).toEqual([null, null]);
  });
});
