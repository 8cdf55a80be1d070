import { ApiResponseHandlerWidget } from '../../../components/api_response_handler_widget/api_response_handler_widget';
import { MorvaneAppBar } from '../../../components/app_bar/morvane_app_bar';
import { AppResponsive } from '../../../components/responsive_app/app_responsive';
import { TvAppBar } from '../../../components/tv_app_bar/tv_app_bar';
import { useProvider } from '../../../core/providers/use_provider';
import { useSelect } from '../../../core/providers/use_select';
import { TvChecker } from '../../../helper/tv_checker';
import { useLocalizations } from '../../../l10n/use_localizations';
import pageStyles from '../_components/profile_page.module.css';
import { TransactionMobileBody } from './_components/transaction_mobile_body';
import { TransactionTvBody } from './_components/transaction_tv_body';
import { TransactionProvider } from './transaction_provider';

/** "/payment-history": the viewer's purchases, cards on a phone and a table on a TV. */
export function TransactionPage() {
  const provider = useProvider(() => new TransactionProvider());
  const texts = useLocalizations();
  const status = useSelect(provider, (p) => p.transactionsResponse.status);
  const transactions = provider.transactionsResponse.data?.transactions ?? [];
  const isTv = TvChecker.instance.isTv;
  return (
    <div className={isTv ? `${pageStyles.page} ${pageStyles.tvPage}` : pageStyles.page}>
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
    </div>
  );
}
