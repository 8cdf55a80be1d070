/*
 * Exercises requesting a deletion code and confirming the deletion with it, against a fake backend
 * and a router that merely records pushes. The tests drive the providers directly, without
 * rendering pages, and judge them by requests sent, paths pushed, messages shown and what is left
 * in storage. The code window lives in a shared singleton, so it is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  eventually,
  fakeAppTimers,
  setupGlobalProvidersEnv,
} from '../../../core/global_providers/global_providers_test_env';
import { AppRouter } from '../../../core/routes/app_router';
import type { Router } from '../../../core/routes/router_core';
import { AppSingleton } from '../../../core/singeltons/app_singelton';
import { ErrorHandler } from '../../../helper/error_handler';
import { DELETION_OTP_CODE } from '../../../../tools/fake_backend/routes/profile_routes';
import { AuthDeactivateProvider } from './auth_deactivate_provider';
import { VerifyAuthDeactivateProvider } from './verify_auth_deactivate_provider';

const env = setupGlobalProvidersEnv();
const OTP = '/api/v0/private/client/account/deletion-otp';
const COMPLETE = '/api/v0/private/client/account/complete-deletion';
const PHONE = '09121234567';
/**
 * Returns a resolved promise like a real push, so code that awaits or discards it behaves the
 * same.
 */
const push = vi.fn(() => Promise.resolve());

beforeEach(async () => {
  // Clears the recorded calls of `push`, which is shared by the whole file; without this, counts
  // would carry over from test to test.
  vi.clearAllMocks();
  vi.spyOn(ErrorHandler, 'showError').mockImplementation(() => {});
  AppRouter.set({ push } as unknown as Router);
  AppSingleton.shared.resetOtpData();
  await env.signIn();
  await env.storage.setPhoneNumber(PHONE);
});

// Fake timers left on would stall later tests that wait for real time.
afterEach(() => vi.useRealTimers());

const requestsTo = (path: string) => env.backend.requests.filter((r) => r.path === path);

describe('AuthDeactivateProvider', () => {
  // The first call sends the request and opens the window. The second finds the window valid and
  // just navigates, hence one request but two pushes.
  it('asks for one code and opens the code page again without asking within the window', async () => {
    const provider = new AuthDeactivateProvider();
    await provider.deletionAccountOtp();
    await provider.deletionAccountOtp();
    expect(requestsTo(OTP)).toHaveLength(1);
    expect(push.mock.calls).toEqual([
      ['/verify-authentication-deactivate'],
      ['/verify-authentication-deactivate'],
    ]);
    expect(AppSingleton.shared.otpKey).toBe(`DeActive${PHONE}`);
  });

  // The prefix in the deletion key keeps the two windows apart although the phone is the same.
  it('does not take the sign-in window of the same phone for a deletion window', async () => {
    AppSingleton.shared.setOtpData(PHONE);
    await new AuthDeactivateProvider().deletionAccountOtp();
    expect(requestsTo(OTP)).toHaveLength(1);
    // And the deletion window, now open, is no sign-in window.
    expect(AppSingleton.shared.isOtpValid(PHONE)).toBe(false);
  });

  it('stays on the page with the service message when the request fails', async () => {
    env.backend.fault('POST', 'auth', OTP, {
      kind: 'answer',
      status: 429,
      body: { message: 'too many' },
    });
    const provider = new AuthDeactivateProvider();
    await provider.deletionAccountOtp();
    expect(push).not.toHaveBeenCalled();
    expect(ErrorHandler.showError).toHaveBeenCalledWith('too many');
    // No window may open after a failure, or the next attempt would skip the request and lead to a
    // code that was not sent.
    expect(AppSingleton.shared.otpKey).toBeNull();
  });
});

