/*
 * Tests the edit profile form against the backend of the shared test environment, from loading the
 * profile to saving it. Before a test the setup registers the auth repository, pushes the edit
 * page above the dashboard and signs in. The test then calls openForm, which waits for the profile
 * before it builds the form, because the form copies its starting values from it. Requests are
 * read back from env.backend, and the promise in popped tells what the page closed with. The
 * variables are shared by the tests, and afterEach disposes what openForm created.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  eventually,
  setupGlobalProvidersEnv,
} from '../../../core/global_providers/global_providers_test_env';
import { ProfileImageProvider } from '../../../core/global_providers/profile_image_provider';
import { AppRouter } from '../../../core/routes/app_router';
import { Router } from '../../../core/routes/router_core';
import { ErrorHandler } from '../../../helper/error_handler';
import { AppLocalizationsEn } from '../../../l10n/generated/app_localizations_en';
import { locator } from '../../../locator';
import { ApiRequestStatus } from '../../../models/base/api_request_status';
import { Gender } from '../../../models/gender';
import { AuthRemoteSource } from '../../login/_model/data_source/auth_remote_source';
import { AuthLocalSource } from '../../login/_model/data_source/auth_local_source';
import { AuthRepository } from '../../login/_model/repository/auth_repository';
import { AuthRepositoryImpl } from '../../login/_model/repository/auth_repository_impl';
import { EditProfileProvider, UPDATE_PROFILE } from './edit_profile_provider';

const env = setupGlobalProvidersEnv();
const PROFILE = '/api/v0/private/client/profiles/1001/';

let router: Router;
let profileImage: ProfileImageProvider;
let form: EditProfileProvider;
let popped: Promise<unknown>;

/**
 * Waits twice: for the profile, as the form reads it in initState, and for the province list, as
 * the selected province is known just after that answer. isTv decides how the form validates.
 */
async function openForm(isTv: boolean) {
  profileImage = new ProfileImageProvider();
  profileImage.initState();
  await eventually(() => profileImage.profileResponse.status === ApiRequestStatus.success);
  form = new EditProfileProvider(profileImage, new AppLocalizationsEn(), 'en', isTv);
  form.initState();
  await eventually(() => form.provinceRequest.status === ApiRequestStatus.success);
}

beforeEach(async () => {
  locator.registerLazySingleton(
    AuthRepository,
    () => new AuthRepositoryImpl(new AuthRemoteSource(), locator.get(AuthLocalSource)),
  );
  // The routes build null: the tests need the path and the pop result, not a drawn page.
  router = new Router({
    initialLocation: '/dashboard',
    routes: ['/dashboard', '/edit-profile'].map((path) => ({ path, build: () => null })),
  });
  AppRouter.set(router);
  // Kept without awaiting, since the promise settles when the page is popped and waiting here
  // would block the setup.
  popped = router.push('/edit-profile');
  await env.signIn();
});

// Restoring the mocks keeps a silenced ErrorHandler or a stubbed form key from leaking into the
// next test.
afterEach(() => {
  form.dispose();
  profileImage.dispose();
  vi.restoreAllMocks();
});

