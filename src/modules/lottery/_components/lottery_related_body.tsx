/*
 * Shows the other episodes of a lottery in a row under a heading, with a button to see them all.
 * Each card's taps are turned into calls on the given actions object with that episode's slugs, so
 * the row knows nothing about navigation.
 */
import { withFocusRing } from '../../../core/dpad_utils/focus_ring';
import { useLocalizations } from '../../../l10n/use_localizations';
import type { LotteryRelatedModel } from '../_model/entity/lottery_related_response_dto';
import { LotteryEpisodeItem } from './lottery_episode_item';
import { LeftArrow } from './lottery_icons';
import styles from './lottery_related_body.module.css';

/** What the related episodes open; the detail and other-episodes state objects both have them. */
export interface LotteryEpisodeActions {
  /**
   * The slug is passed on as the episode carries it, null included, so the implementer has to cope
   * with null.
   */
  onTapLotteryRelatedGalleryMovie(slug: string | null): void;
  /**
   * Campaign first, lottery second. Both have the same type, so swapped arguments would compile
   * unnoticed.
   */
  onTapLotteryWinners(campaignSlug: string | null, lotterySlug: string | null): void;
}

export interface LotteryRelatedBodyProps {
  episodes: readonly LotteryRelatedModel[];
  actions: LotteryEpisodeActions;
  onSeeMore: () => void;
}

/** The detail screen's row of other episodes, with the way to all of them. */
export function LotteryRelatedBody({ episodes, actions, onSeeMore }: LotteryRelatedBodyProps) {
  // The cards get a fixed width here instead of filling the list, and no duration badge, as
  // showDuration is left at its default of false.
  const texts = useLocalizations();
  return (
    <section className={styles.section}>
      <div className={styles.header}>
        <h2 className={styles.title}>{texts.otherEpisodesAndWinners}</h2>
        <button type="button" className={withFocusRing(styles.seeMore)} onClick={onSeeMore}>
          {texts.seeMore}
          <LeftArrow color="#bfbfbf" />
        </button>
      </div>
      <ul className={styles.row}>
        {episodes.map((episode, i) => (
          <li key={i}>
            <LotteryEpisodeItem
              episode={episode}
              pictureWidth={253}
              onOpen={() => actions.onTapLotteryRelatedGalleryMovie(episode.relativeItemSlug)}
              onWinners={() => actions.onTapLotteryWinners(episode.campaignSlug, episode.slug)}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
