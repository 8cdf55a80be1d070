import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import type { EpisodeModel } from '../_model/entity/episode_model';

/**
 * The card title when none is given: the episode number (with the word "episode" on a phone
 * card) followed by " - " and the suffix, usually the series title.
 */
export function defaultEpisodeTitle(
  episode: EpisodeModel,
  titleSuffix: string | undefined,
  texts: AppLocalizations,
  { withWord }: { withWord: boolean },
): string {
  const number = episode.number === null ? texts.unknown : String(episode.number);
  const head = withWord ? `${texts.episode} ${number}` : number;
  return `${head} - ${titleSuffix ?? ''}`;
}
