/*
 * Presses the bookmark button against a fake backend and checks three things: the actions posted,
 * the picture shown and the callbacks made. Timers are faked, so each test moves the clock itself:
 * a press posts nothing until time advances, and `settle` then waits for the answer. The
 * environment from `setupTitleActionsEnv` is shared by the whole file and supplies sign-in, the
 * bookmark store and the record of requests. The bookmark list mode is tested apart, since there
 * the button only removes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { eventually, fakeAppTimers } from '../../core/global_providers/global_providers_test_env';
import { ErrorHandler } from '../../helper/error_handler';
import { LocalizationsProvider } from '../../l10n/use_localizations';
import { AppDialog } from '../../utils/app_dialogs/app_dialogs';
import { BookmarkWidget, type BookmarkWidgetProps } from './bookmark_widget';
import { setupTitleActionsEnv } from './title_actions_test_env';

// Vitest hoists this above the imports, so the widget gets the stub. Its promise resolves at once,
// as if the login dialog had been closed straight away.
vi.mock('../../utils/app_dialogs/app_dialogs', () => ({
  AppDialog: { showLoginDialog: vi.fn(() => Promise.resolve()) },
}));

const env = setupTitleActionsEnv();
const BOOKMARKS = '/bookmarks/items';
const PLAY_ID = 'p1';

beforeEach(() => {
  vi.spyOn(ErrorHandler, 'showError').mockImplementation(() => {});
  // The stub is created once for the file and would carry its calls into later tests, breaking the
  // check for exactly one call.
  vi.mocked(AppDialog.showLoginDialog).mockClear();
});

/**
 * A rerender merges over the first props, so a test names only what changes and `onSuccess`, for
 * one, stays in place.
 */
function show(props: Partial<BookmarkWidgetProps> = {}) {
  const ui = (extra: Partial<BookmarkWidgetProps>) => (
    <LocalizationsProvider languageCode="en">
      <BookmarkWidget size={44} id={PLAY_ID} isBookmarked={false} {...props} {...extra} />
    </LocalizationsProvider>
  );
  const view = render(ui({}));
  return { rerender: (extra: Partial<BookmarkWidgetProps>) => view.rerender(ui(extra)) };
}

const button = () => screen.getByRole('button', { name: 'bookmark' });
/**
 * Any button without an `img` is reported as "spinner"; otherwise the image's source is returned
 * for matching by file name.
 */
const picture = () => button().querySelector('img')?.getAttribute('src') ?? 'spinner';
/**
 * The actions in the order they were posted, so one comparison checks both their number and their
 * sequence.
 */
const sentActions = () => env.sent(BOOKMARKS).map((r) => (r.body as { action: string }).action);

/** Lets the debouncer send and the answer land. */
async function settle(): Promise<void> {
  // Time must advance first: before the debounced send there is no request under way, and the wait
  // below could end too early.
  await act(() => vi.advanceTimersByTimeAsync(300));
  await act(() => eventually(() => env.bookmarks.bookmarkInProgressId === ''));
}

describe('BookmarkWidget', () => {
  it('asks a signed-out viewer to sign in and sends nothing', async () => {
    fakeAppTimers();
    show();
    fireEvent.click(button());
    // Far longer than the 300 ms `settle` allows for a send, so a request that was merely late
    // would be caught too.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(AppDialog.showLoginDialog).toHaveBeenCalledOnce();
    expect(sentActions()).toEqual([]);
  });

  it('sets, shows the answer before the caller knows it, then unsets', async () => {
    await env.signIn();
    fakeAppTimers();
    const onSuccess = vi.fn();
    const view = show({ onSuccess });
    expect(picture()).toMatch(/add_to_bookmark\.svg$/);

    fireEvent.click(button());
    // Stops between the send and the answer, the moment when the spinner is due.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(picture()).toBe('spinner');
    await settle();
    expect(sentActions()).toEqual(['set']);
    expect(onSuccess).toHaveBeenCalledOnce();
    // The caller still passes false.
    expect(picture()).toMatch(/bookmarked2\.svg$/);
    expect(env.bookmarks.hasItemBookmark(PLAY_ID)).toBe(true);

    // The title page reopens: the caller's flag counts again.
    act(() => env.bookmarks.resetData());
    // The store has just been emptied, so the filled picture and the coming "unset" can only come
    // from the caller's flag.
    view.rerender({ isBookmarked: true });
    // Lets the first press's animation pass; a press too soon after another is not posted, as the
    // test with two presses shows.
    await act(() => vi.advanceTimersByTimeAsync(800));
    fireEvent.click(button());
    await settle();
    expect(sentActions()).toEqual(['set', 'unset']);
    expect(picture()).toMatch(/add_to_bookmark\.svg$/);
  });

  it.each([{ inBookmarkList: false }, { inBookmarkList: true }])(
    'a button without a play id shows no request under way (in the bookmark list: $inBookmarkList)',
    ({ inBookmarkList }) => {
      show({ id: '', inBookmarkList });
      expect(button().getAttribute('aria-busy')).toBe('false');
      expect(picture()).not.toBe('spinner');
    },
  );

  it('posts once for two presses within the animation', async () => {
    await env.signIn();
    fakeAppTimers();
    show();
    fireEvent.click(button());
    // The second press lands 200 ms after the first, while that one is still waiting to be sent.
    await act(() => vi.advanceTimersByTimeAsync(200));
    fireEvent.click(button());
    await settle();
    // Gives a second post time to appear before the count is taken.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(sentActions()).toEqual(['set']);
  });

  it('in the bookmark list, shows a failed removal and takes the next tap', async () => {
    await env.signIn();
    fakeAppTimers();
    // Each POST to this path gets a 500 until the faults are cleared, so the first removal fails
    // and the second can go through.
    env.backend.fault(
      'POST',
      'interaction',
      '/api/v0/private/client/profiles/1001/bookmarks/items',
      {
        kind: 'answer',
        status: 500,
        body: { ok: false, data: { message: 'down' } },
      },
    );
    show({ isBookmarked: true, inBookmarkList: true });
    fireEvent.click(button());
    await settle();
    expect(ErrorHandler.showError).toHaveBeenCalledOnce();
    env.backend.router.clearFaults();
    fireEvent.click(button());
    await settle();
    // Two removals show that a failure leaves the button usable, whereas a successful removal in
    // this mode blocks further taps.
    expect(sentActions()).toEqual(['unset', 'unset']);
  });

  it('acts once in the bookmark list, always as a removal', async () => {
    await env.signIn();
    fakeAppTimers();
    show({ isBookmarked: true, inBookmarkList: true });
    expect(picture()).toMatch(/bookmarked2\.svg$/);
    fireEvent.click(button());
    await settle();
    // Still shown as bookmarked: the list page reloads instead.
    expect(picture()).toMatch(/bookmarked2\.svg$/);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // The wait before this tap outlasts the animation, so what stops a second post is the earlier
    // success and not the timing.
    fireEvent.click(button());
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(sentActions()).toEqual(['unset']);
  });
});
