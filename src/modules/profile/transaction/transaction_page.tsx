/*
 * Loads the viewer's payments through TransactionProvider and shows them in the layout for the
 * device. The provider's status drives the page: it decides what ApiResponseHandlerWidget shows,
 * is passed to the focus scope, and controls whether the remote's Up and Down scroll the history.
 * Retrying calls the same load that ran at the start, so the page goes through loading again.
 */
import { ApiResponseHandlerWidget } from '../../../components/api_response_handler_widget/api_response_handler_widget';
import { MorvaneAppBar } from '../../../components/app_bar/morvane_app_bar';
import { AppResponsive } from '../../../components/responsive_app/app_responsive';
import { TvAppBar } from '../../../components/tv_app_bar/tv_app_bar';
import { DpadActions } from '../../../core/dpad_utils/dpad_actions';
import { FocusScope } from '../../../core/dpad_utils/focus_scope';
import { useProvider } from '../../../core/providers/use_provider';
import { useSelect } from '../../../core/providers/use_select';
import { TvChecker } from '../../../helper/tv_checker';
import { useLocalizations } from '../../../l10n/use_localizations';
import { ApiRequestStatus } from '../../../models/base/api_request_status';
import pageStyles from '../_components/profile_page.module.css';
import { useAutofocusScope } from '../_helper/use_autofocus_scope';
import { TransactionMobileBody } from './_components/transaction_mobile_body';
import { TransactionTvBody } from './_components/transaction_tv_body';
import { TransactionProvider } from './transaction_provider';
import styles from './_components/transaction.module.css';

/** "/payment-history": the viewer's purchases, cards on a phone and a table on a TV. */
export function TransactionPage() {
  const provider = useProvider(() => new TransactionProvider());
  const texts = useLocalizations();
  // Only the status is selected, and the transactions are then read straight from the provider.
  // This works because the provider replaces the whole response at once and passes through loading
  // between two results, so new data comes with a change of status.
  const status = useSelect(provider, (p) => p.transactionsResponse.status);
  const scope = useAutofocusScope(status);
  // Before the first answer, and after one without data, the bodies are given an empty array
  // instead of null.
  const transactions = provider.transactionsResponse.data?.transactions ?? [];
  const isTv = TvChecker.instance.isTv;
  // Up at the top leaves the page for the view before it; bound only over the loaded history.
  const keys =
    isTv && status === ApiRequestStatus.success
      ? { up: () => provider.scrollUp(), down: () => provider.scrollDown() }
      : {};
  // On a phone, or until the history has loaded, keys is an empty object and DpadActions gets
  // neither an up nor a down handler.
  return (
    <DpadActions {...keys}>
      <FocusScope
        node={scope}
        className={`${pageStyles.page} ${styles.screen} ${isTv ? pageStyles.tvPage : ''}`}
      >
        {isTv ? <TvAppBar /> : <MorvaneAppBar title={texts.buyRecords} />}
        <div className={pageStyles.fill}>
          <ApiResponseHandlerWidget
            status={status}
            onRetry={() => void provider.getTransaction()}
            successView={
              <AppResponsive
                mobile={<TransactionMobileBody transactions={transactions} />}
                tv={<TransactionTvBody provider={provider} transactions={transactions} />}
              />
            }
          />
        </div>
      </FocusScope>
    </DpadActions>
  );
}
