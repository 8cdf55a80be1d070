/*
 * Drives GlobalLikeDislikeProvider against a fake backend and checks two things after each step:
 * which HTTP methods were sent and which of the two lists holds the title. The first group covers
 * single presses, including refused, ignored and signed-out ones. The second covers the loaded
 * history and how it mixes with presses and sign-outs that happen while a request is under way.
 * Each test makes its own provider, so its lists start empty whatever the service already holds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorHandler } from '../../helper/error_handler';
import { locator } from '../../locator';
import { MovieDetailRepository } from '../../modules/movie_detail/_model/repository/movie_detail_repository';
import { AppDialog } from '../../utils/app_dialogs/app_dialogs';
import { GlobalLikeDislikeProvider } from './global_like_dislike_provider';
import { eventually, setupGlobalProvidersEnv } from './global_providers_test_env';

vi.mock('../../utils/app_dialogs/app_dialogs', () => ({
  AppDialog: { showLoginDialog: vi.fn(() => Promise.resolve()) },
}));

const env = setupGlobalProvidersEnv();
const HISTORY = '/api/v0/private/client/profiles/1001/likes';
const NEW_TITLE = 'a-title-without-record';
// Liked in the packaged history of the fake service.
const LIKED_TITLE = '3f8adad3-00e8-4a07-a6da-83ea553e9211';

const playIds = (records: readonly { playInfoId: string | null }[]) =>
  records.map((record) => record.playInfoId);
/**
 * Matches by part of the path, so requests to addresses below the history's own are counted too.
 * Loads of the history count as GET, which a test that also fetches has to filter out.
 */
const sentMethods = () =>
  env.backend.requests.filter((r) => r.path.includes('/likes')).map((r) => r.method);

let showError: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  showError = vi.spyOn(ErrorHandler, 'showError').mockImplementation(() => {});
  // The dialog mock is shared by the whole file, so calls from an earlier test would otherwise be
  // counted in the next.
  vi.mocked(AppDialog.showLoginDialog).mockClear();
});

describe('GlobalLikeDislikeProvider presses', () => {
  const LIKE = true;
  const DISLIKE = false;
  // The first press on a title without a record creates one with POST. The same press again takes
  // it back with DELETE and leaves both lists empty, while the opposite press changes the record
  // with PATCH and moves the title to the other list.
  it.each([
    { presses: [LIKE], methods: ['POST'], liked: [NEW_TITLE], disliked: [] },
    { presses: [LIKE, LIKE], methods: ['POST', 'DELETE'], liked: [], disliked: [] },
    { presses: [LIKE, DISLIKE], methods: ['POST', 'PATCH'], liked: [], disliked: [NEW_TITLE] },
    { presses: [DISLIKE, LIKE], methods: ['POST', 'PATCH'], liked: [NEW_TITLE], disliked: [] },
    { presses: [DISLIKE, DISLIKE], methods: ['POST', 'DELETE'], liked: [], disliked: [] },
  ])('presses $presses send $methods', async ({ presses, methods, liked, disliked }) => {
    await env.signIn();
    const provider = new GlobalLikeDislikeProvider();
    // Each press is awaited before the next, because a press made during a request is ignored and
    // the second method would never be sent.
    for (const isLike of presses) await provider.likeDislike(NEW_TITLE, isLike);
    expect(sentMethods()).toEqual(methods);
    expect(playIds(provider.likedList)).toEqual(liked);
    expect(playIds(provider.dislikedList)).toEqual(disliked);
    expect(showError).not.toHaveBeenCalled();
  });

  it('ignores a press while another request is in flight', async () => {
    await env.signIn();
    const provider = new GlobalLikeDislikeProvider();
    const first = provider.likeDislike(NEW_TITLE, true);
    // Read right after the call without waiting, so the flag has to be up before the provider
    // first yields.
    expect(provider.likeInLoading).toBe(true);
    // Both the title and the direction differ from the first press, which shows that one running
    // request holds back presses on other titles as well.
    await provider.likeDislike('another-title', false);
    expect(provider.dislikeInLoading).toBe(false);
    await first;
    expect(sentMethods()).toEqual(['POST']);
    expect(provider.likeInLoading).toBe(false);
  });

  it('takes the service state without a message when the like already exists', async () => {
    await env.signIn();
    const provider = new GlobalLikeDislikeProvider();
    // The service already holds a record the state object has not loaded yet.
    await provider.likeDislike(LIKED_TITLE, true);
    // Polled rather than read at once, so the test also holds if the service's state reaches the
    // list after the press itself has ended.
    await eventually(() => playIds(provider.likedList).includes(LIKED_TITLE));
    expect(showError).not.toHaveBeenCalled();
    expect(provider.likeInLoading).toBe(false);
  });

  it('keeps the lists and shows the message when a create fails otherwise', async () => {
    await env.signIn();
    // A refusal with its own message, unlike the record that already exists in the test before:
    // here the text has to reach the viewer and neither list may change.
    env.backend.fault('POST', 'interaction', HISTORY, {
      kind: 'answer',
      status: 400,
      body: { ok: false, data: { message: 'not allowed' }, status: 400 },
    });
    const provider = new GlobalLikeDislikeProvider();
    await provider.likeDislike(NEW_TITLE, true);
    expect(showError).toHaveBeenCalledWith('not allowed');
    expect(provider.likedList).toEqual([]);
    expect(provider.dislikedList).toEqual([]);
    expect(provider.likeInLoading).toBe(false);
  });

  it('opens the sign-in prompt for a signed-out viewer and sends nothing', async () => {
    const provider = new GlobalLikeDislikeProvider();
    await provider.likeDislike(NEW_TITLE, true);
    expect(AppDialog.showLoginDialog).toHaveBeenCalledOnce();
    // Checks the whole request log, not just the likes path, so nothing at all may be sent for a
    // signed-out viewer.
    expect(env.backend.requests).toEqual([]);
  });
});

