/*
 * Runs the repository against a fake backend to check the requests it sends, the models it reads
 * and the errors it reports. Most cases use the backend's own answers; malformed ones are put in
 * its place with a fault. The last suite swaps in the mock source and compares the files it
 * fetches with those packaged.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { ApiErrorType } from '../../../../models/api_error';
import { ApiRequestStatus } from '../../../../models/base/api_request_status';
import { setupRemoteEnv } from '../../../../test/remote_env';
import type { Fault } from '../../../../../tools/fake_backend/router';
import {
  GATEWAY_ORIGIN,
  PERCENT_DISCOUNT_CODE,
} from '../../../../../tools/fake_backend/routes/subscription_routes';
import { SubscriptionMockSource } from '../data_source/subscription_mock_source';
import { SubscriptionRemoteSource } from '../data_source/subscription_remote_source';
import { BuySubscriptionRequestDTO } from '../entity/buy_subscription_request_dto';
import { SubscriptionRepositoryImpl } from './subscription_repository_impl';

const env = setupRemoteEnv();
/**
 * Builds a new repository and source for each call, so nothing can carry over between calls
 * through their instances.
 */
const repository = () => new SubscriptionRepositoryImpl(new SubscriptionRemoteSource());

/**
 * Plans are read and bought on this one path, so purchase checks must also look at the method.
 */
const PLANS = '/api/V0.0.0/premium/plans/';
const RECEIPT = '/api/V0.0.0/premium/reciept/';
const DISCOUNT = '/api/V0.0.0/transactions/try-discount/';
const GATEWAYS = '/api/V0.0.0/transactions/available-gateways/';

/**
 * Replaces the backend's answer but keeps status 200, so a failure that follows comes from reading
 * the body, not from the HTTP status.
 */
const answer = (body: unknown): Fault => ({ kind: 'answer', status: 200, body });
const sent = (path: string) => env.backend.requests.filter((r) => r.path === path);

describe('SubscriptionRepositoryImpl plans', () => {
  it('reads the plans in order and answers a second request within 60 seconds from the cache', async () => {
    const first = await repository().getSubscriptions();
    await repository().getSubscriptions();
    // Two separate repositories made the calls, so the cached answer has to outlive a single
    // instance.
    expect(sent(PLANS)).toHaveLength(1);
    expect(first.data?.data?.plans.map((p) => [p.id, p.durationDays])).toEqual([
      ['plan-30', 30],
      ['plan-90', 90],
      ['plan-180', 180],
      ['plan-365', 365],
    ]);
    expect(first.data?.data?.isFirstPurchase).toBe(true);
  });

  // Missing and null "plans" both end as an empty list, while a missing "data" stays null.
  it.each([
    ['without "plans"', { ok: true, data: {}, status: 200 }, []],
    ['with "plans" null', { ok: true, data: { plans: null }, status: 200 }, []],
    ['without "data"', { ok: true, status: 200 }, null],
  ])('reads an answer %s', async (_name, body, plans) => {
    env.backend.fault('GET', 'general', PLANS, answer(body));
    const { data } = await repository().getSubscriptions();
    expect(data?.data?.plans ?? null).toEqual(plans);
  });

  it('fails on a price that is no number', async () => {
    // This parser accepts an answer without "ok" and "status", which leaves the text price as the
    // cause of the error.
    env.backend.fault('GET', 'general', PLANS, answer({ data: { plans: [{ price: '10' }] } }));
    const result = await repository().getSubscriptions();
    expect(result.error?.errorType).toBe(ApiErrorType.badResponse);
  });
});

describe('SubscriptionRepositoryImpl receipt and discount', () => {
  it('asks for the receipt with the code only when there is one, every time', async () => {
    await env.signIn();
    const plain = await repository().getPaySubscriptions(null, 'plan-30');
    const discounted = await repository().getPaySubscriptions(PERCENT_DISCOUNT_CODE, 'plan-30');
    // Whole query strings are compared, so a `discount_code` key sent without a value would fail
    // the first one. Two entries also show that neither receipt came from a cache.
    expect(sent(RECEIPT).map((r) => r.query.toString())).toEqual([
      'plan_id=plan-30',
      `plan_id=plan-30&discount_code=${PERCENT_DISCOUNT_CODE}`,
    ]);
    // The code takes 20 percent: 990000 × 0.2 = 198000, leaving 792000. Tax without a code is
    // 89100, 9 percent of 990000.
    expect(plain.data?.data).toMatchObject({ price: 990000, discount: 0, tax: 89100 });
    expect(discounted.data?.data).toMatchObject({ price: 792000, discount: 198000 });
  });

  it('tries a code on the plan as a premium product', async () => {
    await env.signIn();
    const { data } = await repository().tryDiscount(PERCENT_DISCOUNT_CODE, 'plan-30');
    expect(sent(DISCOUNT)[0]?.query.toString()).toBe(
      `discount_code=${PERCENT_DISCOUNT_CODE}&product_key=plan-30&product_type=premium`,
    );
    expect(data?.data).toMatchObject({ isValid: true, amount: 20, isPercent: true });
  });

  // There is no sign-in here, so the backend refuses with 401; the call must still resolve to a
  // result instead of throwing.
  it('reports a refusal as an error result', async () => {
    const result = await repository().getPaySubscriptions(null, 'plan-30');
    expect(result.status).toBe(ApiRequestStatus.error);
    expect(result.error?.statusCode).toBe(401);
  });
});

