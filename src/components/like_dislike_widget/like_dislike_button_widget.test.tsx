/*
 * Runs the like and dislike buttons of one title against a fake service with a packaged history.
 * Both are rendered together because they read the same app-wide reactions, so a press on one can
 * change the other. The tests compare what each button shows with the requests that were sent. The
 * history counts only after signing in and fetching it, so tests that need the liked title do both
 * before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorHandler } from '../../helper/error_handler';
import { AppDialog } from '../../utils/app_dialogs/app_dialogs';
import { setupTitleActionsEnv } from '../bookmark_widget/title_actions_test_env';
import { LikeDislikeButtonWidget } from './like_dislike_button_widget';

vi.mock('../../utils/app_dialogs/app_dialogs', () => ({
  AppDialog: { showLoginDialog: vi.fn(() => Promise.resolve()) },
}));

const env = setupTitleActionsEnv();
// Liked in the packaged history of the fake service.
const LIKED_TITLE = '3f8adad3-00e8-4a07-a6da-83ea553e9211';

beforeEach(() => {
  vi.spyOn(ErrorHandler, 'showError').mockImplementation(() => {});
  vi.mocked(AppDialog.showLoginDialog).mockClear();
});

function showPair(playId: string) {
  const { container } = render(
    <>
      <LikeDislikeButtonWidget playId={playId} isLike />
      <LikeDislikeButtonWidget playId={playId} isLike={false} />
    </>,
  );
  // Found by `data-kind` rather than by label, so the lookup does not depend on the language.
  const get = (kind: string) => {
    const found = container.querySelector<HTMLButtonElement>(`[data-kind="${kind}"]`);
    if (!found) throw new Error(`no ${kind} button`);
    return found;
  };
  return { like: get('like'), dislike: get('dislike') };
}

/** Which button shows its selected picture, and which its spinner. */
function look(button: HTMLElement): string {
  // Checked first, since the spinner stands in for the icon while a request runs.
  if (button.querySelector('[role="progressbar"]')) return 'spinner';
  // The icon is a CSS mask, so its file name is read from the style: `like2_selected_tv.svg`
  // counts as selected, `like2_tv.svg` as idle.
  const mask = button.querySelector<HTMLElement>('span[aria-hidden]')?.style.maskImage ?? '';
  return mask.includes('_selected_') ? 'selected' : 'idle';
}

const likeRequests = () => env.sent('/likes').map((r) => r.method);

describe('LikeDislikeButtonWidget', () => {
  it('asks a signed-out viewer to sign in', async () => {
    const { like } = showPair(LIKED_TITLE);
    await act(async () => fireEvent.click(like));
    expect(AppDialog.showLoginDialog).toHaveBeenCalledOnce();
    // Not even a GET went out: the press ended at the dialog.
    expect(likeRequests()).toEqual([]);
  });

  it('is named in the app language and tells whether its reaction is the chosen one', async () => {
    await env.signIn();
    await act(() => env.likes.fetchUserLikeDislikeHistoryList());
    showPair(LIKED_TITLE);
    // No `LocalizationsProvider` wraps the pair, and the names still come in Persian.
    expect(screen.getByRole('button', { name: 'پسندیدم' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(screen.getByRole('button', { name: 'نپسندیدم' }).getAttribute('aria-pressed')).toBe(
      'false',
    );
  });

  it('shows the history, switches a like to a dislike and ignores presses meanwhile', async () => {
    await env.signIn();
    await act(() => env.likes.fetchUserLikeDislikeHistoryList());
    const { like, dislike } = showPair(LIKED_TITLE);
    expect([look(like), look(dislike)]).toEqual(['selected', 'idle']);

    // A synchronous `act` draws the loading state without waiting for the answer, so the spinner
    // can be seen.
    act(() => void fireEvent.click(dislike));
    expect(look(dislike)).toBe('spinner');
    fireEvent.click(dislike);
    // This press and the one before it fall into the running request; the single PATCH below shows
    // that neither sent anything.
    fireEvent.click(like);
    await vi.waitFor(() => expect(look(dislike)).toBe('selected'), { timeout: 5000 });
    expect(look(like)).toBe('idle');
    // The GET that fetched the history is left out. Switching changes the existing reaction in one
    // request instead of deleting and adding.
    expect(likeRequests().filter((m) => m !== 'GET')).toEqual(['PATCH']);

    // A second press on the selected button takes the reaction back.
    await act(async () => fireEvent.click(dislike));
    await vi.waitFor(() => expect(look(dislike)).toBe('idle'), { timeout: 5000 });
    expect(look(like)).toBe('idle');
    // The list covers the whole test, so the earlier PATCH is still in it.
    expect(likeRequests().filter((m) => m !== 'GET')).toEqual(['PATCH', 'DELETE']);
  });
});
