/*
 * Checks that the subscription routes can be addressed but not reached: a push to any of them must
 * end on the home page. The route table is built once with plain page components, then fed to a
 * fresh Router per case. Because the redirects keep the router from reaching the pages, the last
 * test calls each route's build by hand.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { PageRoute } from '../../../core/routes/route_entry';
import { Router } from '../../../core/routes/router_core';
import type { PaymentResultModel } from '../../../models/payment/payment_result_model';
import { SubscriptionRoutes } from './subscription_routes';

const Result = (_: { result: PaymentResultModel; failed?: boolean }) => null;
const { pageRoute, successPaymentPageRoute, failedPaymentPageRoute } = SubscriptionRoutes.routes({
  SubscriptionPage: () => <h1>plans</h1>,
  PaymentResultPage: Result,
});
const home: PageRoute = { path: '/', name: '/', build: () => null };

describe('SubscriptionRoutes', () => {
  it.each(['/premium', '/premium/payment/success?type=plan-30', '/premium/payment/failed?code=12'])(
    '%s lands on "/"',
    (location) => {
      const router = new Router({
        initialLocation: '/',
        routes: [home, pageRoute, failedPaymentPageRoute, successPaymentPageRoute],
      });
      // The promise is not awaited: the location is checked right after, so the redirect has to
      // resolve inside the push call.
      void router.push(location);
      expect(router.currentLocation).toBe('/');
      // A length of 1 proves that the redirected push did not stack a second home page.
      expect(router.getState().root).toHaveLength(1);
    },
  );

  it('so does the navigation that the buy buttons use', () => {
    const router = new Router({ initialLocation: '/', routes: [home, pageRoute] });
    void SubscriptionRoutes.toSubscriptionPage(router);
    expect(router.currentLocation).toBe('/');
  });

  it('behind the redirects, each route builds a page; the return routes read the query', () => {
    const match = (query: string) => ({
      path: '',
      params: {},
      query: new URLSearchParams(query),
      extra: undefined,
    });
    const plans = pageRoute.build(match(''));
    expect(isValidElement(plans)).toBe(true);
    for (const route of [successPaymentPageRoute, failedPaymentPageRoute]) {
      // An empty code must stay an empty string, and of a repeated ref_id the first value, A1,
      // wins.
      const page = route.build(match('code=&ref_id=A1&ref_id=B2'));
      expect(isValidElement(page)).toBe(true);
      const { result } = (page as { props: { result: { code: string; refId: string } } }).props;
      expect([result.code, result.refId]).toEqual(['', 'A1']);
    }
  });
});
