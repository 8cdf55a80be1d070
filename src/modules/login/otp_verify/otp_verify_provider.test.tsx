/*
 * Checks the code page's provider from the entered code to the page it ends on, along with the
 * stored session, the logged events and the resend countdown. openVerify brings the app to the
 * state the sign-in page leaves, and enter types a code, submits it and waits until loading ends.
 * Faults on the fake back end stand for refusals and lost connections, and must be set before the
 * request they concern. Two smaller groups test the message parser and the rendered code cells.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  eventually,
  fakeAppTimers,
} from '../../../core/global_providers/global_providers_test_env';
import { RouterContext } from '../../../core/routes/router_context';
import { AppSingleton } from '../../../core/singeltons/app_singelton';
import { SmsRetriever } from '../../../helper/sms_retriver_impl';
import { lookupAppLocalizations } from '../../../l10n/generated/lookup_app_localizations';
import { locator } from '../../../locator';
import { ApiRequestStatus } from '../../../models/base/api_request_status';
import {
  DEACTIVATED_TEMP_TOKEN,
  DEACTIVATED_USER_ID,
  TEST_OTP_CODE,
} from '../../../../tools/fake_backend/routes/auth_routes';
import { CallOtpRequestDTO } from '../_model/entity/call_otp_request_dto';
import { AuthRepository } from '../_model/repository/auth_repository';
import { setupLoginEnv } from '../login_test_env';
import { deactivatedAccountOf } from './deactivated_account';
import { OtpCodeField } from './otp_code_field';
import { OtpVerifyProvider } from './otp_verify_provider';
import { countdownText } from './resend_code_area';

/**
 * The router starts on /login, so the relative push of "verify" in openVerify lands on
 * /login/verify.
 */
const env = setupLoginEnv();
const PHONE = '09121234567';
const OTP_LOGIN = '/api/v0/public/otp-login/';
const SEND_OTP = '/api/v0/public/send-otp/';

/** The code page as the sign-in page opens it: a code just sent, the page over sign-in. */
async function openVerify(phoneNumber = PHONE): Promise<OtpVerifyProvider> {
  // The fake back end gets a real code request first, and the singleton then records it, in the
  // order the sign-in page uses.
  await locator.get(AuthRepository).sendOtp(new CallOtpRequestDTO(phoneNumber));
  AppSingleton.shared.setOtpData(phoneNumber);
  void env.router.push('verify', { phoneNumber });
  return env.start(new OtpVerifyProvider(lookupAppLocalizations('en'), phoneNumber));
}

async function enter(provider: OtpVerifyProvider, code: string): Promise<void> {
  // No cells are rendered in these tests, so the change handler that they would call is called by
  // hand after the text is set. The wait covers loading only; tests that end on another page wait
  // for its path as well.
  provider.otpController.setText(code);
  provider.onChangePinPut(code);
  provider.onVerifyOtpTap();
  await eventually(() => !provider.isLoading);
}

/**
 * Keeps just the parameters of the verification events, so other events logged on the way do not
 * disturb the comparison.
 */
const events = () =>
  env.analytics.metrixEvents.filter((e) => e.name === 'otp_verified').map((e) => e.parameters);

