import { useState, type CSSProperties, type ReactNode } from 'react';
import type { PagedPhase } from './use_paged_view';
import styles from './paged_view.module.css';

interface PagedScrollerProps {
  phase: PagedPhase;
  padding?: CSSProperties['padding'];
  children: ReactNode;
}

interface Shown {
  phase: PagedPhase;
  children: ReactNode;
}

/** A vertical scroller that cross-fades when the view moves between loading, error, empty and entries. */
export function PagedScroller({ phase, padding, children }: PagedScrollerProps) {
  const [firstPhase] = useState(phase);
  const [changed, setChanged] = useState(false);
  // The last view shown, so that the state being left stays, as it was, while it fades out.
  const [shown, setShown] = useState<Shown>({ phase, children });
  const [leaving, setLeaving] = useState<Shown | null>(null);
  if (shown.phase !== phase || shown.children !== children) {
    if (shown.phase !== phase) setLeaving(shown);
    setShown({ phase, children });
  }
  // The first state shows at once; only later changes fade.
  if (!changed && phase !== firstPhase) setChanged(true);
  const classes = (of: PagedPhase, fade: string | false | undefined) =>
    [styles.phase, fade, of === 'entries' ? styles.entriesPhase : styles.fill]
      .filter(Boolean)
      .join(' ');
  return (
    <div className={styles.scroller}>
      <div className={styles.scrollContent} style={{ padding }}>
        <div className={styles.stack}>
          {leaving && leaving.phase !== phase && (
            <div
              key={leaving.phase}
              className={classes(leaving.phase, styles.fadeOut)}
              inert
              aria-hidden="true"
              onAnimationEnd={(event) => {
                if (event.target === event.currentTarget) setLeaving(null);
              }}
            >
              {leaving.children}
            </div>
          )}
          <div key={phase} className={classes(phase, changed && styles.fadeIn)}>
            {children}
          </div>
        </div>
      </div>
    </div>
  );
}