describe('SubscriptionRepositoryImpl purchase', () => {
  // In the last row no gateway is chosen, so the body must lack the key entirely rather than carry
  // null.
  it.each([
    ['bpm', { gateway: 'bpm', plan_id: 'plan-30', discount_code: 'X', referral_code: 'X' }],
    [
      'zarinpal',
      { gateway: 'zarinpal', plan_id: 'plan-30', discount_code: 'X', referral_code: 'X' },
    ],
    [null, { plan_id: 'plan-30', discount_code: 'X', referral_code: 'X' }],
  ])('sends the request of gateway %j and reads its address', async (gateway, body) => {
    await env.signIn();
    const request = new BuySubscriptionRequestDTO('plan-30', gateway, 'X', 'X');
    const { data } = await repository().buySubscription(request);
    expect(sent(PLANS).find((r) => r.method === 'POST')?.body).toEqual(body);
    // The repository turns a null gateway into "", and that type then reads "link" like the others
    // that are not "bpm".
    expect(data?.gatewayType).toBe(gateway ?? '');
    expect(data?.paymentUrl).toBe(
      gateway === 'bpm' ? `${GATEWAY_ORIGIN}/bpm/start` : `${GATEWAY_ORIGIN}/zarinpal/REF30`,
    );
    expect(data?.refId).toBe(gateway === 'bpm' ? 'REF30' : null);
  });

  // The first two rows offer both addresses, which shows that the type picks the field and not
  // what happens to be present. The third shows that "bpm" does not fall back to "link". The
  // fourth lacks "ok", which a purchase answer must have, unlike a plans answer.
  it.each([
    [
      'bpm',
      { ok: true, data: { gateway: 'https://a', link: 'https://b' }, status: 200 },
      'https://a',
    ],
    [
      'zarinpal',
      { ok: true, data: { gateway: 'https://a', link: 'https://b' }, status: 200 },
      'https://b',
    ],
    ['bpm', { ok: true, data: { link: 'https://b' }, status: 200 }, null],
    ['zarinpal', { data: { link: 'https://b' }, status: 200 }, null],
  ])('for %s reads %j as %j', async (gateway, body, url) => {
    await env.signIn();
    env.backend.fault('POST', 'general', PLANS, answer(body));
    const result = await repository().buySubscription(
      new BuySubscriptionRequestDTO('plan-30', gateway, '', ''),
    );
    expect(result.data?.paymentUrl ?? null).toBe(url);
    if (url === null) expect(result.error?.errorType).toBe(ApiErrorType.badResponse);
  });
});

describe('SubscriptionRepositoryImpl gateways', () => {
  it('reads the gateways in order, and fails on one without a type', async () => {
    await env.signIn();
    const { data } = await repository().getAvailableGateways();
    expect(data?.map((g) => g.type)).toEqual(['zarinpal', 'bpm']);
    // Set after the first read, so that one still gets the backend's own list. A single entry
    // without a type fails the whole list instead of being skipped.
    env.backend.fault('GET', 'general', GATEWAYS, answer({ data: [{ name: 'x' }] }));
    const broken = await repository().getAvailableGateways();
    expect(broken.error?.errorType).toBe(ApiErrorType.badResponse);
  });
});

describe('SubscriptionMockSource', () => {
  it('answers every operation from its packaged file', async () => {
    const mock = new SubscriptionRepositoryImpl(new SubscriptionMockSource());
    // The spy has no replacement body, so requests still go through and are merely recorded.
    const spy = vi.spyOn(globalThis, 'fetch');
    // Each await finishes before the next call starts, so the operations run one after another.
    const results = [
      await mock.getSubscriptions(),
      await mock.getPaySubscriptions(null, 'p'),
      await mock.tryDiscount('c', 'p'),
      await mock.buySubscription(new BuySubscriptionRequestDTO('p', 'zarinpal', '', '')),
      await mock.getAvailableGateways(),
    ];
    // Paths are copied out before the spy is restored, as restoring can clear its records.
    // Restoring ahead of the assertions keeps a failed one from leaving `fetch` wrapped.
    const fetched = spy.mock.calls.map(([input]) => new URL(String(input)).pathname);
    spy.mockRestore();
    expect(results.map((r) => r.status)).toEqual(Array(5).fill(ApiRequestStatus.success));
    const packaged = readdirSync(join(process.cwd(), 'public/assets/mock/subscription'));
    // Both lists are sorted because call order and folder order differ. A packaged file that no
    // operation reads fails this check, as does a file fetched twice, so adding or removing one
    // means changing the mock source too.
    expect(fetched.sort()).toEqual(packaged.map((f) => `/assets/mock/subscription/${f}`).sort());
  });
});
