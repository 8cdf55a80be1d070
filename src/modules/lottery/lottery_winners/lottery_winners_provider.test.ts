/*
 * Drives the winners provider without any page, against a faked lottery source that records its
 * calls. Most tests open a provider, wait until its chain of requests is idle, make a choice and
 * compare the recorded calls with the provider's fields. The groups cover opening, choosing tabs
 * and campaigns, answers that arrive too late, and failures with their retries. Clearing the
 * recorded calls after opening keeps the opening requests out of a later comparison.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiMessages } from '../../../core/api/api_messages';
import { eventually } from '../../../core/global_providers/global_providers_test_env';
import { AppLocalizationsEn } from '../../../l10n/generated/app_localizations_en';
import { ApiRequestStatus } from '../../../models/base/api_request_status';
import type { ApiResponseWrapper } from '../../../models/base/api_response_wrapper';
import { RecordingAnalyticsService } from '../../../test/recording_analytics_service';
import { LotteryCampaignsTitleWinnersModel } from '../_model/entity/lottery_campaigns_winners_response_dto';
import { type LotteryOp, setupLotteryEnv } from '../_test/lottery_test_env';
import { LotteryWinnersProvider } from './lottery_winners_provider';

const env = setupLotteryEnv();
let analytics: RecordingAnalyticsService;
// The provider looks up its analytics service while it is being constructed, so the recorder has
// to be installed before any test creates one.
beforeEach(() => {
  analytics = RecordingAnalyticsService.install();
});

const answer = (data: unknown) => ({ ok: true, data, status: 200 });
const WINTER = 'winter-festival';
const WEEK_1 = 'winter-festival-week-1';
const WEEK_2 = 'winter-festival-week-2';

/**
 * A request not yet started does not count as settled. The campaigns are always asked for on
 * opening, so waiting on this cannot hang there.
 */
const settled = (r: ApiResponseWrapper<unknown>) =>
  r.status !== ApiRequestStatus.loading && r.status !== ApiRequestStatus.notStarted;

/** Every request the page has started has ended. */
async function idle(provider: LotteryWinnersProvider): Promise<void> {
  // The other three responses may remain not started, as happens when no campaign is chosen, so
  // for them it is enough not to be loading.
  await eventually(
    () =>
      settled(provider.lotteryCampaignsTitleWinnersResponse) &&
      [
        provider.lotteryCampaignGalleryResponse,
        provider.lotteryCampaignsWinnersResponse,
        provider.lotteryCampaignsResultWinnersResponse,
      ].every((r) => r.status !== ApiRequestStatus.loading),
  );
  // The winners of the first lottery start from the lotteries' answer.
  await Promise.resolve();
  // Between the lotteries' answer and the start of the winners' request nothing may be loading for
  // a moment. This second wait catches the request that starts in that gap.
  await eventually(
    () => provider.lotteryCampaignsResultWinnersResponse.status !== ApiRequestStatus.loading,
  );
}

/**
 * Constructing alone asks for nothing; initState starts the loading, as it does when a page
 * mounts.
 */
async function opened(campaignSlug: string | null = null, lotterySlug: string | null = null) {
  const provider = new LotteryWinnersProvider(new AppLocalizationsEn(), campaignSlug, lotterySlug);
  provider.initState();
  await idle(provider);
  return provider;
}

/**
 * Gives undefined while there is no data and an empty list when the data holds no winners, so a
 * test can tell the two apart.
 */
const phones = (p: LotteryWinnersProvider) =>
  p.lotteryCampaignsResultWinnersResponse.data?.data.map((w) => w.phoneNumber);

