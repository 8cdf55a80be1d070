/*
 * Drives the phone-number step of sign-in against the fake back end and checks its effects:
 * whether Continue is enabled, which request goes out, where the router ends and which analytics
 * events are logged. The provider tests open a new provider through env, and continueWith types a
 * number, taps Continue and waits for the request to settle. The last group calls LoginRoutes
 * directly and looks at the redirect path and the page stack it leaves behind.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { eventually } from '../../core/global_providers/global_providers_test_env';
import { AppSingleton } from '../../core/singeltons/app_singelton';
import { lookupAppLocalizations } from '../../l10n/generated/lookup_app_localizations';
import { ApiRequestStatus } from '../../models/base/api_request_status';
import { LoginPhoneField } from './_components/login_phone_field';
import { LoginRoutes } from './_routes/login_routes';
import { setupLoginEnv } from './login_test_env';
import { LoginProvider } from './login_provider';

/**
 * Starting on a title page gives the redirect tests a path to remember and the refusal test a
 * place to stay on.
 */
const env = setupLoginEnv('/content/abc');
const SEND_OTP = '/api/v0/public/send-otp/';

function open(eventName: string | null = null): LoginProvider {
  return env.start(new LoginProvider(lookupAppLocalizations('en'), eventName));
}

/**
 * A function, so each call reads the requests recorded up to that moment.
 */
const sent = () => env.backend.requests.filter((r) => r.path === SEND_OTP);

/**
 * The tap returns nothing to await, so the status is polled. requestCode sets it to loading before
 * its first await, so the wait cannot end before the request has begun; when no request is needed,
 * it ends at once.
 */
async function continueWith(provider: LoginProvider, text: string): Promise<void> {
  provider.phoneController.setText(text);
  provider.onContinueTap();
  await eventually(() => provider.sendOtpResponse.status !== ApiRequestStatus.loading);
}

describe('LoginProvider phone number', () => {
  // Ten digits pass without the "0" and eleven with it. 19121234567 has eleven digits but does not
  // start with "0", so it fails.
  it.each([
    ['09121234567', true],
    ['9121234567', true],
    ['0912123456', false],
    ['91212345678', false],
    ['19121234567', false],
    ['', false],
  ])('%j enables Continue: %s', (text, valid) => {
    const provider = open();
    provider.phoneController.setText(text);
    expect(provider.isPhoneNumberValid).toBe(valid);
  });

  it('shows the field in Latin digits when Persian ones are typed, and drops other characters', () => {
    const provider = open();
    render(<LoginPhoneField phoneController={provider.phoneController} />);
    // The "a" stands between digits, so dropping it must join both halves into the eleven digits
    // expected below.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '۰۹۱۲a۱۲۳۴۵۶۷' } });
    expect(provider.phoneController.text).toBe('09121234567');
    expect(provider.isPhoneNumberValid).toBe(true);
  });
});

describe('LoginProvider code request', () => {
  it('sends the number with its "0" and opens the code page', async () => {
    const provider = open();
    await continueWith(provider, '9121234567');
    // The ten typed digits first gain their "0"; the request then carries the +98 form, while the
    // route extra and the event keep 09121234567.
    expect(sent().map((r) => r.body)).toEqual([{ phone_number: '+989121234567' }]);
    expect(env.router.currentLocation).toBe('/login/verify');
    expect(env.router.topPage?.match.extra).toEqual({ phoneNumber: '09121234567' });
    expect(env.analytics.metrixEvents).toEqual([
      { name: 'phone_number_submitted', parameters: { phone_number: '09121234567' } },
    ]);
  });

  it('sends one code for the same number within the window, a new one for another number', async () => {
    const provider = open();
    await continueWith(provider, '09121234567');
    env.router.pop();
    await continueWith(provider, '09121234567');
    // The second tap finds the code still valid and goes straight to the code page. The event is
    // logged on a successful request, so it is not repeated either.
    expect(sent()).toHaveLength(1);
    expect(env.router.currentLocation).toBe('/login/verify');
    expect(env.analytics.events.filter((e) => e.name === 'phone_number_submitted')).toHaveLength(1);

    env.router.pop();
    await continueWith(provider, '09351112233');
    expect(sent()).toHaveLength(2);
    expect(AppSingleton.shared.isOtpValid('09351112233')).toBe(true);
    // Only the latest number counts as having a valid code: requesting one for another number
    // replaces the first.
    expect(AppSingleton.shared.isOtpValid('09121234567')).toBe(false);
  });

  it('shows the refusal and stays on the page with the number', async () => {
    env.backend.fault('POST', 'auth', SEND_OTP, {
      kind: 'answer',
      status: 400,
      body: { ok: false, data: { message: 'Too many requests' }, status: 400 },
    });
    const provider = open();
    await continueWith(provider, '09121234567');
    expect(env.errors).toEqual(['Too many requests']);
    expect(provider.sendOtpResponse.status).toBe(ApiRequestStatus.error);
    expect(env.router.currentPath).toBe('/content/abc');
    expect(provider.phoneController.text).toBe('09121234567');
    // The number is recorded on success alone, so after a refusal the next tap sends a request
    // again.
    expect(AppSingleton.shared.otpKey).toBeNull();
  });

  it('logs the entry event on opening, and nothing without one', () => {
    open();
    expect(env.analytics.events).toEqual([]);
    open('signup_initiated_from_comment');
    expect(env.analytics.metrixEvents).toEqual([
      { name: 'signup_initiated_from_comment', parameters: {} },
    ]);
  });
});

describe('LoginRoutes.toLoginPage', () => {
  it('remembers a title page to reopen after sign-in and opens sign-in with the event', () => {
    LoginRoutes.toLoginPage({ eventName: 'signup_initiated_from_modal' });
    expect(AppSingleton.shared.redirectPath).toBe('/content/abc');
    expect(env.router.currentLocation).toBe('/login');
    expect(env.router.topPage?.match.extra).toBe('signup_initiated_from_modal');
  });

  it('remembers the episode a title page is about', () => {
    // The query is part of what is remembered; without it sign-in would lead back to the title but
    // not to episode 3 of season 2.
    void env.router.push('/content/abc?season=2&episode=3');
    LoginRoutes.toLoginPage();
    expect(AppSingleton.shared.redirectPath).toBe('/content/abc?season=2&episode=3');
  });

  it('builds the sign-in page below the registration page without an entry event', () => {
    LoginRoutes.toRegisterPage({ phoneNumber: '09121234567' });
    const { root } = env.router.getState();
    // Undefined as the extra of the lower page means that no entry event is handed to sign-in when
    // the user goes back to it.
    expect(root.map((e) => (e.kind === 'page' ? [e.location, e.match.extra] : e.kind))).toEqual([
      ['/login', undefined],
      ['/login/register', '09121234567'],
    ]);
  });
});
