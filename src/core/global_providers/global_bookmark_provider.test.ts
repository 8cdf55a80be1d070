/*
 * Follows a bookmark press through GlobalBookmarkProvider against a fake backend: the debounce,
 * the request body, the list of ids and the answer the caller gets. Tests that need a viewer sign
 * in first and then move a fake clock by hand, because a press is sent only after its pause. The
 * provider under test sits in a shared variable, so settle can watch its status and the clean-up
 * can dispose it.
 */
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
  // Silences the error message and records it, so the failure test can read its text. The dialog
  // mock is made once for the whole file, so its call count has to be cleared between tests.
  showError = vi.spyOn(ErrorHandler, 'showError').mockImplementation(() => {});
  vi.mocked(AppDialog.showLoginDialog).mockClear();
});
afterEach(() => {
  // Disposing first drops presses still waiting for their pause while the fake clock that holds
  // their timers is still in place.
  provider.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Signs in, then creates the state object under fake timers. */
async function signedIn(): Promise<GlobalBookmarkProvider> {
  await env.signIn();
  // Timers are faked before any press, so the debounce timer a press starts runs on the clock the
  // tests advance.
  fakeAppTimers();
  provider = new GlobalBookmarkProvider();
  return provider;
}

/** Lets the debouncer fire and the request it starts finish. */
async function settle(): Promise<void> {
  // 300 ms is the provider's own press pause. When it ends, sendBookmark sets the status to
  // loading before it first waits, so the check below can't pass on the state left by an earlier
  // request.
  await vi.advanceTimersByTimeAsync(300);
  await eventually(() => provider.postBookmarkResponse.status !== 'loading');
}

describe('GlobalBookmarkProvider presses', () => {
  it.each<[string, [BookmarkAction, string][], { action: string; play_info_id: string }[]]>([
    [
      'two presses on one title send only the last',
      [
        [SET, 'p1'],
        [UNSET, 'p1'],
      ],
      [{ action: 'unset', play_info_id: 'p1' }],
    ],
    [
      'presses on two titles send both',
      [
        [SET, 'A'],
        [SET, 'B'],
      ],
      [
        { action: 'set', play_info_id: 'A' },
        { action: 'set', play_info_id: 'B' },
      ],
    ],
  ])('%s, within 300 ms', async (_name, presses, bodies) => {
    const p = await signedIn();
    const inProgress: string[] = [];
    p.subscribe(() => inProgress.push(p.bookmarkInProgressId));
    const answers: (Promise<unknown> | null)[] = [];
    for (const [action, playId] of presses) {
      answers.push(p.postBookmark(action, () => {}, playId));
      // 200 ms is shorter than the pause of 300. On one title, the press at 0 is replaced at 200
      // and the second goes out at 500. On two titles each press has its own debouncer, so A goes
      // out at 300 and B at 500.
      await vi.advanceTimersByTimeAsync(200);
    }
    await settle();
    await eventually(() => bookmarkRequests().length === bodies.length);
    expect(bookmarkRequests().map((r) => r.body)).toEqual(bodies);
    // A set is compared because one request notifies several times: at its start, when the list
    // changes and at its end. The empty id comes from the end of the latest request.
    expect(new Set(inProgress)).toEqual(new Set([...bodies.map((b) => b.play_info_id), '']));
    expect(p.bookmarkInProgressId).toBe('');
    // A press that a later one replaced answers that nothing was sent.
    const results = await Promise.all(answers);
    // Equal counts mean that no press was replaced. With two presses and one body, the first
    // promise was resolved with null by the second press.
    expect(results.map((r) => (r === null ? null : 'sent'))).toEqual(
      presses.length === bodies.length ? ['sent', 'sent'] : [null, 'sent'],
    );
  });

  it('opens the sign-in prompt for a signed-out viewer and sends nothing', async () => {
    fakeAppTimers();
    provider = new GlobalBookmarkProvider();
    // This settles without moving the clock, since the sign-in check comes before any debouncer is
    // made. The 1000 ms that follow would bring out a press left waiting.
    expect(await provider.postBookmark(SET, () => {}, 'p1')).toBeNull();
    await vi.advanceTimersByTimeAsync(1000);
    expect(AppDialog.showLoginDialog).toHaveBeenCalledOnce();
    expect(env.backend.requests).toEqual([]);
  });

  it('holds an id once, so one unset clears it', async () => {
    const p = await signedIn();
    const answers: (boolean | null)[] = [];
    // Settling after each press keeps the next one from replacing it, so three requests go out.
    // The second set finds the id already held and adds nothing.
    for (const action of [SET, SET, UNSET]) {
      void p.postBookmark(action, (result) => answers.push(result.data), 'p1');
      await settle();
      expect(p.bookmarkedList.filter((id) => id === 'p1')).toHaveLength(action === SET ? 1 : 0);
    }
    // These values are the data of the service's answers as handed to onSuccess, not something
    // worked out from the list.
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
    // Unsetting an id that is in the list makes a wrongly applied removal visible; unsetting an
    // unknown id would leave the list equal either way.
    const answer = p.postBookmark(UNSET, onSuccess, before[0]!);
    await settle();
    expect((await answer)?.status).toBe('error');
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
    // The fetch noted the sign-out count when it started. Clearing raises that count, so the
    // answer no longer matches and is dropped.
    p.clearBookmarkData();
    await fetching;
    expect(p.bookmarkedList).toEqual([]);
  });

  it('stays empty when a press answered after sign-out lands', async () => {
    const p = await signedIn();
    void p.postBookmark(SET, () => {}, 'late');
    // The pause has to end before the clear: sendBookmark notes the sign-out count when it starts,
    // and this test needs a request already under way with the old count.
    await vi.advanceTimersByTimeAsync(300);
    p.clearBookmarkData();
    await eventually(() => p.postBookmarkResponse.status !== 'loading');
    expect(p.hasItemBookmark('late')).toBe(false);
  });
});
