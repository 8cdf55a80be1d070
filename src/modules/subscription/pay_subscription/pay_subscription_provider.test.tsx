/*
 * Runs PaySubscriptionProvider against the fake backend and checks what it sends, reports and
 * opens. Each provider test starts from openSheet, which waits for the receipt and the gateways,
 * then drives the provider as the sheet's buttons would. Results are read from the recorded
 * requests, the shown errors, the analytics events, the replaced window.open and a count of sheet
 * closings. A backend fault is set before the request it should hit, so most are placed after
 * openSheet. The last group renders the receipt item alone.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { eventually } from '../../../core/global_providers/global_providers_test_env';
import { lookupAppLocalizations } from '../../../l10n/generated/lookup_app_localizations';
import { ApiRequestStatus } from '../../../models/base/api_request_status';
import {
  AMOUNT_DISCOUNT_CODE,
  GATEWAY_ORIGIN,
  PERCENT_DISCOUNT_CODE,
} from '../../../../tools/fake_backend/routes/subscription_routes';
import { PaymentReceiptItem } from '../_components/payment_receipt_item';
import { setupSubscriptionEnv } from '../subscription_test_env';
import { PaySubscriptionProvider } from './pay_subscription_provider';

const env = setupSubscriptionEnv();
const PLANS = '/api/V0.0.0/premium/plans/';
const RECEIPT = '/api/V0.0.0/premium/reciept/';
const DISCOUNT = '/api/V0.0.0/transactions/try-discount/';
const GATEWAYS = '/api/V0.0.0/transactions/available-gateways/';

/**
 * The method matters because the purchase is a POST to the plans path; the query is kept apart
 * from the path, so it plays no part in the match.
 */
const sent = (path: string, method = 'GET') =>
  env.backend.requests.filter((r) => r.path === path && r.method === method);

let opened: ReturnType<typeof vi.fn>;
let closed: number;

// The spy and the counter are renewed before each test, so a count of 1 speaks for that test's
// purchase alone.
beforeEach(async () => {
  await env.signIn();
  opened = vi.fn();
  vi.stubGlobal('open', opened);
  closed = 0;
});

/**
 * Waits for both responses: the two requests run side by side, and a purchase made before the
 * gateways arrive would name no gateway.
 */
async function openSheet(planId = 'plan-30'): Promise<PaySubscriptionProvider> {
  const provider = env.start(
    new PaySubscriptionProvider(lookupAppLocalizations('en'), planId, 'one month', () => closed++),
  );
  await eventually(
    () =>
      provider.payResponse.status === ApiRequestStatus.success &&
      provider.gatewaysResponse.status === ApiRequestStatus.success,
  );
  return provider;
}

describe('PaySubscriptionProvider receipt and discount', () => {
  it('loads the receipt and the gateways, the first gateway chosen', async () => {
    const provider = await openSheet();
    expect(provider.payResponse.data?.data).toMatchObject({ price: 990000, tax: 89100 });
    // The first load sends the plan id and no discount_code at all, since no code has been tried
    // yet.
    expect(sent(RECEIPT).map((r) => r.query.toString())).toEqual(['plan_id=plan-30']);
    expect(provider.selectedGateway?.type).toBe('zarinpal');
  });

  it('an empty code shows the message and sends nothing', async () => {
    const provider = await openSheet();
    expect(provider.discountCodeValidator('')).toBe('enterYourDiscountCode');
    await provider.tryDiscount();
    expect(sent(DISCOUNT)).toHaveLength(0);
  });

  // The last column is the discount expected on the reloaded receipt: 20% of 990000 is 198000,
  // while the fixed code takes off 100000 as it stands.
  it.each([
    [PERCENT_DISCOUNT_CODE, { isValid: true, amount: 20, isPercent: true }, 198000],
    [AMOUNT_DISCOUNT_CODE, { isValid: true, amount: 100000, isPercent: false }, 100000],
  ])('a valid code %s reloads the receipt with it', async (code, discount, granted) => {
    const provider = await openSheet();
    provider.discountController.setText(code);
    // This resolves once the code has been judged; the receipt reload it starts is not awaited,
    // which is why the test can still see it loading.
    await provider.tryDiscount();
    expect(provider.discountResponse.data?.data).toMatchObject(discount);
    // The reload keeps the old receipt on screen while it runs.
    expect(provider.payResponse.status).toBe(ApiRequestStatus.loading);
    expect(provider.payResponse.data?.data?.discount).toBe(0);
    await eventually(() => provider.payResponse.status === ApiRequestStatus.success);
    expect(sent(RECEIPT).at(-1)?.query.get('discount_code')).toBe(code);
    expect(provider.payResponse.data?.data?.discount).toBe(granted);
    expect(env.errors).toEqual([]);
  });

  it('an invalid code shows "invalidDiscount" and keeps the receipt', async () => {
    const provider = await openSheet();
    provider.discountController.setText('NOPE');
    await provider.tryDiscount();
    expect(env.errors).toEqual(['invalidDiscount']);
    expect(sent(RECEIPT)).toHaveLength(1);
    // A refused code is a normal answer with isValid not true, so the request itself counts as a
    // success.
    expect(provider.discountResponse.status).toBe(ApiRequestStatus.success);
  });

  it('a failed receipt reload after a code leaves no record: the sheet shows its error', async () => {
    const provider = await openSheet();
    // Set after openSheet, so the first receipt loads and only the reload fails.
    env.backend.fault('GET', 'general', RECEIPT, { kind: 'answer', status: 500, body: {} });
    provider.discountController.setText(PERCENT_DISCOUNT_CODE);
    await provider.tryDiscount();
    await eventually(() => provider.payResponse.status === ApiRequestStatus.error);
    // The failed answer replaces the whole response, and with it the old record that was kept
    // while loading.
    expect(provider.payResponse.data).toBeNull();
  });
});

