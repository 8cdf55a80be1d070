/*
 * Draws a started title as a phone card, and holds the picture and the season test that the TV
 * card shares. The item goes down to the picture, which stacks the shade, the progress row and
 * then its children, so the play button handed in by the phone card comes last, over the rest.
 * Taps are passed straight to the owner.
 */
import { memo, type ReactNode } from 'react';
import { AutoSizeText } from '../../../../components/auto_size_text/auto_size_text';
import { MoviePlaceHolder } from '../../../../components/my_network_image/movie_place_holder';
import { MyNetworkImage } from '../../../../components/my_network_image/my_network_image';
import { assetPath } from '../../../../helper/asset_path';
import { useLocalizations } from '../../../../l10n/use_localizations';
import type { WatchResponse } from '../../../home/_model/entity/continue_watching/watch_response';
import { WatchProgressRow } from '../../../home/_components/continue_watching_home_item_widget/watch_progress_row';
import styles from './continue_watching_item_widget.module.css';

export interface ContinueWatchingItemProps {
  item: WatchResponse;
  onTap: () => void;
}

/**
 * Both numbers must be present and above zero: season 2 with episode 5 gives true, while season 2
 * with episode 0 or a null episode gives false.
 */
export function hasSeasonLine({ season, episode }: WatchResponse): boolean {
  return season !== null && episode !== null && season > 0 && episode > 0;
}

/** The started title's picture, its shade and progress, and what the body lays over them. */
export function ContinueWatchingPicture({
  item,
  aspectRatio,
  progressClassName,
  children,
}: {
  item: WatchResponse;
  /**
   * Left to the caller: the phone card passes 41 / 23, about 1.78, and the TV card 79 / 51, about
   * 1.55.
   */
  aspectRatio: number;
  progressClassName?: string;
  children?: ReactNode;
}) {
  return (
    <span className={styles.picture}>
      <MyNetworkImage
        url={item.cover?.file}
        fit="cover"
        aspectRatio={aspectRatio}
        quality={100}
        errorPlaceHolder={<MoviePlaceHolder showClapperBoard />}
      />
      <span className={styles.shade} />
      <WatchProgressRow item={item} className={progressClassName} />
      {children}
    </span>
  );
}

/** A started title on a phone: picture with progress and a play button, title, season line. */
export const ContinueWatchingItemWidget = memo(function ContinueWatchingItemWidget({
  item,
  onTap,
}: ContinueWatchingItemProps) {
  // The title falls back with ||, so an empty string shows the unknown text just as null does.
  const texts = useLocalizations();
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <ContinueWatchingPicture
        item={item}
        aspectRatio={41 / 23}
        progressClassName={styles.phoneRow}
      >
        <span className={styles.play}>
          <img src={assetPath('assets/icons/play2.svg')} alt="" />
        </span>
      </ContinueWatchingPicture>
      <AutoSizeText text={item.title || texts.unknown} minFontSize={10} className={styles.title} />
      {hasSeasonLine(item) && <span className={styles.season}>{item.getSeasonInfo(texts)}</span>}
    </button>
  );
});
