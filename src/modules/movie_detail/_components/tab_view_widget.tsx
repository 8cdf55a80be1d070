/*
 * Draws the tab bar and the selected tab's content from a single list of tab kinds. The provider
 * stores the selection as a position in that list, not as a kind, so the bar and the content must
 * use the same list. A click passes its position to `changeTabIndex`, the selector on `tabIndex`
 * picks up the new value, and `TabContent` turns the kind at that position into a view.
 */
import { useProviderOf } from '../../../core/providers/provider_scope';
import { useSelect } from '../../../core/providers/use_select';
import { useLocalizations } from '../../../l10n/use_localizations';
import type { MovieDetailResponseDTO } from '../_model/entity/movie_detail_response_dto';
import { MovieDetailProvider } from '../movie_detail_provider';
import { CommentsWidget } from './comments_widget';
import { CrewWidget } from './crew_widget';
import { DescriptionWidget } from './description_widget';
import { EmptyStateTabBarWidget } from './empty_state_tab_bar_widget';
import { EpisodesSection } from './episodes_section';
import styles from './movie_detail_mobile.module.css';

type TabKind = 'description' | 'episodes' | 'crew' | 'comments';

/** The tabs of the page, in order: episodes only for a series, comments only with a play id. */
export function titleTabs(isSeries: boolean, hasPlayId: boolean): TabKind[] {
  // Positions shift with the flags: for a film with a play id crew is 1 and comments 2, while for
  // a series with one episodes is 1, crew 2 and comments 3. A fixed number therefore does not name
  // a fixed tab.
  return [
    'description',
    ...(isSeries ? (['episodes'] as const) : []),
    'crew',
    ...(hasPlayId ? (['comments'] as const) : []),
  ];
}

/** The phone tab bar and the content of the selected tab, shown in place. */
export function TabViewWidget({ title }: { title: MovieDetailResponseDTO }) {
  const texts = useLocalizations();
  const detail = useProviderOf(MovieDetailProvider);
  const tabIndex = useSelect(detail.tabIndex, (t) => t.value);
  const tabs = titleTabs(detail.isSeries, detail.playInfoId !== null);
  // The `Record` type makes the compiler demand a label for any kind added to `TabKind`.
  const labelOf: Record<TabKind, string> = {
    description: texts.description,
    episodes: texts.episodes,
    crew: texts.crews,
    comments: texts.comments,
  };
  return (
    <section>
      <div className={styles.tabBar} role="tablist">
        {tabs.map((tab, i) => (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={i === tabIndex}
            className={styles.tab}
            onClick={() => detail.changeTabIndex(i)}
          >
            {labelOf[tab]}
          </button>
        ))}
      </div>
      <div className={styles.tabContent} role="tabpanel">
        <TabContent kind={tabs[tabIndex]} title={title} />
      </div>
    </section>
  );
}

/**
 * `kind` is undefined when the stored index lies past the end of the list, for example 3 with only
 * three tabs. The default case then renders nothing.
 */
function TabContent({ kind, title }: { kind: TabKind | undefined; title: MovieDetailResponseDTO }) {
  switch (kind) {
    case 'description':
      return <DescriptionWidget title={title} />;
    case 'episodes':
      return <EpisodesTab title={title} />;
    case 'crew':
      return <CrewTab title={title} />;
    case 'comments':
      return <CommentsTab />;
    default:
      return null;
  }
}

function EpisodesTab({ title }: { title: MovieDetailResponseDTO }) {
  const texts = useLocalizations();
  const detail = useProviderOf(MovieDetailProvider);
  // The chosen season lives in the provider, so it outlasts this component, which is unmounted
  // when another tab is selected.
  const selected = useSelect(detail, (d) => d.selectedSeasonIndex);
  if (title.seasons.length === 0) return <EmptyStateTabBarWidget text={texts.noSeasonReleased} />;
  return (
    <EpisodesSection
      selectedSeasonIndex={selected}
      seasons={title.seasons}
      onSeasonChanged={(i) => detail.onSeasonChanged(i)}
      onEpisodeTap={(n, id, d) => void detail.onEpisodeTap(n, id, d)}
      title={title.title ?? undefined}
    />
  );
}

function CrewTab({ title }: { title: MovieDetailResponseDTO }) {
  const detail = useProviderOf(MovieDetailProvider);
  // `!l?.length` is true for a null, undefined or empty list, so one non-empty list among the
  // three is enough to show the crew.
  const empty = [title.actors, title.directors, title.otherCrew].every((l) => !l?.length);
  if (empty) return <EmptyStateTabBarWidget />;
  return <CrewWidget movieDetail={title} onTap={(artist) => detail.onArtistClicked(artist)} />;
}

/**
 * One shared array, because an inline `[]` would make the selector return a different reference on
 * each run while there is no data.
 */
const NO_COMMENTS: never[] = [];

function CommentsTab() {
  const detail = useProviderOf(MovieDetailProvider);
  const comments = useSelect(detail, (d) => d.commentList.data ?? NO_COMMENTS);
  return <CommentsWidget comments={comments} />;
}
