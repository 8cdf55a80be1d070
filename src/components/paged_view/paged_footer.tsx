import type { PagingController } from '../../core/paging/paging_controller';
import { NewPageIndicator } from './paged_indicators';
import { PagingSentinel } from './paging_sentinel';
import type { PagedView } from './use_paged_view';

/** Below the entries; a failed later page shows nothing and keeps what was loaded. */
export function PagedFooter<K, T>({
  controller,
  view,
}: {
  controller: PagingController<K, T>;
  view: PagedView<T>;
}) {
  if (view.footer === 'loading') return <NewPageIndicator />;
  if (view.footer === 'more')
    return <PagingSentinel key={view.items.length} controller={controller} />;
  return null;
}