describe('GlobalLikeDislikeProvider history', () => {
  it('splits the history by action, one record per title however often it is fetched', async () => {
    await env.signIn();
    const provider = new GlobalLikeDislikeProvider();
    await provider.fetchUserLikeDislikeHistoryList();
    // The second fetch brings the same records again. If they were appended, each title would be
    // held twice.
    await provider.fetchUserLikeDislikeHistoryList();
    const liked = playIds(provider.likedList);
    const disliked = playIds(provider.dislikedList);
    expect(liked).toContain(LIKED_TITLE);
    expect(disliked.length).toBeGreaterThan(0);
    // The set drops repeats, so the sizes agree only if no title occurs twice in one list or once
    // in both. Three titles held twice, for example, would give a set of 3 against a length of 6.
    expect(new Set([...liked, ...disliked]).size).toBe(liked.length + disliked.length);
    expect(provider.likedList.every((record) => record.action === 'like')).toBe(true);
    expect(provider.dislikedList.every((record) => record.action === 'dislike')).toBe(true);
  });

  it('takes back its own record when a reload lands during the request', async () => {
    await env.signIn();
    const provider = new GlobalLikeDislikeProvider();
    await provider.likeDislike(NEW_TITLE, true);
    // The id is kept so that the history faked below names the very record the provider is about
    // to take back.
    const own = provider.likedList[0]!;
    // The history as the service held it before the take-back.
    env.backend.fault('GET', 'interaction', HISTORY, {
      kind: 'answer',
      status: 200,
      body: {
        actions: [LIKED_TITLE, NEW_TITLE].map((playId, i) => ({
          ID: playId === NEW_TITLE ? own.id : `old-${i}`,
          PlayInfoID: playId,
          Action: 'like',
        })),
      },
    });
    // The take-back's answer waits until the reload has landed.
    let reloaded!: () => void;
    // The promise's resolve function is passed out to reloaded, so the test decides when the held
    // answer may go on.
    const reload = new Promise<void>((resolve) => (reloaded = resolve));
    const repository = locator.get(MovieDetailRepository);
    // Taken before the spy replaces the method, and bound so that it keeps its repository as this.
    // Looking it up inside the mock would call the mock itself.
    const send = repository.deleteLikeDislike.bind(repository);
    // The delete really goes to the fake service first; only its answer is held back. The provider
    // therefore still waits while the reload below runs from start to end.
    vi.spyOn(repository, 'deleteLikeDislike').mockImplementation(async (...args) => {
      const answer = await send(...args);
      await reload;
      return answer;
    });

    // Not awaited, since its answer can't arrive before reloaded is called; waiting here would
    // hang the test.
    const takingBack = provider.likeDislike(NEW_TITLE, true);
    await provider.fetchUserLikeDislikeHistoryList();
    // Makes sure the reload did land and still lists the title, so the removal checked below comes
    // from the take-back and not from the reload.
    expect(playIds(provider.likedList)).toContain(NEW_TITLE);
    reloaded();
    await takingBack;
    expect(sentMethods().filter((method) => method !== 'GET')).toEqual(['POST', 'DELETE']);
    // The removal has to work on the lists as the reload left them. LIKED_TITLE came only with the
    // reload, so its presence shows that the older list wasn't put back.
    expect(playIds(provider.likedList)).toEqual([LIKED_TITLE]);
    expect(playIds(provider.likedList)).not.toContain(NEW_TITLE);
  });

  it('fills the lists for the next session after a press, a sign-out and a sign-in', async () => {
    await env.signIn();
    const provider = new GlobalLikeDislikeProvider();
    await provider.fetchUserLikeDislikeHistoryList();
    await provider.likeDislike(NEW_TITLE, true);
    // Clears directly instead of logging out. The fetch after the second sign-in then has to fill
    // lists that a press and a clear have both touched.
    provider.clearLikeDislikeData();
    await env.signIn();
    await provider.fetchUserLikeDislikeHistoryList();
    expect(playIds(provider.likedList)).toContain(LIKED_TITLE);
    expect(provider.dislikedList.length).toBeGreaterThan(0);
  });

  it('empties itself and tells its buttons when the session is wiped', async () => {
    await env.signIn();
    const provider = new GlobalLikeDislikeProvider();
    // Called because this test signs out through the storage and not through clearLikeDislikeData,
    // so the provider has to learn of it by itself.
    provider.initState();
    await provider.fetchUserLikeDislikeHistoryList();
    const notified = vi.fn();
    // Subscribed after the fetch, so notices from loading the history can't satisfy the check;
    // only those from the logout count.
    provider.subscribe(notified);
    await env.storage.logout();
    expect([provider.likedList, provider.dislikedList]).toEqual([[], []]);
    expect(notified).toHaveBeenCalled();
    provider.dispose();
  });

  it('stays empty when a history asked before sign-out lands after it', async () => {
    await env.signIn();
    const provider = new GlobalLikeDislikeProvider();
    const fetching = provider.fetchUserLikeDislikeHistoryList();
    // The clear comes while the request is still open. Its answer belongs to the session that has
    // ended and must not fill the lists again.
    provider.clearLikeDislikeData();
    await fetching;
    expect(provider.likedList).toEqual([]);
    expect(provider.dislikedList).toEqual([]);
  });
});
