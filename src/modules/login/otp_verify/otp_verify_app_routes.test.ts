/*
 * Runs the code step with the app's own route table and checks on which page each kind of account
 * ends. Every case opens sign-in, requests a code, opens the code page, enters the code and then
 * waits for the expected location. The provider is started by hand, as no page is rendered here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { eventually } from '../../../core/global_providers/global_providers_test_env';
import { TokenStatusProvider } from '../../../core/global_providers/token_status_provider';
import { AppRouter } from '../../../core/routes/app_router';
import { AppRoutes } from '../../../core/routes/app_routes';
import { AppSingleton } from '../../../core/singeltons/app_singelton';
import { lookupAppLocalizations } from '../../../l10n/generated/lookup_app_localizations';
import { locator } from '../../../locator';
import { TEST_OTP_CODE } from '../../../../tools/fake_backend/routes/auth_routes';
import { CallOtpRequestDTO } from '../_model/entity/call_otp_request_dto';
import { AuthRepository } from '../_model/repository/auth_repository';
import { LoginRoutes } from '../_routes/login_routes';
import { setupLoginEnv } from '../login_test_env';
import { OtpVerifyProvider } from './otp_verify_provider';

const env = setupLoginEnv();

// The app's own route table in place of the test's empty pages.
beforeEach(() => {
  // This hook is registered after those of setupLoginEnv and so runs after them, replacing the
  // router they have just set.
  env.router = AppRoutes.createRouter({
    tokenStatus: new TokenStatusProvider(),
    initialLocation: '/',
    onExit: () => {},
  });
  // The shared AppRouter must be pointed at the new router too, or LoginRoutes would go on
  // navigating in the one set before.
  AppRouter.set(env.router);
});

const locations = () =>
  env.router.getState().root.map((entry) => (entry.kind === 'page' ? entry.location : 'shell'));

describe('where sign-in ends, in the app route table', () => {
  it.each([
    ['an account with a profile', '09121234567', false, '/splash'],
    ['an account without a profile', '09121234567', true, '/login/register'],
    ['a deactivated account', '09000000000', false, '/activate-profile'],
  ])('%s ends on %s', async (_name, phoneNumber, noProfile, location) => {
    // The number is the same as in the first case; only the 404 for its profile turns the account
    // into one without a profile.
    if (noProfile) {
      env.backend.fault('GET', 'profile', '/api/v0/private/client/profiles/1001/', {
        kind: 'answer',
        status: 404,
        body: { ok: false, data: { message: 'not found' }, status: 404 },
      });
    }
    LoginRoutes.toLoginPage({ eventName: 'signup_initiated_from_header' });
    await locator.get(AuthRepository).sendOtp(new CallOtpRequestDTO(phoneNumber));
    // Records the code as the sign-in page does after a successful request, before the code page
    // opens.
    AppSingleton.shared.setOtpData(phoneNumber);
    void LoginRoutes.toVerifyPage(phoneNumber);
    const provider = env.start(new OtpVerifyProvider(lookupAppLocalizations('en'), phoneNumber));
    provider.otpController.setText(TEST_OTP_CODE);
    provider.onVerifyOtpTap();
    // Waits for the location itself, since the code is followed by further requests and navigation
    // that onVerifyOtpTap gives no promise for.
    await eventually(() => env.router.currentLocation === location);
    // Registration rebuilds the stack: only the sign-in page lies below it.
    if (location === '/login/register') expect(locations()).toEqual(['/login', location]);
  });
});