describe('LotteryWinnersProvider opening', () => {
  it('without slugs chooses the first campaign and lists its first lottery', async () => {
    const provider = await opened();
    // The order is part of the check: the campaign's slug is needed for the two middle requests,
    // and the lottery's slug from the third is needed for the last.
    expect(env.source.calls).toEqual([
      ['campaignsWinnersTitles'],
      ['campaignGallery', WINTER],
      ['campaignLotteriesTitlesWinners', WINTER],
      ['campaignLotteriesResultWinners', WINTER, WEEK_1],
    ]);
    expect([provider.campaignSlug, provider.campaignTitle]).toEqual([WINTER, 'جشنواره زمستانه']);
    expect(provider.lotteryCampaignGalleryResponse.data?.data).toHaveLength(4);
    expect(phones(provider)?.[0]).toBe('0912***4567');
  });

  // WEEK_2 is found at index 1. The unknown slug and null are not found, and the resulting -1
  // becomes tab 0.
  it.each([
    { lottery: WEEK_2, tab: 1 },
    { lottery: 'not-among-them', tab: 0 },
    { lottery: null, tab: 0 },
  ])(
    'keeps a listed campaign from the route with its title, on lottery $lottery',
    async ({ lottery, tab }) => {
      const provider = await opened(WINTER, lottery);
      expect([provider.campaignSlug, provider.campaignTitle]).toEqual([WINTER, 'جشنواره زمستانه']);
      const shown = [WEEK_1, WEEK_2][tab];
      expect([provider.lotterySlug, provider.selectedIndexTabBar]).toEqual([shown, tab]);
      expect(env.source.calls.at(-1)).toEqual(['campaignLotteriesResultWinners', WINTER, shown]);
    },
  );

  it("opens another campaign on its first lottery, not on the route's", async () => {
    // The route's lottery is used up by the first campaign. If it were kept, it could be looked up
    // again among the lotteries of the next one.
    const provider = await opened(WINTER, WEEK_2);
    provider.onTapCampaignSlug(new LotteryCampaignsTitleWinnersModel('یلدا', 'cinema-yalda'));
    await idle(provider);
    expect(provider.selectedIndexTabBar).toBe(0);
    expect(env.source.calls.at(-1)).toEqual([
      'campaignLotteriesResultWinners',
      'cinema-yalda',
      WEEK_1,
    ]);
  });

  it.each([
    ['a campaign slug that is not listed', 'gone', undefined],
    ['no campaign at all', null, answer({ campaigns: [] })],
  ])('asks for nothing more with %s', async (_n, slug, body) => {
    if (body) env.source.answer('campaignsWinnersTitles', body);
    const provider = await opened(slug);
    expect(env.source.ops()).toEqual(['campaignsWinnersTitles']);
    // Not started, rather than an empty success, shows that the gallery was not even asked for.
    expect(provider.lotteryCampaignGalleryResponse.status).toBe(ApiRequestStatus.notStarted);
  });

  it('asks for no winners of a campaign without lotteries', async () => {
    env.source.answer('campaignLotteriesTitlesWinners', answer({ lotteries: [] }));
    const provider = await opened();
    expect(env.source.ops()).not.toContain('campaignLotteriesResultWinners');
    // Success without a request: loading the lotteries first resets the winners to an empty
    // success, and no lottery follows to replace it.
    expect(provider.lotteryCampaignsResultWinnersResponse.status).toBe(ApiRequestStatus.success);
    expect(phones(provider)).toEqual([]);
  });
});

