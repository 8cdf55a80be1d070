import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionEnum } from '../../constants/action_enum';
import { ErrorHandler } from '../../helper/error_handler';
import { AppDialog } from '../../utils/app_dialogs/app_dialogs';
import { GlobalBookmarkProvider, type BookmarkAction } from './global_bookmark_provider';
import { eventually, fakeAppTimers, setupGlobalProvidersEnv } from './global_providers_test_env';

vi.mock('../../utils/app_dialogs/app_dialogs', () => ({
  AppDialog: { showLoginDialog: vi.fn(() => Promise.resolve()) },
}));

const env = setupGlobalProvidersEnv();
const BOOKMARK = '/api/v0/private/client/profiles/1001/bookmarks/items';
const { setBookmark: SET, unsetBookmark: UNSET } = ActionEnum;

const bookmarkRequests = () => env.backend.requests.filter((r) => r.path === BOOKMARK);

let provider: GlobalBookmarkProvider;
let showError: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  showError = vi.spyOn(ErrorHandler, 'showError').mockImplementation(() => {});
  vi.mocked(AppDialog.showLoginDialog).mockClear();
});
afterEach(() => {
  provider.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Signs in, then creates the state object under fake timers. */
async function signedIn(): Promise<GlobalBookmarkProvider> {
  await env.signIn();
  fakeAppTimers();
  provider = new GlobalBookmarkProvider();
  return provider;
}

/** Lets the debouncer fire and the request it starts finish. */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(300);
  await eventually(() => provider.postBookmarkResponse.status !== 'loading');
}

describe('GlobalBookmarkProvider presses', () => {
  it.each<[string, [BookmarkAction, string][], { action: string; play_info_id: string }]>([
    [
      'two presses on one title',
      [
        [SET, 'p1'],
        [UNSET, 'p1'],
      ],
      { action: 'unset', play_info_id: 'p1' },
    ],
    [
      'presses on two titles',
      [
        [SET, 'A'],
        [SET, 'B'],
      ],
      { action: 'set', play_info_id: 'B' },
    ],
  ])('%s within 300 ms send only the last', async (_name, presses, body) => {
    const p = await signedIn();
    const inProgress: string[] = [];
    p.subscribe(() => inProgress.push(p.bookmarkInProgressId));
    for (const [action, playId] of presses) {
      await p.postBookmark(action, () => {}, playId);
      await vi.advanceTimersByTimeAsync(200);
    }
    await settle();
    expect(bookmarkRequests().map((r) => r.body)).toEqual([body]);
    expect(new Set(inProgress)).toEqual(new Set([body.play_info_id, '']));
    expect(p.bookmarkInProgressId).toBe('');
  });

  it('opens the sign-in prompt for a signed-out viewer and sends nothing', async () => {
    fakeAppTimers();
    provider = new GlobalBookmarkProvider();
    await provider.postBookmark(SET, () => {}, 'p1');
    await vi.advanceTimersByTimeAsync(1000);
    expect(AppDialog.showLoginDialog).toHaveBeenCalledOnce();
    expect(env.backend.requests).toEqual([]);
  });

  it('holds an id once, so one unset clears it', async () => {
    const p = await signedIn();
    const answers: (boolean | null)[] = [];
    for (const action of [SET, SET, UNSET]) {
      await p.postBookmark(action, (result) => answers.push(result.data), 'p1');
      await settle();
      expect(p.bookmarkedList.filter((id) => id === 'p1')).toHaveLength(action === SET ? 1 : 0);
    }
    expect(answers).toEqual([true, true, false]);
  });

  it('keeps the list, shows the message and frees the button when a request fails', async () => {
    const p = await signedIn();
    await p.fetchUserBookmarkedList();
    const before = p.bookmarkedList;
    expect(before.length).toBeGreaterThan(0);
    env.backend.fault('POST', 'interaction', BOOKMARK, {
      kind: 'answer',
      status: 400,
      body: { ok: false, data: { message: 'bookmark refused' }, status: 400 },
    });
    const onSuccess = vi.fn();
    await p.postBookmark(UNSET, onSuccess, before[0]!);
    await settle();
    expect(p.bookmarkedList).toEqual(before);
    expect(showError).toHaveBeenCalledWith('bookmark refused');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(p.postBookmarkResponse.status).toBe('error');
    expect(p.bookmarkInProgressId).toBe('');
  });
});

describe('GlobalBookmarkProvider list', () => {
  it('stays empty when a list asked before sign-out lands after it', async () => {
    const p = await signedIn();
    const fetching = p.fetchUserBookmarkedList();
    p.clearBookmarkData();
    await fetching;
    expect(p.bookmarkedList).toEqual([]);
  });

  it('stays empty when a press answered after sign-out lands', async () => {
    const p = await signedIn();
    void p.postBookmark(SET, () => {}, 'late');
    await vi.advanceTimersByTimeAsync(300);
    p.clearBookmarkData();
    await eventually(() => p.postBookmarkResponse.status !== 'loading');
    expect(p.hasItemBookmark('late')).toBe(false);
  });
});
