/*
 * Exercises RegisterProvider without rendering a form: the tests call its handlers and controllers
 * directly, against a login environment that supplies a backend, storage, router, analytics and an
 * error list. They cover when registration becomes possible, the username and birth year rules,
 * the request and event a sign-up produces, and the draft that outlives one opening. The helpers
 * open and fill bring a provider to a known state first.
 */
import { describe, expect, it } from 'vitest';
import { eventually } from '../../../core/global_providers/global_providers_test_env';
import { lookupAppLocalizations } from '../../../l10n/generated/lookup_app_localizations';
import { ApiRequestStatus } from '../../../models/base/api_request_status';
import { Gender } from '../../../models/gender';
import { ProvinceModel } from '../_model/entity/province_model';
import { setupLoginEnv } from '../login_test_env';
import { RegisterProvider } from './register_provider';
import { usernameValidator, validateShamsiDate } from './username_validator';

const env = setupLoginEnv('/login/register');
const en = lookupAppLocalizations('en');
const PROFILES = '/api/v0/private/client/profiles/';
const TEHRAN = new ProvinceModel('8', 'تهران');

async function open(): Promise<RegisterProvider> {
  const provider = env.start(new RegisterProvider(en, '09121234567'));
  // Waits for the province list that initState requests, so its answer doesn't arrive in the
  // middle of a test.
  await eventually(() => provider.provinceResponse.status === ApiRequestStatus.success);
  return provider;
}

type Step = (p: RegisterProvider) => void;
const STEPS: Record<string, Step> = {
  username: (p) => p.usernameController.setText('sara'),
  province: (p) => p.onSelectedProvinceChanged(TEHRAN),
  gender: (p) => p.onGenderChanged(Gender.female),
  birthYear: (p) => p.birthYearController.setText('1370'),
};

function fill(provider: RegisterProvider, order: readonly string[]): boolean[] {
  // canRegister is read after each step, so the result shows at which field it flips and not just
  // its final value.
  return order.map((step) => {
    STEPS[step]?.(provider);
    return provider.canRegister;
  });
}

describe('registration fields', () => {
  it.each([
    [['username', 'province', 'gender', 'birthYear']],
    [['birthYear', 'gender', 'province', 'username']],
    [['gender', 'username', 'birthYear', 'province']],
  ])('enable Registration only once all four are given: %j', async (order) => {
    const provider = await open();
    expect(provider.canRegister).toBe(false);
    // Three orders, ending in a different field each time, show that the flag depends on the set
    // of fields and not on which comes last.
    expect(fill(provider, order)).toEqual([false, false, false, true]);
  });

  it('ignores a cleared choice and shows the province chosen', async () => {
    const provider = await open();
    provider.onGenderChanged(null);
    provider.onSelectedProvinceChanged(null);
    expect([provider.gender, provider.selectedProvince]).toEqual([null, null]);
    provider.onSelectedProvinceChanged(TEHRAN);
    // The text follows from the selection; nothing typed it into the controller.
    expect(provider.provinceController.text).toBe('تهران');
  });

  it.each([
    [null, 'Username must be at least 3 characters long.'],
    ['', 'Username must be at least 3 characters long.'],
    ['ab', 'Username must be at least 3 characters long.'],
    ['abc', null],
  ])('username %j: %j', (text, message) => {
    expect(usernameValidator(text, en)).toBe(message);
  });

  // 1370 is accepted in Latin, Persian and Arabic digits, and blank text counts as missing. 1400
  // has four digits and is still refused, so the rule limits the year as well as the length.
  it.each([
    [null, 'Enter your birth date'],
    ['  ', 'Enter your birth date'],
    ['1370', null],
    ['۱۳۷۰', null],
    ['1400', 'The date format is incorrect'],
    ['137', 'The date format is incorrect'],
    ['13700', 'The date format is incorrect'],
    ['13ab', 'The date format is incorrect'],
    ['١٣٧٠', null],
  ])('birth year %j: %j', (text, message) => {
    expect(validateShamsiDate(text, en)).toBe(message);
  });
});