describe('LotteryWinnersProvider choices', () => {
  it('another tab logs the change, loads its winners and scrolls; the same tab does nothing', async () => {
    const provider = await opened();
    const scroll = vi.spyOn(provider.scrollController, 'animateTo');
    env.source.calls.length = 0;
    provider.changeTabIndex(1, WEEK_2);
    // Checked before any await, so the old winners must be gone as soon as the tab changes.
    expect(provider.lotteryCampaignsResultWinnersResponse.status).toBe(ApiRequestStatus.loading);
    await idle(provider);
    // The index is already 1, so this call must add no request, no event and no scroll to those of
    // the first.
    provider.changeTabIndex(1, WEEK_2);
    expect(env.source.calls).toEqual([['campaignLotteriesResultWinners', WINTER, WEEK_2]]);
    expect(analytics.events).toEqual([
      { name: 'lottery_winners_tab_changed', parameters: { lottery_slug: WEEK_2 } },
    ]);
    expect(scroll).toHaveBeenCalledTimes(1);
    // Only the offset and the duration are compared; the third argument is the easing function.
    expect(scroll.mock.calls[0]?.slice(0, 2)).toEqual([100, 300]);
  });

  it('another campaign starts on its first tab with its title; the chosen one does nothing', async () => {
    const provider = await opened();
    // Leaves the first tab beforehand, otherwise the return to index 0 could not be seen.
    provider.changeTabIndex(1, WEEK_2);
    await idle(provider);
    env.source.calls.length = 0;
    provider.onTapCampaignSlug(new LotteryCampaignsTitleWinnersModel('یلدا', 'cinema-yalda'));
    // The second tap comes while the first one's requests still run. The slug is set at once, so
    // it is already recognised as the chosen campaign.
    provider.onTapCampaignSlug(new LotteryCampaignsTitleWinnersModel('یلدا', 'cinema-yalda'));
    expect([provider.campaignTitle, provider.selectedIndexTabBar]).toEqual(['یلدا', 0]);
    await idle(provider);
    expect(env.source.calls).toEqual([
      ['campaignGallery', 'cinema-yalda'],
      ['campaignLotteriesTitlesWinners', 'cinema-yalda'],
      ['campaignLotteriesResultWinners', 'cinema-yalda', WEEK_1],
    ]);
  });
});

describe('LotteryWinnersProvider late answers', () => {
  // Each case gives a name, the request to delay, the choice to be overtaken and the choice that
  // overtakes it.
  it.each<
    [string, LotteryOp, (p: LotteryWinnersProvider) => void, (p: LotteryWinnersProvider) => void]
  >([
    [
      'a tab',
      'campaignLotteriesResultWinners',
      (p) => p.changeTabIndex(1, WEEK_2),
      (p) => p.changeTabIndex(0, WEEK_1),
    ],
    [
      'a campaign',
      'campaignGallery',
      (p) => p.onTapCampaignSlug(new LotteryCampaignsTitleWinnersModel('یلدا', 'cinema-yalda')),
      (p) => p.onTapCampaignSlug(new LotteryCampaignsTitleWinnersModel('جشنواره زمستانه', WINTER)),
    ],
  ])('drop the answer of %s chosen before the current one', async (_n, op, first, then) => {
    const provider = await opened();
    // The held request belongs to the first choice and will end in a failure. If its answer were
    // taken, both the error status and a message would show up below.
    const release = env.source.hold(op);
    env.source.fail(op, 'late');
    first(provider);
    // The newer choice is answered at once, with nothing to list.
    env.source.answer(op, answer([]));
    then(provider);
    await idle(provider);
    release();
    // A timer runs after the pending promise callbacks, so the late answer has had its chance to
    // be handled before the checks.
    await new Promise((r) => setTimeout(r, 0));
    const field =
      op === 'campaignGallery'
        ? provider.lotteryCampaignGalleryResponse
        : provider.lotteryCampaignsResultWinnersResponse;
    expect(field.status).toBe(ApiRequestStatus.success);
    expect(env.errors).toEqual([]);
  });
});

