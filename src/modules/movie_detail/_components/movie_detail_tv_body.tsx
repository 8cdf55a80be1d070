/*
 * Lays the whole title out as one scrolling page and routes the remote's Up and Down keys between
 * its sections. Key handlers find the focused element inside the page box and step to a
 * neighbouring control in document order, so the order of the sections in the markup is also the
 * order of navigation. Scroll position, focus nodes and the selected season belong to
 * MovieDetailProvider. The seasons section appears for series alone, and the comments are left out
 * while a title is coming soon.
 */
import { useRef, type ReactNode, type RefObject } from 'react';
import { EmptyState } from '../../../components/empty_state/empty_state';
import { MagicFocusWidget } from '../../../components/magic_focus_widget/magic_focus_widget';
import { DpadActions } from '../../../core/dpad_utils/dpad_actions';
import { FocusScope } from '../../../core/dpad_utils/focus_scope';
import { focusElement } from '../../../core/dpad_utils/reveal';
import { useProviderOf } from '../../../core/providers/provider_scope';
import { useSelect } from '../../../core/providers/use_select';
import { useLocalizations } from '../../../l10n/use_localizations';
import type { CommentModel } from '../_model/entity/comment_model';
import type { MovieDetailResponseDTO } from '../_model/entity/movie_detail_response_dto';
import { MovieDetailProvider } from '../movie_detail_provider';
import { CommentsTvSection } from './comments_tv_section';
import { CrewWidget } from './crew_widget';
import { EpisodeFocusableChip } from './edpisode_focusable_chip';
import { EmptyStateTabBarWidget } from './empty_state_tab_bar_widget';
import { EpisodesTvSection } from './episode_tv_section';
import { focusedIn, moveFocusSteps } from './focus_steps';
import { InformationTvSection } from './information_tv_section';
import { SuggestedListSection } from './suggested_list_section';
import { TopContainerMovieDetailTVWidget } from './top_container_movie_detail_tv_widget';
import styles from './movie_detail_tv.module.css';

/**
 * The Down handler of the last section, where no further control should be looked for.
 */
const nothing = () => {};
/**
 * One shared array, so the selector returns the same reference as long as there is no comment
 * data. A fresh `[]` would be a different value at each call.
 */
const NO_COMMENTS: CommentModel[] = [];

interface SectionProps {
  /** The page's box: next and previous controls are looked for in all of it. */
  page: RefObject<HTMLElement | null>;
  /**
   * Makes Down do nothing in this section.
   */
  isLast?: boolean;
  /** Replaces the move to the previous control. */
  up?: () => void;
  children: ReactNode;
}

/** One section of the TV page: Down and Up move to the next or previous control of the page. */
function Section({ page, isLast = false, up, children }: SectionProps) {
  // The page is passed as the search root because `moveFocusSteps` would otherwise stay inside the
  // focus scope around the current element and could not cross into the next section. When the
  // focus is outside the page, `focusedIn` gives null and nothing moves.
  const step = (steps: number) => {
    const from = focusedIn(page.current);
    moveFocusSteps(from, steps, page.current);
  };
  return (
    <DpadActions down={isLast ? nothing : () => step(1)} up={up ?? (() => step(-1))}>
      <div className={styles.section}>{children}</div>
    </DpadActions>
  );
}

/** The TV title page: one vertical page of sections, moved through by the remote. */
export function MovieDetailTVBody({ title }: { title: MovieDetailResponseDTO }) {
  const detail = useProviderOf(MovieDetailProvider);
  const comments = useSelect(detail, (d) => d.commentList.data ?? NO_COMMENTS);
  const page = useRef<HTMLDivElement | null>(null);
  // Up from the information section goes here instead of to the previous control. The focus lands
  // on `playFocusNode` when there is a play id and on `backFocusNode` when there is none, without
  // waiting for the scroll to finish. If that node has no element, the focus stays where it is.
  const toTop = () => {
    void detail.scrollUp();
    const target = detail.playInfoId !== null ? detail.playFocusNode : detail.backFocusNode;
    if (target.current) focusElement(target.current);
  };
  return (
    <div
      ref={(element) => {
        // The element is kept for the focus search and also handed to the scroll controller. The
        // result of `attach` is returned because React runs a function returned from a ref
        // callback as its cleanup.
        page.current = element;
        return detail.scrollController.attach(element);
      }}
      className={styles.page}
    >
      <DpadActions down={() => moveFocusSteps(focusedIn(page.current), 1, page.current)}>
        <FocusScope>
          <TopContainerMovieDetailTVWidget title={title} />
        </FocusScope>
      </DpadActions>
      <Section page={page} up={toTop}>
        <FocusScope node={detail.informationScope}>
          <InformationTvSection title={title} />
        </FocusScope>
      </Section>
      {detail.isSeries && (
        <Section page={page}>
          <SeasonsTvSection title={title} />
        </Section>
      )}
      <Section page={page}>
        <CrewWidget movieDetail={title} onTap={(artist) => detail.onArtistClicked(artist)} />
      </Section>
      {!title.isComingSoon() && (
        <Section page={page}>
          <CommentsTvSection comments={comments} />
        </Section>
      )}
      <Section page={page} isLast>
        <FocusScope>
          <SuggestedListSection title={title.title ?? ''} />
        </FocusScope>
      </Section>
    </div>
  );
}

/**
 * Season chips above the episode grid of the selected season. Activating a chip changes the index
 * in the provider, which re-renders this section with the other season's episodes. The chip of the
 * current season gets no tap handler.
 */
function SeasonsTvSection({ title }: { title: MovieDetailResponseDTO }) {
  const texts = useLocalizations();
  const detail = useProviderOf(MovieDetailProvider);
  const selected = useSelect(detail, (d) => d.selectedSeasonIndex);
  // Follows the hooks, which have to run on every render, and covers a series that has no seasons
  // yet. A season without episodes is handled separately below, with the chips still shown.
  if (title.seasons.length === 0) return <EmptyStateTabBarWidget text={texts.noSeasonReleased} />;
  // An index beyond the list gives an empty array and so the "no episode released" text.
  const episodes = title.seasons[selected]?.episodes ?? [];
  return (
    <div className={styles.seasons}>
      <FocusScope>
        <div className={styles.chips}>
          {title.seasons.map((season, i) => (
            <MagicFocusWidget
              key={i}
              className={styles.chip}
              onTap={i === selected ? undefined : () => detail.changeSeasonIndex(i)}
            >
              <EpisodeFocusableChip label={season.name ?? ''} isSelected={i === selected} />
            </MagicFocusWidget>
          ))}
        </div>
      </FocusScope>
      {episodes.length === 0 ? (
        <EmptyState text={texts.noEpisodeReleased} />
      ) : (
        <EpisodesTvSection
          episodes={episodes}
          onEpisodeTap={(n, id, d) => void detail.onEpisodeTap(n, id, d)}
          title={title.title ?? undefined}
          crossAxisCount={4}
        />
      )}
    </div>
  );
}
