/*
 * Renders the real winners page over a faked lottery source and checks what the user sees: chips,
 * gallery title, tabs, table, empty states and errors. The main group runs twice, with a phone's
 * and a TV's screen size, since the body is shared and only the focus of the rows is expected to
 * differ. A test changes the answers of the source before rendering, or between loading and a
 * click, and then waits for the table or a message. The last group goes through the route table to
 * check how the slugs reach the page.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { TvChecker } from '../../../helper/tv_checker';
import { LocalizationsProvider } from '../../../l10n/use_localizations';
import { RecordingAnalyticsService } from '../../../test/recording_analytics_service';
import { LotteryRoutes } from '../_routes/lottery_routes';
import { setupLotteryEnv } from '../_test/lottery_test_env';
import { LotteryWinnersPage } from './lottery_winners_page';

const env = setupLotteryEnv();
beforeEach(() => void RecordingAnalyticsService.install());

function decide(isTv: boolean): void {
  const [width, height] = isTv ? [1920, 1080] : [390, 844];
  // The user agent is the same in both cases, so only the screen size can tell the two devices
  // apart.
  TvChecker.checkWideScreen({ userAgent: () => 'Mobile', screenSize: () => ({ width, height }) });
}

const answer = (data: unknown) => ({ ok: true, data, status: 200 });
const WINTER_TITLE = 'جشنواره زمستانه';

function renderPage(campaignSlug: string | null = null, lotterySlug: string | null = null) {
  render(
    <LocalizationsProvider languageCode="en">
      <LotteryWinnersPage campaignSlug={campaignSlug} lotterySlug={lotterySlug} />
    </LocalizationsProvider>,
  );
}

/**
 * The lookup throws when no button or more than one has this name, so calling it is already an
 * assertion.
 */
const chip = (name: string) => screen.getByRole('button', { name });
/**
 * The button's colour is read from a CSS custom property. The tests compare two chips with each
 * other and so do not depend on the theme's actual value.
 */
const chipColor = (name: string) => chip(name).style.getPropertyValue('--submit-color');
/**
 * Waits for the table to appear, so awaiting it also waits for the chain of campaigns, lotteries
 * and winners to finish.
 */
const winnerRows = async () => within(await screen.findByRole('table')).getAllByRole('row');