describe('LotteryWinnersProvider failures', () => {
  // Each of these bodies arrives with status 200 but has a value of the wrong type: a number as
  // title, a string as list, a number as phone number.
  const badCampaign = answer({ campaigns: [{ title: 7, slug: WINTER }] });
  const badLotteries = answer({ lotteries: 'many' });
  const badWinners = answer([{ phone_number: 912, prize: 'x' }]);
  // The lotteries recover with one entry, so their retry goes on to ask for winners. The campaigns
  // recover empty, so their retry ends after one request.
  const RECOVERED: Partial<Record<LotteryOp, unknown>> = {
    campaignsWinnersTitles: answer({ campaigns: [] }),
    campaignGallery: answer([]),
    campaignLotteriesTitlesWinners: answer({ lotteries: [{ title: 'هفته اول', slug: WEEK_1 }] }),
    campaignLotteriesResultWinners: answer([]),
  };

  // The last column lists the requests expected from retryCampaign. It is empty for the campaigns,
  // which are retried through initialize instead.
  it.each<[string, LotteryOp, unknown, keyof LotteryWinnersProvider, string[]]>([
    ['campaigns fail', 'campaignsWinnersTitles', null, 'lotteryCampaignsTitleWinnersResponse', []],
    [
      'campaigns are unreadable',
      'campaignsWinnersTitles',
      badCampaign,
      'lotteryCampaignsTitleWinnersResponse',
      [],
    ],
    [
      'the gallery fails',
      'campaignGallery',
      null,
      'lotteryCampaignGalleryResponse',
      ['campaignGallery'],
    ],
    [
      'lotteries are unreadable',
      'campaignLotteriesTitlesWinners',
      badLotteries,
      'lotteryCampaignsWinnersResponse',
      ['campaignLotteriesTitlesWinners', 'campaignLotteriesResultWinners'],
    ],
    [
      'winners are unreadable',
      'campaignLotteriesResultWinners',
      badWinners,
      'lotteryCampaignsResultWinnersResponse',
      ['campaignLotteriesResultWinners'],
    ],
  ])(
    'when %s: an error, and the retry asks again for what failed',
    async (_n, op, body, field, again) => {
      // A null body stands for a request that fails with its own message; any other body is
      // delivered but cannot be read.
      if (body === null) env.source.fail(op, 'خطا');
      else env.source.answer(op, body);
      const provider = await opened();
      // One failure gives exactly one message: the source's own text, or the general one for a bad
      // response.
      expect(env.errors).toEqual([body === null ? 'خطا' : ApiMessages.badResponse]);
      expect((provider[field] as ApiResponseWrapper<unknown>).status).toBe(ApiRequestStatus.error);

      env.source.answer(op, RECOVERED[op]);
      env.source.calls.length = 0;
      // retryCampaign looks only at the gallery, the lotteries and the winners, so a failed list
      // of campaigns has to be loaded from the start.
      if (op === 'campaignsWinnersTitles') await provider.initialize();
      else provider.retryCampaign();
      await idle(provider);
      expect(env.source.ops()).toEqual(
        op === 'campaignsWinnersTitles' ? ['campaignsWinnersTitles'] : again,
      );
      expect((provider[field] as ApiResponseWrapper<unknown>).status).toBe(
        ApiRequestStatus.success,
      );
    },
  );

  it('retries the winners of the chosen tab, not of the first', async () => {
    const provider = await opened();
    env.source.fail('campaignLotteriesResultWinners');
    // The winners fail on index 1, so a retry that went back to the first lottery would ask for
    // WEEK_1.
    provider.changeTabIndex(1, WEEK_2);
    await idle(provider);
    env.source.answer('campaignLotteriesResultWinners', answer([]));
    env.source.calls.length = 0;
    provider.retryCampaign();
    await idle(provider);
    expect(env.source.calls).toEqual([['campaignLotteriesResultWinners', WINTER, WEEK_2]]);
  });

  it('shows no snack bar once the page is gone', async () => {
    env.source.fail('campaignsWinnersTitles');
    const release = env.source.hold('campaignsWinnersTitles');
    // The helper for opening is not used, as it would wait for the request that is held here. The
    // page has to be disposed before the answer arrives.
    const provider = new LotteryWinnersProvider(new AppLocalizationsEn());
    provider.initState();
    provider.dispose();
    release();
    await new Promise((r) => setTimeout(r, 0));
    expect(env.errors).toEqual([]);
  });
});
