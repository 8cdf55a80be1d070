/*
 * Renders the page of related episodes in a prepared lottery environment and checks what it shows
 * and where its taps lead. The shared `env` supplies the answers, records calls and error
 * messages, and holds the router whose path and top page are compared. The cases cover a filled
 * list, an empty one, and a failure followed by a retry.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LocalizationsProvider } from '../../../l10n/use_localizations';
import { setupLotteryEnv } from '../_test/lottery_test_env';
import { LotteryOtherEpisodesPage } from './lottery_other_episodes_page';

const env = setupLotteryEnv();
/**
 * A successful reply in which only the payload varies, so answer([]) means success with no
 * episodes, not a failure.
 */
const answer = (data: unknown) => ({ ok: true, data, status: 200 });

function renderPage() {
  render(
    <LocalizationsProvider languageCode="en">
      <LotteryOtherEpisodesPage slug="w-3" />
    </LocalizationsProvider>,
  );
}

describe('LotteryOtherEpisodesPage', () => {
  it('lists every episode with its duration, each opening its title or winners', async () => {
    renderPage();
    expect(await screen.findByText('کاروانسرا، قسمت چهارم')).toBeTruthy();
    // Compares the whole call list, so a second request or another slug would fail here too.
    expect(env.source.calls).toEqual([['lotteryRelated', 'w-3']]);
    expect(screen.getByText('0:45:12')).toBeTruthy();
    await userEvent.click(screen.getByText('کاروانسرا، قسمت پنجم'));
    expect(env.router.currentPath).toBe('/content/caravan-inn');
    // Leaves the title page first, so that the top page checked below is the one the winners
    // button opens.
    env.router.pop();
    await userEvent.click(screen.getAllByRole('button', { name: 'The names of the winners' })[0]!);
    expect(env.router.topPage?.match.extra).toEqual({
      campaignSlug: 'winter-festival',
      lotterySlug: 'winter-festival-week-1',
    });
  });

  it('shows an empty page, not the empty state, for no episodes', async () => {
    env.source.answer('lotteryRelated', answer([]));
    renderPage();
    // Waiting for the list comes first: the absence checks below would also pass while the page is
    // still loading.
    await screen.findByRole('list');
    expect(screen.queryByText('noResultsFound')).toBeNull();
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });

  it('retries a failed read from its error view', async () => {
    env.source.fail('lotteryRelated', 'خطا');
    renderPage();
    const retry = await screen.findByRole('button', { name: 'tryAgain' });
    expect(env.errors).toEqual(['خطا']);
    // Has to be in place before the tap, because the retry sends its request at once.
    env.source.answer('lotteryRelated', answer([]));
    await userEvent.click(retry);
    await screen.findByRole('list');
  });
});