describe('OtpVerifyProvider answers', () => {
  it('stores the number and user id and goes to the splash for an account with a profile', async () => {
    const provider = await openVerify();
    await enter(provider, TEST_OTP_CODE);
    await eventually(() => env.router.currentPath === '/splash');
    expect([env.storage.phoneNumber, env.storage.userId]).toEqual([PHONE, '1001']);
    expect(env.storage.isSignedIn).toBe(true);
    expect(events()).toEqual([{ phone_number: PHONE, user_type: 'New_login' }]);
    // Flattens the parameter values of all recorded events, so the code is caught under whatever
    // parameter name it might be logged.
    const values = env.analytics.events.flatMap((e) => Object.values(e.parameters));
    expect(values).not.toContain(TEST_OTP_CODE);
  });

  it('opens registration with the number when the account has no profile', async () => {
    // A 404 on the profile is the answer that means "no profile yet"; other failures lead to a
    // retry instead, as the next test shows.
    env.backend.fault('GET', 'profile', '/api/v0/private/client/profiles/1001/', {
      kind: 'answer',
      status: 404,
      body: { ok: false, data: { message: 'not found' }, status: 404 },
    });
    const provider = await openVerify();
    await enter(provider, TEST_OTP_CODE);
    await eventually(() => env.router.currentPath === '/login/register');
    expect(env.router.topPage?.match.extra).toBe(PHONE);
    // The sign-in page and registration remain; the code page is no longer in the stack, so going
    // back does not return to a used code.
    expect(env.router.getState().root).toHaveLength(2);
    expect(events()).toEqual([{ phone_number: PHONE, user_type: 'New_user' }]);
    expect(env.storage.isSignedIn).toBe(true);
  });

  // Neither failure says whether a profile exists, so the user must not be sent to registration.
  // The code has already been accepted, which is why the session stays.
  it.each([
    ['a server error', { kind: 'answer', status: 503, body: {} } as const],
    ['a dropped connection', { kind: 'drop' } as const],
  ])('keeps the new session and offers a retry after %s on the profile', async (_name, fault) => {
    env.backend.fault('GET', 'profile', '/api/v0/private/client/profiles/1001/', fault);
    const provider = await openVerify();
    await enter(provider, TEST_OTP_CODE);
    expect(provider.profileFailed).toBe(true);
    expect(env.errors).toHaveLength(1);
    expect(env.router.currentPath).toBe('/login/verify');
    expect(env.storage.isSignedIn).toBe(true);
    // The event carries user_type, which is known only after the profile answer, so nothing is
    // logged yet.
    expect(events()).toEqual([]);

    // With the fault gone, loading the profile alone completes sign-in; the code is not sent a
    // second time.
    env.backend.router.clearFaults();
    await provider.getProfile();
    expect(env.router.currentPath).toBe('/splash');
    expect(events()).toEqual([{ phone_number: PHONE, user_type: 'New_login' }]);
  });

  it('sends one code login at a time, whatever is typed meanwhile', async () => {
    const provider = await openVerify();
    provider.otpController.setText('000000');
    provider.onVerifyOtpTap();
    // The right code is typed while the wrong one is still on its way. The edit must not end the
    // loading state, and the second tap must be ignored, so the single answer is the one for
    // 000000 and the error below belongs to it.
    provider.otpController.setText(TEST_OTP_CODE);
    provider.onChangePinPut(TEST_OTP_CODE);
    expect(provider.isLoading).toBe(true);
    provider.onVerifyOtpTap();
    await eventually(() => !provider.isLoading);
    expect(env.backend.requests.filter((r) => r.path === OTP_LOGIN)).toHaveLength(1);
    expect(provider.errorText).toBe('The verified code is incorrect');
  });

  it('sends a code typed in Persian digits in Latin digits', async () => {
    const provider = await openVerify();
    await enter(provider, '۱۲۳۴۵۶');
    const login = env.backend.requests.find((r) => r.path === OTP_LOGIN);
    // Both fields are in Latin digits, and the number has its leading "0" replaced by +98.
    expect(login?.body).toEqual({ phone_number: '+989121234567', otp_code: '123456' });
  });

  it('marks a wrong code until the code changes', async () => {
    const provider = await openVerify();
    await enter(provider, '000000');
    expect(provider.isError).toBe(true);
    expect(provider.errorText).toBe('The verified code is incorrect');
    expect(env.router.currentPath).toBe('/login/verify');
    // Removing one digit is enough: the change handler clears the mark without waiting for a new
    // complete code.
    provider.onChangePinPut('00000');
    expect(provider.isError).toBe(false);
  });

  it('shows any other refusal as the service words it', async () => {
    env.backend.fault('POST', 'auth', OTP_LOGIN, {
      kind: 'answer',
      status: 403,
      body: { ok: false, data: { message: 'blocked' }, status: 403 },
    });
    const provider = await openVerify();
    await enter(provider, TEST_OTP_CODE);
    // The text comes from the message in the answer's data, not from the wording for an incorrect
    // code.
    expect(provider.errorText).toBe('blocked');
  });

  it('keeps a deactivated account for reactivation and opens it', async () => {
    // The fake back end answers this number as a deactivated account, with a temporary token and a
    // user id.
    const provider = await openVerify('09000000000');
    await enter(provider, TEST_OTP_CODE);
    await eventually(() => env.router.currentPath === '/activate-profile');
    expect([env.storage.userId, env.storage.xTempToken, env.storage.phoneNumber]).toEqual([
      DEACTIVATED_USER_ID,
      DEACTIVATED_TEMP_TOKEN,
      '09000000000',
    ]);
    // The temporary token serves reactivation only and does not count as a session.
    expect(env.storage.isSignedIn).toBe(false);
  });

  it('stays on the page when a deactivation answer lacks the token', async () => {
    // The answer has a user id but no token. As deactivatedAccountOf then returns null, neither
    // value may be stored: half a pair could not restore the account.
    env.backend.fault('POST', 'auth', OTP_LOGIN, {
      kind: 'answer',
      status: 409,
      body: { ok: false, data: { user_id: '3003' }, status: 409 },
    });
    const provider = await openVerify();
    await enter(provider, TEST_OTP_CODE);
    expect(env.router.currentPath).toBe('/login/verify');
    expect(env.storage.xTempToken).toBeNull();
    expect(env.storage.userId).toBeNull();
  });
});