describe('EditProfileProvider form', () => {
  it('starts from the loaded profile, its province found in the list', async () => {
    await openForm(false);
    expect(form.userNameController.text).toBe('سارا رضایی');
    expect(form.birthDateController.text).toBe('1370');
    expect(form.selectedGender).toBe(Gender.female);
    // The profile carries just the province id; the model and its name come from the list, so this
    // shows that the two were matched.
    expect(form.selectedProvince?.id).toBe('8');
    expect(form.provinceController.text).toBe(form.selectedProvince?.name);
    expect(form.isFormChanged).toBe(false);
  });

  it('a province id missing from the list leaves the field empty and sends no province', async () => {
    // Has to be set before openForm, which is where the profile gets requested.
    env.backend.fault('GET', 'profile', PROFILE, {
      kind: 'answer',
      status: 200,
      body: { profile_name: 'Sara', gender: 'female', province: '999' },
    });
    await openForm(false);
    expect(form.selectedProvince).toBeNull();
    expect(form.provinceController.text).toBe('');
    form.onRegisterTap();
    // onRegisterTap returns nothing to await, so the test polls until the request has left both
    // its initial and its loading state.
    await eventually(
      () =>
        form.editRequest.status !== ApiRequestStatus.loading &&
        form.editRequest.status !== ApiRequestStatus.notStarted,
    );
    const sent = env.backend.requests.find((r) => r.method === 'PATCH');
    // No birth year on a phone is not checked, and no date is sent.
    expect(sent?.body).toMatchObject({ province: null, profile_name: 'Sara' });
    expect(sent?.body).not.toHaveProperty('birth_date');
  });

  it('is changed only while a field differs from the profile', async () => {
    await openForm(true);
    // Does what a text field would: the controller must hold the new text before the handler runs,
    // because the comparison reads the controller and not the argument.
    const type = (text: string) => {
      form.userNameController.setText(text);
      form.onChangeUserName(text);
    };
    type('سارا رضاییx');
    expect(form.isFormChanged).toBe(true);
    type('سارا رضایی');
    expect(form.isFormChanged).toBe(false);
    form.onGenderChanged(Gender.male);
    expect(form.isFormChanged).toBe(true);
    form.onGenderChanged(Gender.female);
    expect(form.isFormChanged).toBe(false);
  });

  // The limit is 3 characters: two are refused, three pass, and an empty name gets the same
  // message as a short one.
  it.each([
    ['ab', 'Username must be at least 3 characters long.'],
    ['abc', null],
    ['', 'Username must be at least 3 characters long.'],
  ])('username %j: %s', async (text, message) => {
    await openForm(false);
    expect(form.usernameValidator(text)).toBe(message);
  });

  // The first three rows are the same year in Latin, Persian and Arabic digits; the last two look
  // alike but use different characters. Blank text and the untouched mask count as a missing date,
  // not as a malformed one.
  it.each([
    ['1370', null],
    ['۱۳۷۰', null],
    ['١٣٧٠', null],
    ['1990', 'The date format is incorrect'],
    ['13ab', 'The date format is incorrect'],
    ['13..', 'The date format is incorrect'],
    ['', 'Enter your birth date'],
    ['  ', 'Enter your birth date'],
    ['____/__/__', 'Enter your birth date'],
  ])('birth year %j: %s', async (text, message) => {
    await openForm(true);
    expect(form.validateShamsiDate(text)).toBe(message);
  });
});

describe('EditProfileProvider save', () => {
  it('saves, closes the page with its result, then says so', async () => {
    // On a TV the form checks its controllers directly, so the save can be tested without mounted
    // fields.
    await openForm(true);
    const success = vi.spyOn(ErrorHandler, 'showSuccessMessage').mockImplementation(() => {});
    form.userNameController.setText('Sara');
    form.onRegisterTap();
    // The promise from the setup's push resolves with the value the form passed to pop.
    await expect(popped).resolves.toBe(UPDATE_PROFILE);
    expect(success).toHaveBeenCalledWith('successful message');
    const sent = env.backend.requests.find((r) => r.method === 'PATCH');
    // Just the name was edited; the other values come from the loaded profile, with the year 1370
    // sent as the first day of that year.
    expect(sent?.body).toMatchObject({
      profile_name: 'Sara',
      birth_date: '1370-01-01',
      province: '8',
      gender: 'female',
    });
  });

  it('on a TV a bad birth year is shown and nothing is sent', async () => {
    await openForm(true);
    form.birthDateController.setText('1990');
    // Validation finishes inside this call, so the error can be checked on the next line without
    // waiting.
    form.onRegisterTap();
    expect(form.tvErrors.birthDate).toBe('The date format is incorrect');
    expect(env.backend.requests.some((r) => r.method === 'PATCH')).toBe(false);
  });

  it('a refused save shows the message and can be tried again', async () => {
    await openForm(false);
    const error = vi.spyOn(ErrorHandler, 'showError').mockImplementation(() => {});
    env.backend.fault('PATCH', 'profile', PROFILE, {
      kind: 'answer',
      status: 400,
      body: { message: 'نام تکراری است' },
    });
    // On a phone the form key decides whether a save may start; the stub lets the test get as far
    // as the refused request.
    vi.spyOn(form.formKey, 'validate').mockReturnValue(true);
    form.onRegisterTap();
    await eventually(() => form.editRequest.status === ApiRequestStatus.error);
    expect(error).toHaveBeenCalledOnce();
    // The unchanged path shows that the page was not popped. The error state also differs from
    // loading, which is what lets onRegisterTap start another save.
    expect(router.currentPath).toBe('/edit-profile');
  });
});
