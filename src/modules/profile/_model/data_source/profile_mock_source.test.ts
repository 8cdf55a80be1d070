/*
 * Runs the profile repository over the packaged answers and checks both directions of that link.
 * The `calls` table drives the two tests: the first awaits each entry and expects a successful
 * result with data, the second replays the whole table while watching `fetch`. The addresses
 * collected there are compared with the files in the profile mock folder, so a file no call asks
 * for fails the test just as a request for an absent file does.
 */
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it, vi } from 'vitest';
import { ApiRequestStatus } from '../../../../models/base/api_request_status';
import { Gender } from '../../../../models/gender';
import { EditProfileRequestDTO } from '../entity/edit_profile_request_dto';
import { ParentControllerRequestDto } from '../entity/parent_controller_request_dto';
import { ProfileRepositoryImpl } from '../repository/profile_repository_impl';
import { ProfileMockSource } from './profile_mock_source';

/**
 * Five levels up from this folder (data_source, _model, profile, modules, src) is the directory
 * that holds both `src` and `public`; moving this test changes the count.
 */
const PUBLIC = join(dirname(fileURLToPath(import.meta.url)), '../../../../../public');
const repository = new ProfileRepositoryImpl(new ProfileMockSource());
const edit = new EditProfileRequestDTO({ gender: Gender.male });

/**
 * `data` is typed unknown so that answers of different types fit in one table. The argument values
 * are arbitrary, since the mock source ignores them.
 */
const calls: [string, () => Promise<{ status: string; data: unknown }>][] = [
  ['getProfile', () => repository.getProfile('')],
  ['createProfile', () => repository.createProfile(edit)],
  ['editProfile', () => repository.editProfile(edit, '')],
  ['getPremium', () => repository.getPremium()],
  ['fetchNotificationList', () => repository.fetchNotificationList()],
  ['readAllNotifications', () => repository.readAllNotifications()],
  [
    'setParentController',
    () => repository.setParentController(new ParentControllerRequestDto(false, 0, '')),
  ],
  ['deletionAccountOtp', () => repository.deletionAccountOtp()],
  ['deletionAccountComplete', () => repository.deletionAccountComplete('123456')],
  ['getInvitationCode', () => repository.getInvitationCode()],
  ['getTransaction', () => repository.getTransaction()],
  ['getPrivacyPolicy', () => repository.getPrivacyPolicy()],
  ['getAboutUs', () => repository.getAboutUs()],
  ['fetchBookmarkList', () => repository.fetchBookmarkList(null, 20, '')],
  ['fetchFavoriteList', () => repository.fetchFavoriteList(null, 20, '')],
];

describe('ProfileMockSource', () => {
  it.each(calls)('%s reads its packaged answer', async (_name, call) => {
    const result = await call();
    expect(result.status).toBe(ApiRequestStatus.success);
    expect(result.data).not.toBeNull();
  });

  it('asks for every packaged profile answer and for no missing one', async () => {
    const fetched: string[] = [];
    // The spy has no replacement implementation, so requests still go through and are only
    // recorded.
    const spy = vi.spyOn(globalThis, 'fetch');
    for (const [, call] of calls) await call();
    // The path name drops the host, leaving a form that can be compared with the folder listing.
    for (const [input] of spy.mock.calls) fetched.push(new URL(String(input)).pathname);
    spy.mockRestore();
    const profileFiles = readdirSync(join(PUBLIC, 'assets/mock/profile')).map(
      (name) => `/assets/mock/profile/${name}`,
    );
    // The set removes repeats: creating, editing and marking as read all ask for
    // post_api_data.json. Answers from other mock folders are filtered out, as the listing does
    // not cover them.
    const asked = new Set(fetched.filter((path) => path.startsWith('/assets/mock/profile/')));
    expect([...asked].sort()).toEqual(profileFiles.sort());
  });
});
