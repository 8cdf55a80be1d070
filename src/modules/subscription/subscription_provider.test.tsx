/*
 * Tests the choice of the best plan, the provider's loading and press handling, and the rendered
 * page. The choice is checked on hand-made plans, while provider and page talk to the fake back
 * end of setupSubscriptionEnv. answerPlans replaces the plans answer and has to run before the
 * provider starts or the page renders, since loading begins right then. The login dialog and the
 * payment sheet are replaced by spies.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiCacheContainer } from '../../core/api/cache/api_cache_container';
import { eventually } from '../../core/global_providers/global_providers_test_env';
import { ApiRequestStatus } from '../../models/base/api_request_status';
import { AppDialog } from '../../utils/app_dialogs/app_dialogs';
import { SubscriptionResponsePlan } from './_model/entity/subscription_response_dto';
import { PaySubscriptionBottomSheet } from './pay_subscription/pay_subscription_bottom_sheet';
import { SubscriptionPage } from './subscription_page';
import { bestPlanIndex, SubscriptionProvider } from './subscription_provider';
import { setupSubscriptionEnv } from './subscription_test_env';

/**
 * Called at module level because it registers hooks. Fields such as env.backend and env.errors are
 * filled when those hooks run, so read them inside tests only.
 */
const env = setupSubscriptionEnv();
const PLANS = '/api/V0.0.0/premium/plans/';

/** A plan of `price` rials over `days` days; `first` is its first-purchase price. */
const plan = (price: number | null, days: number | null, first: number | null = null, id = 'p') =>
  new SubscriptionResponsePlan(id, 'name', days, price, first);

/**
 * Only the data part varies; the status 200 and ok: true around it make the app take the answer as
 * a success. The back end's reset before the next test drops the override.
 */
const answerPlans = (data: unknown) =>
  env.backend.fault('GET', 'general', PLANS, {
    kind: 'answer',
    status: 200,
    body: { ok: true, data, status: 200 },
  });

describe('bestPlanIndex', () => {
  // Each row holds a title, the plans and the expected index. In the first, 1200 / 3 = 400 ties
  // with 400 / 1, and the strict comparison keeps index 1. In the fourth, 3000 / 30 = 100 beats
  // 120 / 1 = 120. A null length counts as one day, but a length of 0 gives Infinity, so 9000 / 1
  // wins against it.
  it.each([
    ['500, 400, 400 per day: the first 400', [plan(500, 1), plan(400, 1), plan(1200, 3)], 1],
    ['equal values: the earliest', [plan(400, 1), plan(800, 2)], 0],
    ['the first-purchase price counts', [plan(300, 1), plan(1000, 1, 200)], 1],
    ['no length counts as one day', [plan(3000, 30), plan(120, null)], 0],
    ['no price counts as 0', [plan(100, 1), plan(null, 10)], 1],
    ['a zero-day plan loses to any plan with a length', [plan(1, 0), plan(9000, 1)], 1],
    ['a free zero-day plan loses too', [plan(0, 0), plan(9000, 1)], 1],
    ['a zero-day plan without a price loses too', [plan(null, 0), plan(9000, 30)], 1],
    ['no plans', [], null],
  ])('%s', (_name, plans, best) => {
    expect(bestPlanIndex(plans)).toBe(best);
  });
});

