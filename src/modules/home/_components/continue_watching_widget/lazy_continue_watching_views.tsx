import { lazy, Suspense, type ComponentType } from 'react';
import type { WatchResponse } from '../../_model/entity/continue_watching/watch_response';

type RowProps = { items: readonly WatchResponse[] };

let loading: ReturnType<typeof fetchViews> | null = null;
const fetchViews = () => import('./continue_watching_views');

/** Fetches the rows' views; a failed fetch is forgotten, so that a later one may succeed. */
function loadViews(): ReturnType<typeof fetchViews> {
  loading ??= fetchViews().catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

const NOTHING: ComponentType<RowProps> = () => null;

// Views that cannot be fetched show nothing, as a failed request does.
function lazyView(
  pick: (views: Awaited<ReturnType<typeof fetchViews>>) => ComponentType<RowProps>,
) {
  const View = lazy(() =>
    loadViews().then(
      (views): { default: ComponentType<RowProps> } => ({ default: pick(views) }),
      () => ({ default: NOTHING }),
    ),
  );
  return function LazyRowView(props: RowProps) {
    return (
      <Suspense fallback={null}>
        <View {...props} />
      </Suspense>
    );
  };
}

/**
 * The continue-watching rows' views, fetched with the signed-in viewer's list (`preload`)
 * rather than with the start script.
 */
export const ContinueWatchingViews = {
  preload(): void {
    loadViews().catch(() => undefined);
  },
  PhoneSection: lazyView((views) => views.ContinueWatchingSection),
  TvSlider: lazyView((views) => views.TvContinueWatchingSlider),
};