describe('PaySubscriptionProvider purchase', () => {
  it('pays through the chosen gateway with both codes empty, reports it, closes and opens the address', async () => {
    const provider = await openSheet();
    await provider.buySubscription();
    expect(sent(PLANS, 'POST').map((r) => r.body)).toEqual([
      { plan_id: 'plan-30', gateway: 'zarinpal', discount_code: '', referral_code: '' },
    ]);
    expect(env.analytics.events).toEqual([
      {
        name: 'purchase_initiate',
        parameters: {
          type: 'one month',
          discount_used: false,
          discount_code: '',
          gateway: 'zarinpal',
          price: 990000 + 89100,
        },
      },
    ]);
    expect(env.analytics.metrixEvents).toEqual([]);
    expect(closed).toBe(1);
    // The address comes from the backend's answer; noopener and noreferrer are part of what is
    // checked.
    expect(opened.mock.calls).toEqual([
      [`${GATEWAY_ORIGIN}/zarinpal/REF30`, '_blank', 'noopener,noreferrer'],
    ]);
  });

  it('a bpm payment opens its address with the reference, and counts an accepted code', async () => {
    const provider = await openSheet();
    // Index 1 is the second gateway in the list, bpm; without this call the first one, zarinpal,
    // would be used.
    provider.changePaymentGateway(1);
    provider.discountController.setText(PERCENT_DISCOUNT_CODE);
    await provider.tryDiscount();
    // The wait is needed for the price below: while the receipt is still loading, the purchase
    // event reports a price of 0.
    await eventually(() => provider.payResponse.status === ApiRequestStatus.success);
    await provider.buySubscription();
    expect(opened.mock.calls[0]?.[0]).toBe(`${GATEWAY_ORIGIN}/bpm/start?RefId=REF30`);
    // The 20% code lowers 990000 by 198000 to 792000, and the tax falls with it from 89100 to
    // 71280, so the event reports 863280.
    expect(env.analytics.events[0]?.parameters).toMatchObject({
      gateway: 'bpm',
      discount_used: true,
      discount_code: PERCENT_DISCOUNT_CODE,
      price: 792000 + 71280,
    });
  });

  it('a sheet closed while the purchase runs opens no gateway', async () => {
    const provider = await openSheet();
    // Kept as a promise and not awaited, so that the dispose call falls while the purchase is
    // under way.
    const purchase = provider.buySubscription();
    provider.dispose();
    await purchase;
    // Closing the sheet does not take the request back: the purchase is sent, only its address is
    // not opened.
    expect(sent(PLANS, 'POST')).toHaveLength(1);
    expect(opened).not.toHaveBeenCalled();
  });

  it('with no gateway to choose, the request names none', async () => {
    // An empty list is still a successful answer, so openSheet gets past its wait and the selected
    // gateway is null.
    env.backend.fault('GET', 'general', GATEWAYS, {
      kind: 'answer',
      status: 200,
      body: { ok: true, data: [], status: 200 },
    });
    const provider = await openSheet();
    await provider.buySubscription();
    // The key must be absent, not null or empty; the purchase goes on and its address is opened
    // all the same.
    expect(sent(PLANS, 'POST')[0]?.body).not.toHaveProperty('gateway');
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('a refused purchase shows its message and leaves the sheet open', async () => {
    const provider = await openSheet();
    env.backend.fault('POST', 'general', PLANS, {
      kind: 'answer',
      status: 400,
      body: { ok: false, data: { message: 'طرح نامعتبر است' }, status: 400 },
    });
    await provider.buySubscription();
    expect(env.errors).toEqual(['طرح نامعتبر است']);
    // The error comes from the answer's own message, and since the closing callback was not
    // called, the viewer can try again.
    expect(provider.buyResponse.status).toBe(ApiRequestStatus.error);
    expect(closed).toBe(0);
    expect(opened).not.toHaveBeenCalled();
  });

  it.each(['http://pay.example.com/zp', 'javascript:alert(1)'])(
    'an answer address %j is never opened',
    async (link) => {
      const provider = await openSheet();
      // The purchase request itself succeeds here; it is the link in its answer that gets refused,
      // after which the sheet stays open.
      env.backend.fault('POST', 'general', PLANS, {
        kind: 'answer',
        status: 200,
        body: { ok: true, data: { link }, status: 200 },
      });
      await provider.buySubscription();
      expect(opened).not.toHaveBeenCalled();
      expect(env.errors).toEqual(['The payment address is not valid.']);
      expect(closed).toBe(0);
    },
  );
});

describe('PaymentReceiptItem', () => {
  it('shows the full price, the discount, the tax and the amount to pay in tomans', () => {
    render(
      <PaymentReceiptItem
        isLoading={false}
        price={900000}
        discount={100000}
        tax={90000}
        payAmount={990000}
      />,
    );
    // Amounts are shown as a tenth of the value passed in. The first row is the price before the
    // discount: 900000 + 100000 = 1000000, shown as 100,000.
    expect(screen.getAllByRole('definition').map((d) => d.textContent)).toEqual([
      '100,000 تومان',
      '10,000 تومان',
      '9,000 تومان',
      '99,000 تومان',
    ]);
  });

  it('while loading, a spinner for the price and no other value', () => {
    render(<PaymentReceiptItem isLoading price={1} discount={1} tax={1} payAmount={1} />);
    const values = screen.getAllByRole('definition');
    expect(values[0]?.querySelector('[role="progressbar"]')).not.toBeNull();
    // Every figure passed in is 1, so a value that slipped through while loading would show up as
    // text here.
    expect(values.slice(1).map((d) => d.textContent)).toEqual(['', '', '']);
  });
});
