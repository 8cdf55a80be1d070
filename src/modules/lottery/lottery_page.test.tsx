/*
 * Checks the lottery tab at two levels. The first group drives the provider alone and looks at its
 * response wrappers, the order of its requests and the pages it opens. The second renders the
 * whole page and checks cards, pictures, dots, the empty state and the retry. Both use the same
 * `env`, where a case sets its answers or failures before the provider starts, since the first
 * request leaves immediately.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { eventually } from '../../core/global_providers/global_providers_test_env';
import { LocalizationsProvider } from '../../l10n/use_localizations';
import { AppLocalizationsFa } from '../../l10n/generated/app_localizations_fa';
import { ApiRequestStatus } from '../../models/base/api_request_status';
import { setupLotteryEnv } from './_test/lottery_test_env';
import { LotteryPage } from './lottery_page';
import { LotteryProvider } from './lottery_provider';

const env = setupLotteryEnv();
const answer = (data: unknown) => ({ ok: true, data, status: 200 });
/**
 * One winner picture with the field names of the raw reply; only the caption differs between
 * pictures.
 */
const picture = (title: string) => ({ name: 'x', lottery_title: title, image: '/w.svg' });

async function loaded() {
  const provider = new LotteryProvider(new AppLocalizationsFa());
  provider.initState();
  // An error counts as ended too, so the helper also serves the cases in which a request fails.
  const ended = (s: ApiRequestStatus) =>
    s !== ApiRequestStatus.loading && s !== ApiRequestStatus.notStarted;
  // Waiting for the gallery is enough: it is requested last, so the campaigns have ended by then
  // as well.
  await eventually(() => ended(provider.campaignGalleryWinnersResponse.status));
  return provider;
}

function renderPage(language = 'fa') {
  render(
    <LocalizationsProvider languageCode={language}>
      <LotteryPage />
    </LocalizationsProvider>,
  );
}

describe('LotteryProvider', () => {
  it('asks for the campaigns, then the gallery once the campaigns have ended', async () => {
    // Keeps the campaigns request unanswered until release() is called, which makes the moment
    // between the two requests observable.
    const release = env.source.hold('campaigns');
    const provider = new LotteryProvider(new AppLocalizationsFa());
    provider.initState();
    // Gives promise callbacks already queued a turn, so a gallery request sent too early could
    // show up in the check below.
    await Promise.resolve();
    expect(env.source.ops()).toEqual(['campaigns']);
    expect(provider.campaignsResponse.status).toBe(ApiRequestStatus.loading);
    release();
    await eventually(() => provider.campaignGalleryWinnersResponse.isSuccess);
    expect(env.source.ops()).toEqual(['campaigns', 'campaignWinners']);
  });

  it('shows a failed request in the error snack bar and keeps its error', async () => {
    env.source.fail('campaigns', 'سرور در دسترس نیست');
    // Returns despite the failure, because the provider goes on to the gallery after a failed
    // campaigns request.
    const provider = await loaded();
    expect(provider.campaignsResponse.status).toBe(ApiRequestStatus.error);
    expect(env.errors).toEqual(['سرور در دسترس نیست']);
  });

  // The first column only fills the %s in the test name. The last one is what the opened page must
  // receive, where a null title has become an empty string.
  it.each([
    ['a slug and title', 'w-3', 'جشنواره', { slug: 'w-3', title: 'جشنواره' }],
    ['no title, as the empty title', 'w-3', null, { slug: 'w-3', title: '' }],
  ])('a card with %s opens the lottery', async (_n, slug, title, extra) => {
    const provider = await loaded();
    provider.lotteryCampaignsOnTap(slug, title);
    expect(env.router.currentPath).toBe('/lottery/lottery-by');
    expect(env.router.topPage?.match.extra).toEqual(extra);
  });

  it('a card without a slug opens nothing; the winners button opens the winners page', async () => {
    const provider = await loaded();
    provider.lotteryCampaignsOnTap(null, 'جشنواره');
    // Still the path of the tab itself, which shows that the tap did not navigate.
    expect(env.router.currentPath).toBe('/lottery');
    provider.onTapWinners();
    expect(env.router.currentPath).toBe('/lottery/lottery-winners');
    expect(env.router.topPage?.match.extra).toEqual({ campaignSlug: null, lotterySlug: null });
  });
});