describe('VerifyAuthDeactivateProvider', () => {
  let provider: VerifyAuthDeactivateProvider;

  // initState takes the countdown from the window, so a test that needs a window sets it before
  // calling this.
  function open(): VerifyAuthDeactivateProvider {
    provider = new VerifyAuthDeactivateProvider();
    provider.initState();
    return provider;
  }

  afterEach(() => provider.dispose());

  it('deletes with the code in Latin digits, then wipes the session and the window', async () => {
    AppSingleton.shared.setOtpData(`DeActive${PHONE}`);
    // Typed in Persian digits; the request body checked below must carry the code in Latin ones.
    open().otpController.setText('۱۲۳۴۵۶');
    provider.onVerifyOtpTap();
    // onVerifyOtpTap is not awaited here, so the test polls for its effect.
    await eventually(() => push.mock.calls.length > 0);
    expect(requestsTo(COMPLETE)[0]?.body).toEqual({ otp_code: DELETION_OTP_CODE });
    expect(push).toHaveBeenCalledWith('/deactivated');
    expect(AppSingleton.shared.otpKey).toBeNull();
    // Polled separately, as the session may still be on its way out when the push is seen.
    await eventually(() => env.storage.accessToken === null);
    expect(env.storage.phoneNumber).toBeNull();
  });

  // The backend answers "locked" in each case. For 400 and 401 the viewer sees a fixed wrong-code
  // text instead; for 409 the service's own message comes through.
  it.each([
    [400, 'کد تایید وارد شده صحیح نمی\u200cباشد.'],
    [401, 'کد تایید وارد شده صحیح نمی\u200cباشد.'],
    [409, 'locked'],
  ])('shows the message of a refused code (%i) until the code changes', async (status, text) => {
    env.backend.fault('POST', 'auth', COMPLETE, {
      kind: 'answer',
      status,
      body: { message: 'locked' },
    });
    open().otpController.setText('111111');
    provider.onVerifyOtpTap();
    await eventually(() => provider.isError);
    expect(provider.errorText).toBe(text);
    // A refused code keeps the session, 401 included.
    expect(env.storage.accessToken).not.toBeNull();
    expect(push).not.toHaveBeenCalled();
    // Deleting one digit counts as a change and clears the error.
    provider.onChangePinPut('11111');
    expect(provider.isError).toBe(false);
  });

  // Three digits are refused on the device: one error message and no request.
  it('sends nothing for an incomplete code', () => {
    open().otpController.setText('123');
    provider.onVerifyOtpTap();
    expect(ErrorHandler.showError).toHaveBeenCalledTimes(1);
    expect(requestsTo(COMPLETE)).toHaveLength(0);
  });

  it('counts down from the window, then offers a resend that starts again from 2:00', async () => {
    fakeAppTimers();
    // The window lasts 120 seconds and began 118 seconds ago, which leaves 2.
    AppSingleton.shared.setOtpData(`DeActive${PHONE}`, new Date(Date.now() - 118_000));
    open();
    expect(provider.tryAgainInSeconds).toBe(2);
    vi.advanceTimersByTime(2000);
    expect(provider.tryAgainInSeconds).toBe(0);
    // A successful resend opens a new window, so the countdown returns to 120 and ticks on to 119
    // a second later.
    await provider.resendCode();
    expect(requestsTo(OTP)).toHaveLength(1);
    expect(provider.tryAgainInSeconds).toBe(120);
    expect(AppSingleton.shared.isOtpValid(`DeActive${PHONE}`)).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(provider.tryAgainInSeconds).toBe(119);
  });

  it('keeps the resend button after a failed resend', async () => {
    env.backend.fault('POST', 'auth', OTP, { kind: 'answer', status: 500, body: {} });
    // 200 seconds is past the 120-second window, so the countdown starts at 0, not below it, and a
    // resend is possible at once.
    AppSingleton.shared.setOtpData(`DeActive${PHONE}`, new Date(Date.now() - 200_000));
    open();
    expect(provider.tryAgainInSeconds).toBe(0);
    await provider.resendCode();
    // Staying at 0 keeps the resend on offer, and the cleared loading flag lets the button be used
    // again.
    expect(provider.tryAgainInSeconds).toBe(0);
    expect(provider.resendCodeLoading).toBe(false);
    expect(ErrorHandler.showError).not.toHaveBeenCalled();
  });
});
