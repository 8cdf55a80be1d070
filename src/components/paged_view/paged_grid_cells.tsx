import type { ReactNode } from 'react';
import type { PagingController } from '../../core/paging/paging_controller';
import { gridStyle, type GridDelegate } from './grid_delegate';
import { PagedFooter } from './paged_footer';
import type { PagedView } from './use_paged_view';
import styles from './paged_view.module.css';

export interface PagedGridCellsProps<K, T> {
  controller: PagingController<K, T>;
  view: PagedView<T>;
  gridDelegate: GridDelegate;
  itemBuilder: (item: T, index: number) => ReactNode;
}

/** The loaded cells, then a spinner for the page under way or the trigger for the next one. */
export function PagedGridCells<K, T>({
  controller,
  view,
  gridDelegate,
  itemBuilder,
}: PagedGridCellsProps<K, T>) {
  const aspectRatio = gridDelegate.childAspectRatio ?? 1;
  return (
    <div className={styles.entries}>
      <div className={styles.grid} style={gridStyle(gridDelegate)}>
        {view.items.map((item, index) => (
          // Pages only ever append, so an index names the same entry until a refresh.
          <div key={index} className={styles.cell} style={{ aspectRatio }}>
            {itemBuilder(item, index)}
          </div>
        ))}
      </div>
      <PagedFooter controller={controller} view={view} />
    </div>
  );
}
