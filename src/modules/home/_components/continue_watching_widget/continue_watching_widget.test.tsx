/*
 * Tests the continue-watching row from the outside, in its phone and TV forms: when it stays
 * empty, what it lists, and where its actions lead. The environment sets the session, the device
 * and the watch request's state, and the rendered text and progress bars show the result. The card
 * views load through a dynamic import, so tests that expect cards wait with the asynchronous find
 * queries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FileModel } from '../../../../core/model/file_model';
import { ApiResponseWrapper } from '../../../../models/base/api_response_wrapper';
import {
  WatchResponse,
  type WatchResponseFields,
} from '../../_model/entity/continue_watching/watch_response';
import { setupHomeRowsEnv } from '../home_rows_test_env';
import { TvContinueWatchingWidget } from '../tv_continue_watching_widget/tv_continue_watching_widget';
import { ContinueWatchingWidget } from './continue_watching_widget';

const env = setupHomeRowsEnv();

/**
 * Complete enough to draw a full card; tests override just the key or title they look for.
 */
const item = (fields: Partial<WatchResponseFields> = {}) =>
  new WatchResponse({
    key: 'k-1',
    cover: new FileModel('https://img.example/frame.jpg'),
    title: 'Pomegranate Lane',
    season: null,
    episode: null,
    duration: 3600,
    watchedDuration: 900,
    ...fields,
  });

const rows = { phone: <ContinueWatchingWidget />, tv: <TvContinueWatchingWidget /> };

// The shared tests run once for each kind, since both rows must follow the same rules for
// appearing.
describe.each(['phone', 'tv'] as const)('the %s continue-watching row', (kind) => {
  const show = (language?: string) => {
    // The device is set before rendering, because the cards read the TV flag as they render.
    env.useTv(kind === 'tv');
    return render(env.wrap(rows[kind], language));
  };

  // The signed-out case has an item on purpose: only the missing session can then hide the row.
  // The failed case also proves that no retry view appears.
  it.each([
    { state: 'not started', signedIn: true, result: ApiResponseWrapper.notStarted() },
    { state: 'loading', signedIn: true, result: ApiResponseWrapper.loading() },
    {
      state: 'failed',
      signedIn: true,
      result: ApiResponseWrapper.failure(null),
    },
    { state: 'empty', signedIn: true, items: [] },
    { state: 'signed out', signedIn: false, items: [item()] },
  ])('shows nothing when $state', async ({ signedIn, result, items }) => {
    env.signIn(signedIn);
    if (items) env.watch.showItems(items);
    else if (result) env.watch.show(result as ApiResponseWrapper<never>);
    const { container } = show();
    // Time for the row's views to come, were they wanted.
    await act(() => import('./continue_watching_views'));
    // A second, empty act lets updates queued by the finished import reach the page. Without this
    // wait the check could pass merely because the views had not arrived yet.
    await act(async () => {});
    expect(container.textContent).toBe('');
  });

  it('shows the items in order under its title, and plays the one chosen', async () => {
    env.signIn(true);
    env.watch.showItems([item({ key: 'a', title: 'One' }), item({ key: 'b', title: 'Two' })]);
    // Replaced with a resolved stub, so the click records its arguments without starting playback.
    const play = vi.spyOn(env.home, 'playContent').mockResolvedValue();
    show();
    // The escape is a zero-width non-joiner inside the Persian title; the text does not match
    // without it.
    await screen.findByText('ادامه\u200cی تماشا');
    // Each card holds one progress bar, so the bars lead to the card buttons in document order.
    const items = screen.getAllByRole('progressbar').map((bar) => bar.closest('button'));
    expect(items.map((b) => b?.querySelector('.title')?.textContent)).toEqual(['One', 'Two']);
    fireEvent.click(items[1]!);
    expect(play).toHaveBeenCalledWith('b', 'Two');
  });

  it('appears once the request succeeds', async () => {
    env.signIn(true);
    env.watch.show(ApiResponseWrapper.loading());
    show();
    // The synchronous query is enough here, as a loading request must give no cards.
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => env.watch.showItems([item()]));
    expect(await screen.findByRole('progressbar')).toBeDefined();
  });
});

describe('the phone continue-watching row', () => {
  it('opens the whole list from "See More"', async () => {
    env.signIn(true);
    env.watch.showItems([item()]);
    // The spy lets the real method run, which is why the location can be checked as well.
    const more = vi.spyOn(env.home, 'onContinueWatchingMore');
    render(env.wrap(<ContinueWatchingWidget />, 'en'));
    await screen.findByText('continue watching');
    fireEvent.click(screen.getByText('See More'));
    expect(more).toHaveBeenCalledOnce();
    expect(env.router.currentLocation).toBe('/continue-watching');
  });

  it('has no "See More" on a TV', async () => {
    env.useTv(true);
    env.signIn(true);
    env.watch.showItems([item()]);
    render(env.wrap(<TvContinueWatchingWidget />, 'en'));
    // Waiting for a card first matters: the absence check below would pass trivially on a row
    // still loading.
    await screen.findAllByRole('progressbar');
    expect(screen.queryByText('See More')).toBeNull();
  });
});
