import type { PagingController } from '../../core/paging/paging_controller';
import { CircularProgressIndicator } from '../api_response_handler_widget/circular_progress_indicator';
import { DefaultErrorWidget } from '../api_response_handler_widget/default_error_widget';
import { DefaultLoadingWidget } from '../api_response_handler_widget/default_loading_widget';
import styles from './paged_view.module.css';

/** Under the entries, across the full width, while a later page loads. */
export function NewPageIndicator() {
  return (
    <div className={styles.newPage}>
      <DefaultLoadingWidget />
    </div>
  );
}

/** A spinner near the top while the first page of a list loads. */
export function FirstPageIndicator() {
  return (
    <div className={styles.firstPage}>
      <CircularProgressIndicator />
    </div>
  );
}

/** The first page failed: start again from it. */
export function FirstPageRetry<K, T>({ controller }: { controller: PagingController<K, T> }) {
  return (
    <div className={styles.centered}>
      <DefaultErrorWidget onRetry={() => controller.refresh()} />
    </div>
  );
}
