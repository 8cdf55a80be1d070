import { lazyPage } from '../../../components/lazy_page/lazy_page';
import { AppRouter } from '../../../core/routes/app_router';
import type { PageRoute, RouteMatch } from '../../../core/routes/route_entry';
import type { Router } from '../../../core/routes/router_core';
import { PaymentResultModel } from '../../../models/payment/payment_result_model';

// Loaded when first opened.
const SubscriptionPage = lazyPage(() =>
  import('../subscription_page').then((m) => m.SubscriptionPage),
);
const PaymentResultPage = lazyPage(() =>
  import('../payment_result/payment_result_page').then((m) => m.PaymentResultPage),
);

const SUBSCRIPTION_PATH = '/premium';
const SUCCESS_PATH = '/premium/payment/success';
const FAILED_PATH = '/premium/payment/failed';
const HOME = '/';

// No purchase starts from the app: every subscription address lands on the home tab.
const toHome = (): string => HOME;

/** The gateways' return page, read from the return address's query. */
function paymentResultPage(match: RouteMatch, failed: boolean) {
  return <PaymentResultPage result={PaymentResultModel.fromQuery(match.query)} failed={failed} />;
}

const pageRoute: PageRoute = {
  path: SUBSCRIPTION_PATH,
  name: SUBSCRIPTION_PATH,
  redirect: toHome,
  build: () => <SubscriptionPage />,
};

const successPaymentPageRoute: PageRoute = {
  path: SUCCESS_PATH,
  name: SUCCESS_PATH,
  redirect: toHome,
  build: (match) => paymentResultPage(match, false),
};

const failedPaymentPageRoute: PageRoute = {
  path: FAILED_PATH,
  name: FAILED_PATH,
  redirect: toHome,
  build: (match) => paymentResultPage(match, true),
};

export const SubscriptionRoutes = {
  pageRoute,
  successPaymentPageRoute,
  failedPaymentPageRoute,

  /** Through the redirect, this lands on the home tab. */
  toSubscriptionPage(router: Router = AppRouter.get()): Promise<unknown> {
    return router.push(SUBSCRIPTION_PATH);
  },
};