describe('deactivatedAccountOf', () => {
  // The first two messages are JSON, and a numeric id becomes text. The third is not valid JSON,
  // so the patterns read it: spaces after the colon are skipped and a value ends at a comma or
  // brace, giving tmp_1 and 3003. A message with only one of the two values gives null.
  it.each([
    ['{"auth_token":"tmp_1","user_id":"3003"}', { tempToken: 'tmp_1', userId: '3003' }],
    ['{"auth_token":"tmp_1","user_id":3003}', { tempToken: 'tmp_1', userId: '3003' }],
    ['{auth_token:   tmp_1, user_id: 3003}', { tempToken: 'tmp_1', userId: '3003' }],
    ['{user_id: 3003}', null],
    ['{"auth_token":"tmp_1"}', null],
    ['Account is deactivated', null],
    [null, null],
  ])('%j gives %j', (message, expected) => {
    expect(deactivatedAccountOf(message)).toEqual(expected);
  });
});

describe('OtpVerifyProvider countdown', () => {
  // 65 seconds are one minute and five seconds, and the seconds are padded to two digits: 1:05,
  // not 1:5.
  it.each([
    [120, '2:00'],
    [65, '1:05'],
    [9, '0:09'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  it('continues the window of the code, stops at 0 and starts again at 120 after a resend', async () => {
    // The code was sent 30 seconds ago, so 90 of the 120 seconds are left when the page opens.
    AppSingleton.shared.setOtpData(PHONE, new Date(Date.now() - 30_000));
    fakeAppTimers();
    const provider = env.start(new OtpVerifyProvider(lookupAppLocalizations('en'), PHONE));
    expect(provider.tryAgainInSeconds).toBe(90);
    vi.advanceTimersByTime(89_000);
    expect(provider.tryAgainInSeconds).toBe(1);
    // Only one second was left, so five more would lead to -4 if the countdown did not stop at 0.
    vi.advanceTimersByTime(5_000);
    expect(provider.tryAgainInSeconds).toBe(0);

    // Clears the recorded code, so the isOtpValid check below can come true only through the
    // resend.
    AppSingleton.shared.resetOtpData();
    await provider.resendCode();
    expect(env.backend.requests.filter((r) => r.path === SEND_OTP)).toHaveLength(1);
    expect(provider.tryAgainInSeconds).toBe(120);
    expect(AppSingleton.shared.isOtpValid(PHONE)).toBe(true);
    // Three seconds later the value is 117, which proves that the ticking has restarted and not
    // just the number.
    vi.advanceTimersByTime(3_000);
    expect(provider.tryAgainInSeconds).toBe(117);
  });

  it('keeps the button after a failed resend', async () => {
    env.backend.fault('POST', 'auth', SEND_OTP, { kind: 'drop' });
    // 200 seconds is past the window, so the countdown starts at 0 and not at -80.
    AppSingleton.shared.setOtpData(PHONE, new Date(Date.now() - 200_000));
    const provider = env.start(new OtpVerifyProvider(lookupAppLocalizations('en'), PHONE));
    expect(provider.tryAgainInSeconds).toBe(0);
    await provider.resendCode();
    // The countdown stays at 0 and the loading flag is cleared, so the user can try again. No
    // snack bar message is raised for this failure.
    expect([provider.tryAgainInSeconds, provider.resendCodeLoading]).toEqual([0, false]);
    expect(env.errors).toEqual([]);
  });
});

describe('the code cells', () => {
  it('fill from the SMS and start the verification at once', async () => {
    // Does nothing until getSmsCode is called; from then on it resolves the promise that call
    // returned, so the test decides when the SMS arrives.
    let giveCode: (code: string) => void = () => {};
    const retriever: SmsRetriever = {
      getSmsCode: () => new Promise((resolve) => (giveCode = resolve)),
      dispose: vi.fn(),
    };
    // Registered before the provider and the cells are created, so that whichever of them looks
    // the retriever up gets this one.
    locator.registerSingleton(SmsRetriever, retriever);
    const provider = await openVerify();
    // Only the cells are rendered, so the router context that the app would supply is given here.
    const view = render(
      <RouterContext value={env.router}>
        <OtpCodeField provider={provider} followEnabled={false} />
      </RouterContext>,
    );
    // Nothing calls onVerifyOtpTap in this test: the filled cells must report the completed code
    // themselves.
    giveCode(TEST_OTP_CODE);
    await eventually(() => env.router.currentPath === '/splash');
    expect(provider.otpController.text).toBe(TEST_OTP_CODE);
    expect(provider.verifyResponse.status).toBe(ApiRequestStatus.success);
    // Closing the cells must release the retriever, or it could go on waiting for an SMS with no
    // field to fill.
    view.unmount();
    expect(retriever.dispose).toHaveBeenCalled();
  });
});
