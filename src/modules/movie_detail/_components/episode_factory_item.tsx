/*
 * Chooses between the phone and the TV episode card from `episodeType` and gives the chosen one
 * its fixed size. Callers pass a single set of props for both kinds, and the focus props are
 * dropped on the phone branch.
 */
import type { EpisodeModel } from '../_model/entity/episode_model';
import { EpisodeItem } from './episode_item';
import { EpisodeTvItem } from './episode_tv_item';

/**
 * The constant and the type below share one name, so `EpisodeType.tv` works as a value and
 * `EpisodeType` as the union 'tv' | 'mobile'.
 */
export const EpisodeType = { tv: 'tv', mobile: 'mobile' } as const;
export type EpisodeType = (typeof EpisodeType)[keyof typeof EpisodeType];

export interface EpisodeFactoryItemProps {
  episodeType: EpisodeType;
  episode: EpisodeModel;
  onTap: () => void;
  /** TV card only. */
  onFocusChange: (hasFocus: boolean) => void;
  /** TV card only. */
  isFocused: boolean;
  isSelected: boolean;
  title: string;
}

/** The episode card of a device kind; the player's episode strip uses it too. */
export function EpisodeFactoryItem({
  episodeType,
  episode,
  onTap,
  onFocusChange,
  isFocused,
  isSelected,
  title,
}: EpisodeFactoryItemProps) {
  if (episodeType === EpisodeType.mobile) {
    return (
      <EpisodeItem
        episode={episode}
        onTap={onTap}
        width={335}
        imageHeight={183}
        isSelected={isSelected}
        title={title}
      />
    );
  }
  // Reached for every kind other than mobile. `title` is required here, so the card's own default
  // title does not come into play.
  return (
    <EpisodeTvItem
      episode={episode}
      onTap={onTap}
      width={240}
      onFocusChange={onFocusChange}
      isFocused={isFocused}
      isSelected={isSelected}
      title={title}
    />
  );
}