// One body on both; the remote's movement is tested in the browser.
describe.each([
  ['phone', false],
  ['TV', true],
])('LotteryWinnersPage on a %s', (_n, isTv) => {
  beforeEach(() => decide(isTv));

  it('shows the first campaign chosen, its gallery, its lotteries and the first one’s winners', async () => {
    renderPage();
    const rows = await winnerRows();
    expect(screen.getByText('Morvane lottery results')).toBeTruthy();
    expect(chipColor(WINTER_TITLE)).not.toBe(chipColor('یلدای سینمایی'));
    expect(screen.getByText(`Gallery of winners ${WINTER_TITLE}`)).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Lucky raffle winners' })).toBeTruthy();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'false']);
    expect(rows).toHaveLength(5);
    const cells = within(rows[0]!).getAllByRole('cell');
    expect(cells.map((c) => c.textContent)).toEqual([
      '1',
      '0912***4567',
      'کارت هدیه یک میلیون تومانی',
    ]);
    expect(cells[1]!.getAttribute('dir')).toBe('ltr');
    // On a TV the remote walks the rows; a phone scrolls them.
    expect(rows[0]!.tabIndex).toBe(isTv ? 0 : -1);
  });

  it('a tab shows placeholder rows, then that lottery’s winners', async () => {
    renderPage();
    await winnerRows();
    // The new answer and the hold are set only after the first table is shown; set earlier, they
    // would hit the opening request instead of the tab's.
    env.source.answer('campaignLotteriesResultWinners', answer([{ phone_number: '0990***0000' }]));
    const release = env.source.hold('campaignLotteriesResultWinners');
    await userEvent.click(screen.getAllByRole('tab')[1]!);
    // No waiting is needed here: the provider puts the winners back to loading in the same call
    // that changes the tab.
    expect(screen.queryByRole('table')).toBeNull();
    expect(document.querySelector('[aria-busy="true"]')).toBeTruthy();
    release();
    const rows = await winnerRows();
    // The text of a row joins its three cells: number "1", phone "0990***0000" and an empty prize
    // give "10990***0000".
    expect(rows.map((r) => r.textContent)).toEqual(['10990***0000']);
    expect(screen.getAllByRole('tab')[1]!.getAttribute('aria-selected')).toBe('true');
  });

  it('a campaign from the route keeps its chip chosen and names it in the gallery title', async () => {
    // The lottery slug matches none of the campaign's lotteries, so the page falls back to the
    // first one and still reaches a table.
    renderPage('series-nights', 'whatever');
    await winnerRows();
    expect(screen.getByText('Gallery of winners مسابقه شب‌های سریال')).toBeTruthy();
    expect(chipColor('مسابقه شب‌های سریال')).not.toBe(chipColor(WINTER_TITLE));
  });

  it('a campaign without lotteries shows no tabs and the empty state in their place', async () => {
    // The gallery still has its pictures, so its title has to remain while the lottery heading and
    // the tabs go.
    env.source.answer('campaignLotteriesTitlesWinners', answer({ lotteries: [] }));
    renderPage();
    await screen.findByText('noResultsFound');
    expect(screen.getByText(`Gallery of winners ${WINTER_TITLE}`)).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Lucky raffle winners' })).toBeNull();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  it('with no gallery either, everything under the chips is the empty state', async () => {
    env.source.answer('campaignLotteriesTitlesWinners', answer({ lotteries: [] }));
    env.source.answer('campaignGallery', answer([]));
    renderPage();
    await screen.findByText('noResultsFound');
    expect(screen.queryByText(/Gallery of winners/)).toBeNull();
    expect(chip(WINTER_TITLE)).toBeTruthy();
  });

  it('no campaign at all shows the empty state', async () => {
    env.source.answer('campaignsWinnersTitles', answer({ campaigns: [] }));
    renderPage();
    await screen.findByText('noResultsFound');
    // Without a first campaign there is no slug to ask with, so the gallery and the lotteries are
    // never requested.
    expect(env.source.ops()).toEqual(['campaignsWinnersTitles']);
  });

  it('failed campaigns show the error with a retry that loads the page', async () => {
    env.source.fail('campaignsWinnersTitles', 'خطا');
    renderPage();
    const retry = await screen.findByRole('button', { name: 'tryAgain' });
    expect(env.errors).toEqual(['خطا']);
    // The recovered campaign keeps a slug the faked source knows, so the retry can go on to its
    // lotteries and five winners.
    env.source.answer(
      'campaignsWinnersTitles',
      answer({ campaigns: [{ title: 'تنها', slug: 'winter-festival' }] }),
    );
    await userEvent.click(retry);
    expect(await winnerRows()).toHaveLength(5);
    expect(chip('تنها')).toBeTruthy();
  });

  it('unreadable winners show the error in the table’s place, the tabs kept', async () => {
    // A phone number that is a number instead of a string makes the whole answer unreadable,
    // although the request itself succeeded.
    env.source.answer('campaignLotteriesResultWinners', answer([{ phone_number: 912 }]));
    renderPage();
    const retry = await screen.findByRole('button', { name: 'tryAgain' });
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.queryByRole('table')).toBeNull();
    env.source.answer('campaignLotteriesResultWinners', answer([{ prize: 'جایزه' }]));
    await userEvent.click(retry);
    // The winner has no phone number, so the row reads "1", an empty cell and the prize.
    expect((await winnerRows()).map((r) => r.textContent)).toEqual(['1جایزه']);
  });
});

describe('lottery-winners route', () => {
  // The route is taken from the lottery's own table, so the test also covers its nesting there.
  // The other pages are stubs that render nothing.
  const route = LotteryRoutes.routes({
    LotteryPage: () => null,
    LotteryBySlugPage: () => null,
    LotteryOtherEpisodesPage: () => null,
    LotteryWinnersPage,
  }).pageRoute.routes[0]!.routes!.find((r) => r.name === 'lottery-winners')!;

  // An extra that is an object is used even when its slugs are null, which leads to the first
  // campaign, "winter-festival". The query is read only when there is no such extra.
  it.each([
    ['an extra', { campaignSlug: 'cinema-yalda', lotterySlug: 'x' }, '', 'cinema-yalda'],
    ['an extra of unset slugs', { campaignSlug: null, lotterySlug: null }, '', 'winter-festival'],
    ['the address of a reload', undefined, 'campaignSlug=cinema-yalda', 'cinema-yalda'],
    ['nothing', undefined, '', 'winter-festival'],
  ])('builds the page from %s', async (_n, extra, query, campaign) => {
    // The TV check is read through a shared instance, and this group is outside the setup above,
    // so it sets the device itself.
    decide(false);
    render(
      <LocalizationsProvider languageCode="en">
        {route.build({
          path: '/lottery/lottery-winners',
          params: {},
          query: new URLSearchParams(query),
          extra,
        })}
      </LocalizationsProvider>,
    );
    await winnerRows();
    // The slug passed to the gallery request shows which campaign the page settled on.
    expect(env.source.calls.find(([op]) => op === 'campaignGallery')).toEqual([
      'campaignGallery',
      campaign,
    ]);
  });
});