describe('LotteryPage', () => {
  it('shows the gallery with the winners button over the campaign cards', async () => {
    renderPage();
    // The pattern fits the campaign titles but not the text of the winners button, so the three
    // matches are cards alone.
    const cards = await screen.findAllByRole('button', { name: /جشنواره|مسابقه|یلدا/ });
    expect(cards).toHaveLength(3);
    // With `hidden`, elements outside the accessibility tree are counted as well; the default
    // query would skip them.
    expect(screen.getAllByRole('group', { hidden: true })).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'برندگان قرعه کشی ها' })).toBeTruthy();
  });

  it('shows the empty state for no campaigns and no pictures', async () => {
    env.source.answer('campaigns', answer([]));
    env.source.answer('campaignWinners', answer(null));
    renderPage('en');
    expect(await screen.findByText('noResultsFound')).toBeTruthy();
  });

  it('shows one picture without dots and the button, and no cards', async () => {
    env.source.answer('campaigns', answer([]));
    env.source.answer('campaignWinners', answer([picture('برنده هفته')]));
    renderPage();
    await screen.findByText('برنده هفته');
    expect(document.querySelectorAll('[data-active]')).toHaveLength(0);
    // Comparing the texts of all buttons proves both points at once: the winners button is there
    // and no card is.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'برندگان قرعه کشی ها',
    ]);
  });

  it('puts three dots under each caption, the first one current', async () => {
    env.source.answer('campaignWinners', answer(['یک', 'دو', 'سه'].map(picture)));
    renderPage();
    // The dots are searched within the first caption's parent, as every slide carries its own set.
    const slide = (await screen.findByText('یک')).parentElement!;
    const dots = slide.querySelectorAll('[data-active]');
    expect([...dots].map((d) => d.getAttribute('data-active'))).toEqual(['true', 'false', 'false']);
  });

  it('leaves out the subtitle line of a campaign without one', async () => {
    env.source.answer(
      'campaigns',
      answer([{ title: 'شب‌ها', subtitle: null, description: 'متن', active_lottery_slug: 's' }]),
    );
    renderPage();
    const card = await screen.findByRole('button', { name: /شب‌ها/ });
    // Compares all children of the card, so an empty subtitle element would show up as an extra ''
    // between title and description.
    expect([...card.children].map((c) => c.textContent)).toEqual(['شب‌ها', 'متن']);
    await userEvent.click(card);
    expect(env.router.topPage?.match.extra).toEqual({ slug: 's', title: 'شب‌ها' });
  });

  it('shows the error view when the gallery fails, whose retry asks for both again', async () => {
    env.source.fail('campaignWinners');
    renderPage();
    const retry = await screen.findByRole('button', { name: 'تلاش مجدد' });
    // Two requests at this point, campaigns and gallery, as a failed one is recorded too. Cutting
    // them off leaves just what the retry asked for.
    const before = env.source.ops().length;
    await act(() => userEvent.click(retry));
    expect(env.source.ops().slice(before)).toEqual(['campaigns', 'campaignWinners']);
  });

  // The page takes its status from the gallery, which succeeds here, so no error view appears. The
  // missing campaigns record then rules out the content, pictures included.
  it('shows the empty state when only the campaigns failed', async () => {
    env.source.fail('campaigns');
    renderPage('en');
    expect(await screen.findByText('noResultsFound')).toBeTruthy();
    expect(within(document.body).queryAllByRole('group')).toHaveLength(0);
  });
});
