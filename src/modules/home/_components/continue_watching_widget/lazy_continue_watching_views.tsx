import { lazy, Suspense, type ComponentType } from 'react';
import type { WatchResponse } from '../../_model/entity/continue_watching/watch_response';

interface RowProps {
  tv: boolean;
  items: readonly WatchResponse[];
}

const loadViews = () => import('./continue_watching_views');
const NOTHING: ComponentType<RowProps> = () => null;

// Views that cannot be fetched show nothing, as a failed request does.
const View = lazy(() =>
  loadViews().then(
    (views): { default: ComponentType<RowProps> } => ({ default: views.ContinueWatchingView }),
    () => ({ default: NOTHING }),
  ),
);

/**
 * The continue-watching row's views, fetched with the signed-in viewer's list (`preload`)
 * rather than with the start script.
 */
export const ContinueWatchingViews = {
  preload(): void {
    loadViews().catch(() => undefined);
  },
  Row(props: RowProps) {
    return (
      <Suspense fallback={null}>
        <View {...props} />
      </Suspense>
    );
  },
};
