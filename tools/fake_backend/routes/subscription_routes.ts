/*
 * Registers the subscription endpoints on the shared router: the plan list, a price breakdown with
 * discount and tax, a check of a discount code, the start of a purchase and the gateways. Plans
 * are read from the packaged JSON for each request, and a handler that needs one looks it up by id
 * first. A purchase leaves nothing behind: it derives a reference from the plan's id and answers
 * with where to pay.
 */
import { failure, ok, sessionOf, UNAUTHORIZED } from '../answers';
import type { FakeBackendContext } from '../context';
import { readMock } from '../mock_data';
import type { Handler } from '../router';

/** A code that takes 20 % off any plan. */
export const PERCENT_DISCOUNT_CODE = 'OFF20';
/** A code that takes 100 000 rials off any plan. */
export const AMOUNT_DISCOUNT_CODE = 'MINUS100K';
/** The address the fake's gateways pay at. */
export const GATEWAY_ORIGIN = 'https://pay.example.com';

const TAX_RATE = 0.09;

interface Plan {
  id: string;
  price: number;
  first_purchase_price?: number;
}

function plans(): Plan[] {
  return readMock<{ data: { plans: Plan[] } }>('assets/mock/subscription/subscription_data.json')
    .data.plans;
}

/**
 * Truncation rounds the percentage down: 20 % of 99 999 gives 19 999. The fixed amount is capped
 * at the price, so what remains can't fall below zero. An unknown or missing code gives 0 rather
 * than an error.
 */
function discountOf(code: string | null, price: number): number {
  if (code === PERCENT_DISCOUNT_CODE) return Math.trunc(price * 0.2);
  if (code === AMOUNT_DISCOUNT_CODE) return Math.min(price, 100_000);
  return 0;
}

/** Plans, receipts with discounts, the purchase and the gateways; all but plans signed in. */
export function registerSubscriptionRoutes({ router, sessions }: FakeBackendContext): void {
  const signedIn =
    (handler: Handler): Handler =>
    (req) =>
      sessionOf(sessions, req.headers) ? handler(req) : UNAUTHORIZED;
  const planOf = (id: string | null) => plans().find((plan) => plan.id === id);

  router.on('GET', 'general', '/api/V0.0.0/premium/plans/', () => ({
    status: 200,
    body: readMock('assets/mock/subscription/subscription_data.json'),
  }));

  router.on(
    'GET',
    'general',
    '/api/V0.0.0/premium/reciept/',
    signedIn(({ query }) => {
      const plan = planOf(query.get('plan_id'));
      if (!plan) return failure(404, 'طرح پیدا نشد');
      // A first-purchase price wins whenever the plan has one, whoever asks; `??` lets a price of
      // 0 count.
      const full = plan.first_purchase_price ?? plan.price;
      const discount = discountOf(query.get('discount_code'), full);
      const price = full - discount;
      // Tax is worked out on the discounted price and reported beside it, not added: 200 000 with
      // the percent code gives discount 40 000, price 160 000, tax 14 400.
      return ok({ price, discount, tax: Math.trunc(price * TAX_RATE) });
    }),
  );

  router.on(
    'GET',
    'general',
    '/api/V0.0.0/transactions/try-discount/',
    signedIn(({ query }) => {
      if (!planOf(query.get('product_key'))) return failure(404, 'طرح پیدا نشد');
      const code = query.get('discount_code');
      if (code === PERCENT_DISCOUNT_CODE)
        return ok({ is_valid: true, amount: 20, is_percent: true });
      if (code === AMOUNT_DISCOUNT_CODE)
        return ok({ is_valid: true, amount: 100_000, is_percent: false });
      return ok({ is_valid: false, amount: 0, is_percent: false });
    }),
  );

  router.on(
    'POST',
    'general',
    '/api/V0.0.0/premium/plans/',
    signedIn(({ body }) => {
      const request = (typeof body === 'object' && body !== null ? body : {}) as Record<
        string,
        unknown
      >;
      const plan = planOf(typeof request.plan_id === 'string' ? request.plan_id : null);
      if (!plan) return failure(400, 'طرح نامعتبر است');
      // Keeps only the digits of the id, so "plan-12" would give "REF12".
      const refId = `REF${plan.id.replace(/\D/g, '')}`;
      if (request.gateway === 'bpm') {
        return ok({ gateway: `${GATEWAY_ORIGIN}/bpm/start`, ref_id: refId });
      }
      return ok({ link: `${GATEWAY_ORIGIN}/zarinpal/${refId}` });
    }),
  );

  router.on(
    'GET',
    'general',
    '/api/V0.0.0/transactions/available-gateways/',
    signedIn(() => ({
      status: 200,
      body: readMock('assets/mock/subscription/available_gateways.json'),
    })),
  );
}
