import type { ComponentType } from 'react';
import { AppRouter } from '../../../core/routes/app_router';
import type { PageRoute, RouteMatch } from '../../../core/routes/route_entry';
import type { Router } from '../../../core/routes/router_core';
import { PaymentResultModel } from '../../../models/payment/payment_result_model';

const SUBSCRIPTION_PATH = '/premium';
const SUCCESS_PATH = '/premium/payment/success';
const FAILED_PATH = '/premium/payment/failed';
const HOME = '/';

// No purchase starts from the app: every subscription address lands on the home tab.
const toHome = (): string => HOME;

/** The subscription pages, given by the route table. */
export interface SubscriptionRoutePages {
  readonly SubscriptionPage: ComponentType;
  readonly PaymentResultPage: ComponentType<{ result: PaymentResultModel; failed?: boolean }>;
}

export interface SubscriptionRouteTable {
  readonly pageRoute: PageRoute;
  readonly successPaymentPageRoute: PageRoute;
  readonly failedPaymentPageRoute: PageRoute;
}

export const SubscriptionRoutes = {
  routes(pages: SubscriptionRoutePages): SubscriptionRouteTable {
    /** The gateways' return page, read from the return address's query. */
    const paymentResult = (path: string, failed: boolean): PageRoute => ({
      path,
      name: path,
      redirect: toHome,
      build: (match: RouteMatch) => (
        <pages.PaymentResultPage
          result={PaymentResultModel.fromQuery(match.query)}
          failed={failed}
        />
      ),
    });
    return {
      pageRoute: {
        path: SUBSCRIPTION_PATH,
        name: SUBSCRIPTION_PATH,
        redirect: toHome,
        build: () => <pages.SubscriptionPage />,
      },
      successPaymentPageRoute: paymentResult(SUCCESS_PATH, false),
      failedPaymentPageRoute: paymentResult(FAILED_PATH, true),
    };
  },

  /** Through the redirect, this lands on the home tab. */
  toSubscriptionPage(router: Router = AppRouter.get()): Promise<unknown> {
    return router.push(SUBSCRIPTION_PATH);
  },
};
