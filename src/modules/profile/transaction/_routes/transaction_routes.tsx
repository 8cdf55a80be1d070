import type { PageRoute } from '../../../../core/routes/route_entry';
import { TransactionPage } from '../transaction_page';

const PATH = '/payment-history';

export const TransactionRoutes = {
  /** Opened only by starting at its address; no menu links to it. */
  pageRoute: { path: PATH, name: PATH, build: () => <TransactionPage /> } satisfies PageRoute,
};
