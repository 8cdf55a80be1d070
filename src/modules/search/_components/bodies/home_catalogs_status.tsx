/*
 * Ties the suggestions to the catalogue request held by the home provider instead of making one of
 * its own, so a retry here refetches the home state's catalogues too.
 */
import type { ReactNode } from 'react';
import { ApiResponseHandlerWidget } from '../../../../components/api_response_handler_widget/api_response_handler_widget';
import { CircularProgressIndicator } from '../../../../components/api_response_handler_widget/circular_progress_indicator';
import { useProviderOf } from '../../../../core/providers/provider_scope';
import { useSelect } from '../../../../core/providers/use_select';
import { HomeProvider } from '../../../home/home_provider';
import styles from './advance_search_bodies.module.css';

/** The home catalogues' request as the suggestions show it: a spinner, a retry, then `children`. */
export function HomeCatalogsStatus({ children }: { children: ReactNode }) {
  const home = useProviderOf(HomeProvider);
  // Selects the status alone, because the catalogue data is left for the children to read. Before
  // the request starts nothing is drawn, not even the spinner.
  const status = useSelect(home, (h) => h.customCatalogResponse.status);
  return (
    <ApiResponseHandlerWidget
      status={status}
      notStartedView={null}
      loadingView={
        <div className={styles.loading}>
          <CircularProgressIndicator />
        </div>
      }
      onRetry={() => void home.fetchCustomCatalogs()}
      successView={children}
    />
  );
}
