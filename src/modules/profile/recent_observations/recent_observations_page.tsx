/*
 * Shows the titles held by the app-wide watch provider, as a list on phones and a three-column
 * grid on TVs. The page makes one RecentObservationsProvider and hands it to both bodies, which
 * use it to play a tapped title and to go home from the empty state. The entries don't come from
 * that provider: both bodies read the paging controller of the watch provider in AppProviders,
 * which the page's provider refreshes when it starts.
 */
import { ArrowRightHandlerWidget } from '../../../components/arrow_right_handler_widget/arrow_right_handler_widget';
import { MorvaneAppBar } from '../../../components/app_bar/morvane_app_bar';
import { AppPagedGridView } from '../../../components/paged_view/app_paged_grid_view';
import { AppPagedListView } from '../../../components/paged_view/app_paged_list_view';
import type { GridDelegate } from '../../../components/paged_view/grid_delegate';
import { AppResponsive } from '../../../components/responsive_app/app_responsive';
import { focusList } from '../../../core/dpad_utils/focus_anchor';
import { FocusScope } from '../../../core/dpad_utils/focus_scope';
import { AppProviders } from '../../../core/global_providers/app_providers';
import { useProvider } from '../../../core/providers/use_provider';
import { useLocalizations } from '../../../l10n/use_localizations';
import type { WatchResponse } from '../../home/_model/entity/continue_watching/watch_response';
import { ContinueWatchingItemWidget } from '../_components/continue_watching_item_widget/continue_watching_item_widget';
import { TvContinueWatchingItemWidget } from '../_components/continue_watching_item_widget/tv_continue_watching_item_widget';
import styles from '../_components/profile_page.module.css';
import { RecentObservationsEmptyState } from '../_components/recent_observations_empty_state';
import { usePageFocusScope } from '../../../core/dpad_utils/use_page_focus_scope';
import { RecentObservationsProvider } from './recent_observations_provider';

/**
 * The column count has to agree with the "index % 3" test in the TV body's cell builder. Changing
 * one alone would put the drawer handler on cards that don't start a row.
 */
const TV_GRID: GridDelegate = {
  crossAxisCount: 3,
  mainAxisSpacing: 24,
  crossAxisSpacing: 24,
  childAspectRatio: 79 / 75,
};

export function RecentObservationsPage() {
  const provider = useProvider(() => new RecentObservationsProvider());
  return (
    <AppResponsive
      mobile={<RecentObservationsMobileBody provider={provider} />}
      tv={<RecentObservationsTvBody provider={provider} />}
    />
  );
}

type BodyProps = { provider: RecentObservationsProvider };

/**
 * Takes the provider and item at render time and returns the handler without arguments that a
 * card's onTap gets. A missing key or title is passed on as an empty string, so playContent
 * receives strings in either case.
 */
const play = (provider: RecentObservationsProvider, item: WatchResponse) => () =>
  provider.playContent(item.key ?? '', item.title ?? '');

function RecentObservationsMobileBody({ provider }: BodyProps) {
  const texts = useLocalizations();
  // The controller is owned by the watch provider, not by this page, so its items are shared with
  // other readers of that provider and must not be disposed of here.
  return (
    <div className={styles.page}>
      <MorvaneAppBar title={texts.recentObservations} />
      <div className={styles.fill}>
        <AppPagedListView
          pagingController={AppProviders.get().watch.pagingController}
          spacing={16}
          itemBuilder={(item) => (
            <ContinueWatchingItemWidget item={item} onTap={play(provider, item)} />
          )}
          emptyView={<RecentObservationsEmptyState onHome={() => provider.onHomeButtonTap()} />}
        />
      </div>
    </div>
  );
}

function RecentObservationsTvBody({ provider }: BodyProps) {
  const scope = usePageFocusScope(provider);
  // With three columns, indexes 0, 3 and 6 open a row and get the wrapper, while 1, 2, 4 and 5 are
  // returned as bare cards.
  const cell = (item: WatchResponse, index: number) => {
    const card = <TvContinueWatchingItemWidget item={item} onTap={play(provider, item)} />;
    // The first card of a row sits next to the drawer.
    return index % 3 === 0 ? <ArrowRightHandlerWidget>{card}</ArrowRightHandlerWidget> : card;
  };
  return (
    <FocusScope
      node={scope}
      className={`${styles.page} ${styles.tvPage} ${styles.tvTopGap}`}
      {...focusList('recentObservations')}
    >
      <AppPagedGridView
        pagingController={AppProviders.get().watch.pagingController}
        padding="24px 32px 32px"
        gridDelegate={TV_GRID}
        itemBuilder={cell}
        noItemsFoundBuilder={() => (
          <RecentObservationsEmptyState onHome={() => provider.onHomeButtonTap()} />
        )}
      />
    </FocusScope>
  );
}
