/*
 * Draws the page with all episodes related to one lottery. The outer component creates the
 * provider and offers it through a scope, from which the inner view and the list take it instead
 * of receiving it as a prop. The view decides by request status and by the presence of a record
 * what to show, and the list draws one row per episode. Taps and the retry go back to the
 * provider, whose notifications bring the new state here.
 */
import { ApiResponseHandlerWidget } from '../../../components/api_response_handler_widget/api_response_handler_widget';
import { MorvaneAppBar } from '../../../components/app_bar/morvane_app_bar';
import { EmptyState } from '../../../components/empty_state/empty_state';
import { ProviderScope, useProviderOf } from '../../../core/providers/provider_scope';
import { useProvider } from '../../../core/providers/use_provider';
import { useSelect } from '../../../core/providers/use_select';
import { useTvArrowKeys } from '../_components/use_tv_arrow_keys';
import { useLocalizations } from '../../../l10n/use_localizations';
import { LotteryEpisodeItem } from '../_components/lottery_episode_item';
import { LotteryOtherEpisodesProvider } from './lottery_other_episodes_provider';
import styles from './lottery_other_episodes_page.module.css';
import type { LotteryRelatedModel } from '../_model/entity/lottery_related_response_dto';

/**
 * One shared array, so the selector below returns the same reference whenever there is no list. An
 * inline [] would be a new value on every call.
 */
const NO_EPISODES: readonly LotteryRelatedModel[] = [];

/** All episodes related to a lottery, each leading to its winners. */
export function LotteryOtherEpisodesPage({ slug }: { slug: string }) {
  const texts = useLocalizations();
  const provider = useProvider(() => new LotteryOtherEpisodesProvider(texts, slug));
  useTvArrowKeys();
  return (
    <ProviderScope provider={provider}>
      <section className={styles.page}>
        <MorvaneAppBar title={texts.otherEpisodesAndWinners} />
        <LotteryOtherEpisodesView />
      </section>
    </ProviderScope>
  );
}

function LotteryOtherEpisodesView() {
  const provider = useProviderOf(LotteryOtherEpisodesProvider);
  const status = useSelect(provider, (p) => p.lotteryRelatedResponse.status);
  // Selects only whether a record exists. A record holding an empty list still counts, so that
  // case shows a list without rows and not the empty state.
  const hasRecord = useSelect(provider, (p) => p.lotteryRelatedResponse.data !== null);
  return (
    <div className={styles.body}>
      <ApiResponseHandlerWidget
        status={status}
        onRetry={() => provider.initialize()}
        successView={hasRecord ? <LotteryOtherEpisodesBody /> : <EmptyState />}
      />
    </div>
  );
}

/**
 * Needs a surrounding scope that holds the provider. Rows are keyed by position, which fits a list
 * that is replaced as a whole; if rows gained state of their own, it would stay with the position
 * and not follow the episode.
 */
export function LotteryOtherEpisodesBody() {
  const provider = useProviderOf(LotteryOtherEpisodesProvider);
  const episodes = useSelect(provider, (p) => p.lotteryRelatedResponse.data?.data ?? NO_EPISODES);
  return (
    <ul className={styles.list}>
      {episodes.map((episode, i) => (
        <li key={i}>
          <LotteryEpisodeItem
            episode={episode}
            pictureHeight={192}
            showDuration
            onOpen={() => provider.onTapLotteryRelatedGalleryMovie(episode.relativeItemSlug)}
            onWinners={() => provider.onTapLotteryWinners(episode.campaignSlug, episode.slug)}
          />
        </li>
      ))}
    </ul>
  );
}
