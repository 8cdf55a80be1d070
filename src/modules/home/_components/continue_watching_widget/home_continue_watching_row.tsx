import { useEffect, type ReactNode } from 'react';
import { ApiResponseHandlerWidget } from '../../../../components/api_response_handler_widget/api_response_handler_widget';
import { AppProviders } from '../../../../core/global_providers/app_providers';
import { useSelect } from '../../../../core/providers/use_select';
import { useSignedIn } from '../../../../core/use_signed_in';
import type { WatchResponse } from '../../_model/entity/continue_watching/watch_response';
import { ContinueWatchingViews } from './lazy_continue_watching_views';

const NOTHING = <></>;

/**
 * The home row of unfinished titles, phone or TV: nothing until the request succeeds (no
 * spinner, no retry), and nothing without items or without a session.
 */
export function HomeContinueWatchingRow({
  children,
}: {
  children: (items: readonly WatchResponse[]) => ReactNode;
}) {
  const watch = AppProviders.get().watch;
  const status = useSelect(watch, (w) => w.homeContinueWatching.status);
  const items = useSelect(watch, (w) => w.homeContinueWatching.data?.data ?? null);
  const signedIn = useSignedIn();
  // Fetched while the list is asked for, not after it has come.
  useEffect(() => {
    if (signedIn) ContinueWatchingViews.preload();
  }, [signedIn]);
  const shown = !!items?.length && signedIn;
  return (
    <ApiResponseHandlerWidget
      status={status}
      notStartedView={NOTHING}
      loadingView={NOTHING}
      errorView={NOTHING}
      successView={shown ? children(items) : NOTHING}
    />
  );
}