describe('registration', () => {
  it('creates the profile, logs the sign-up and goes to the splash', async () => {
    await env.signIn();
    const provider = await open();
    fill(provider, ['username', 'province', 'gender', 'birthYear']);
    provider.onRegisterTap();
    await eventually(() => env.router.currentPath === '/splash');
    const created = env.backend.requests.find((r) => r.method === 'POST' && r.path === PROFILES);
    // The form asks for a year only, so the request carries the first day of the first month: 1370
    // becomes 1370-01-01. The province goes out as its id.
    expect(created?.body).toEqual({
      profile_name: 'sara',
      first_name: '',
      last_name: '',
      birth_date: '1370-01-01',
      province: '8',
      gender: 'female',
    });
    // Unlike the request, the event has the localized gender name, the province's name, and the
    // birth year itself under `age`.
    expect(env.analytics.metrixEvents).toEqual([
      {
        name: 'signup_completed',
        parameters: { number: '09121234567', gender: 'Female', age: '1370', province: 'تهران' },
      },
    ]);
  });

  it('shows a refusal and keeps every field', async () => {
    await env.signIn();
    // The backend answers the profile POST with a 400, whose message is what the viewer should
    // see.
    env.backend.fault('POST', 'profile', PROFILES, {
      kind: 'answer',
      status: 400,
      body: { ok: false, data: { message: 'username taken' }, status: 400 },
    });
    const provider = await open();
    fill(provider, ['username', 'province', 'gender', 'birthYear']);
    provider.onRegisterTap();
    await eventually(() => provider.registerResponse.status === ApiRequestStatus.error);
    expect(env.errors).toEqual(['username taken']);
    expect(provider.canRegister).toBe(true);
    expect(provider.usernameController.text).toBe('sara');
    expect(env.router.currentPath).toBe('/login/register');
  });

  it('marks a short username on a TV until a longer one is typed', async () => {
    const provider = await open();
    fill(provider, ['province', 'gender', 'birthYear']);
    // Two characters are enough for canRegister, which only asks for non-empty text, so the tap
    // gets as far as the length check.
    provider.usernameController.setText('ab');
    provider.onRegisterTap();
    expect(provider.showUsernameError).toBe(true);
    // notStarted proves that the short name was stopped before a request was made.
    expect(provider.registerResponse.status).toBe(ApiRequestStatus.notStarted);
    // Called directly because the error mark is cleared by this handler, not by the controller's
    // subscription.
    provider.onChangeUserName('abc');
    expect(provider.showUsernameError).toBe(false);
  });

  it('asks for the missing fields when Registration is reached while disabled', async () => {
    const provider = await open();
    provider.onRegisterTap();
    expect(env.errors).toEqual(['Please fill below fields.']);
  });
});

describe('the form opened again after Back', () => {
  // Reads both the province text and the selected id, since a restore has to bring back the two
  // together.
  const formOf = (p: RegisterProvider) => ({
    username: p.usernameController.text,
    province: p.provinceController.text,
    selectedProvince: p.selectedProvince?.id ?? null,
    gender: p.gender,
    birthYear: p.birthYearController.text,
    canRegister: p.canRegister,
  });
  const EMPTY = {
    username: '',
    province: '',
    selectedProvince: null,
    gender: null,
    birthYear: '',
    canRegister: false,
  };

  // A null nextViewer keeps the signed-in user; an id replaces the stored one after the draft was
  // kept, so the next opening belongs to someone else.
  it.each([
    {
      case: 'the same viewer finds what was filled in',
      nextViewer: null,
      expected: {
        username: 'sara',
        province: 'تهران',
        selectedProvince: '8',
        gender: Gender.female,
        birthYear: '1370',
        canRegister: true,
      },
    },
    { case: 'another viewer starts empty', nextViewer: '2002', expected: EMPTY },
  ])('$case', async ({ nextViewer, expected }) => {
    await env.signIn();
    const left = await open();
    fill(left, ['username', 'province', 'gender', 'birthYear']);
    left.keepDraft();
    if (nextViewer) await env.storage.setUserId(nextViewer);
    expect(formOf(await open())).toEqual(expected);
    // Kept for one opening only.
    expect(formOf(await open())).toEqual(EMPTY);
  });
});
