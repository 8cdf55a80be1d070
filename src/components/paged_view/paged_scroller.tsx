import { useState, type CSSProperties, type ReactNode } from 'react';
import type { PagedPhase } from './use_paged_view';
import styles from './paged_view.module.css';

interface PagedScrollerProps {
  phase: PagedPhase;
  padding?: CSSProperties['padding'];
  children: ReactNode;
}

/** A vertical scroller that cross-fades when the view moves between loading, error, empty and entries. */
export function PagedScroller({ phase, padding, children }: PagedScrollerProps) {
  const [firstPhase] = useState(phase);
  const [changed, setChanged] = useState(false);
  // The first state shows at once; only later changes fade.
  if (!changed && phase !== firstPhase) setChanged(true);
  const classes = [styles.phase, changed && styles.fadeIn, phase !== 'entries' && styles.fill];
  return (
    <div className={styles.scroller}>
      <div className={styles.scrollContent} style={{ padding }}>
        <div key={phase} className={classes.filter(Boolean).join(' ')}>
          {children}
        </div>
      </div>
    </div>
  );
}
