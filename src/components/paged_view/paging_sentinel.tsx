import { useEffect, useRef } from 'react';
import type { PagingController } from '../../core/paging/paging_controller';
import styles from './paged_view.module.css';

/**
 * Asks for the next page once the last stretch of the entries scrolls into view. It covers the
 * end of its positioned parent, so it works inside any scrolling ancestor with no root to name.
 * Mount a fresh one per page (key by the item count): an observer reports the first sighting.
 */
export function PagingSentinel<K, T>({ controller }: { controller: PagingController<K, T> }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) controller.requestNextPage();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [controller]);
  return <div ref={ref} className={styles.sentinel} aria-hidden="true" />;
}