describe('SubscriptionProvider', () => {
  it('loads the plans and marks the cheapest per day', async () => {
    const provider = env.start(new SubscriptionProvider());
    // The request is started by initState without being awaited, so the test has to poll for the
    // status. The values per day then come to about 33,000, 33,222, 38,833 and 32,849, the last
    // being the lowest.
    await eventually(() => provider.subscriptionResponse.status === ApiRequestStatus.success);
    // 990000/30, 2990000/90, 6990000/180, 11990000/365: the yearly plan is the cheapest per day.
    expect(provider.bestPlanIndex).toBe(3);
  });

  it('keeps no best plan for an empty list, and reports a failure as the error state', async () => {
    answerPlans({ plans: [] });
    const provider = env.start(new SubscriptionProvider());
    await eventually(() => provider.subscriptionResponse.status === ApiRequestStatus.success);
    // bestPlanIndex answers null for no plans and the provider then leaves its field alone, so the
    // starting value -1 remains; it matches no position in the list.
    expect(provider.bestPlanIndex).toBe(-1);
    env.backend.fault('GET', 'general', PLANS, { kind: 'answer', status: 500, body: {} });
    // Without this the second load could be served the earlier 200 answer from the cache and never
    // meet the fault.
    ApiCacheContainer.clear();
    await provider.getSubscriptions();
    expect(provider.subscriptionResponse.status).toBe(ApiRequestStatus.error);
    // The failure shows in the response status alone; no error snack bar is raised for it.
    expect(env.errors).toEqual([]);
  });

  it.each([
    { signedIn: false, opened: 'dialog' },
    { signedIn: true, opened: 'sheet' },
  ])('a press when signed in is $signedIn opens the $opened', async ({ signedIn, opened }) => {
    if (signedIn) await env.signIn();
    // Both stubs resolve at once, so nothing really opens and the awaited press can finish.
    const dialog = vi.spyOn(AppDialog, 'showLoginDialog').mockResolvedValue();
    const sheet = vi.spyOn(PaySubscriptionBottomSheet, 'show').mockResolvedValue();
    const provider = env.start(new SubscriptionProvider());
    await provider.onSubscriptionItemPressed('plan-30', 'یک ماهه');
    expect(dialog).toHaveBeenCalledTimes(opened === 'dialog' ? 1 : 0);
    expect(sheet.mock.calls).toEqual(opened === 'sheet' ? [['plan-30', 'یک ماهه']] : []);
  });

  it('a plan without id or name does nothing', async () => {
    // Signed in on purpose: signed out, the press would lead to the login dialog, and the sheet
    // would stay closed even without the null check.
    await env.signIn();
    const sheet = vi.spyOn(PaySubscriptionBottomSheet, 'show').mockResolvedValue();
    const provider = env.start(new SubscriptionProvider());
    await provider.onSubscriptionItemPressed(null, 'x');
    await provider.onSubscriptionItemPressed('x', null);
    expect(sheet).not.toHaveBeenCalled();
  });
});

describe('SubscriptionPage', () => {
  // Buttons outside a list item, such as any in the app bar, are left out, so positions in the
  // result match plan positions.
  const cards = () => screen.getAllByRole('button').filter((b) => b.closest('li'));

  it('shows every plan in order, the best framed, first-purchase prices with the normal one struck', async () => {
    render(<SubscriptionPage />);
    await eventually(() => screen.queryAllByRole('listitem').length === 4);
    // The gaps skip the second and third cards. Prices are in rials but shown in toman, a tenth of
    // that: the yearly 11990000 appears as 1,199,000.
    const [first, , , yearly] = cards();
    expect(yearly?.dataset.best).toBe('true');
    // Dataset values are strings, so even 'false' would count here; the other cards must carry no
    // value at all.
    expect(cards().filter((c) => c.dataset.best)).toHaveLength(1);
    // "is_first_purchase": the first-purchase price, then the normal price struck through.
    expect(within(first!).getByText('99,000 تومان')).toBeTruthy();
    expect(within(first!).getByText('149,000 تومان').tagName).toBe('S');
    // A plan without a first-purchase price shows its own price, with no new-viewer offer.
    expect(within(yearly!).getByText('1,199,000 تومان')).toBeTruthy();
    expect(yearly!.querySelector('s')).toBeNull();
  });

  it('an empty list shows the pitch and no card', async () => {
    answerPlans({ plans: [], is_first_purchase: false });
    render(<SubscriptionPage />);
    // Waits for the pitch, not for the missing cards: before the answer arrives there are no list
    // items either, so that check would pass too early.
    await eventually(() => screen.queryByText('، با خرید اشتراک!') !== null);
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});
