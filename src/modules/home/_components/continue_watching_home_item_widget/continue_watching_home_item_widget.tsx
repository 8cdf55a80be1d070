/*
 * Renders an unfinished title as a single button that resumes playback through the home provider.
 * The TV flag picks the proportions, the image fit and whether the play overlay exists, while the
 * progress row is shared by both layouts. The item's key serves twice: it identifies what to play
 * and it marks the card for focus handling. On a phone, a card without a key shows a spinner where
 * the play picture would be.
 */
import { memo } from 'react';
import { AutoSizeText } from '../../../../components/auto_size_text/auto_size_text';
import { CircularProgressIndicator } from '../../../../components/api_response_handler_widget/circular_progress_indicator';
import { MoviePlaceHolder } from '../../../../components/my_network_image/movie_place_holder';
import { MyNetworkImage } from '../../../../components/my_network_image/my_network_image';
import { focusKey } from '../../../../core/dpad_utils/focus_anchor';
import { withFocusRing } from '../../../../core/dpad_utils/focus_ring';
import { useProviderOf } from '../../../../core/providers/provider_scope';
import { assetPath } from '../../../../helper/asset_path';
import { TvChecker } from '../../../../helper/tv_checker';
import { useLocalizations } from '../../../../l10n/use_localizations';
import type { WatchResponse } from '../../_model/entity/continue_watching/watch_response';
import { HomeProvider } from '../../home_provider';
import { WatchProgressRow } from './watch_progress_row';
import styles from './continue_watching_home_item_widget.module.css';

/**
 * Width divided by height. A phone card 256 wide is 204 high and its picture 133, which leaves 71
 * for the two text lines.
 */
const PHONE = { card: 64 / 51, picture: 256 / 133 };
/**
 * At 79 wide the card is 75 high and the picture 51, leaving 24 for the texts.
 */
const TV = { card: 79 / 75, picture: 79 / 51 };

/**
 * Guards getSeasonInfo: a null or a number below 1 in either field gives an empty line, so season
 * 2 without an episode shows nothing.
 */
function hasSeasonLine({ season, episode }: WatchResponse): boolean {
  return season !== null && episode !== null && season >= 1 && episode >= 1;
}

/** One unfinished title: picture with progress, title and season; selecting it plays it on. */
export const ContinueWatchingHomeItemWidget = memo(function ContinueWatchingHomeItemWidget({
  item,
}: {
  /**
   * Compared by reference through memo: passing the same object again skips the render, so changed
   * progress needs a new WatchResponse, not a mutated one.
   */
  item: WatchResponse;
}) {
  const texts = useLocalizations();
  const home = useProviderOf(HomeProvider);
  const isTv = TvChecker.instance.isTv;
  const ratios = isTv ? TV : PHONE;
  return (
    <button
      type="button"
      className={withFocusRing(`${styles.card} ${isTv ? styles.tv : ''}`)}
      style={{ aspectRatio: ratios.card }}
      onClick={() => void home.playContent(item.key, item.title)}
      {...focusKey(item.key)}
    >
      <span className={styles.picture}>
        <MyNetworkImage
          url={item.cover?.file}
          fit={isTv ? 'cover' : 'fill'}
          aspectRatio={ratios.picture}
          errorPlaceHolder={<MoviePlaceHolder showClapperBoard />}
        />
        <span className={styles.shade} />
        <WatchProgressRow item={item} />
        {!isTv && (
          <span className={styles.play}>
            {item.key ? (
              <img src={assetPath('assets/icons/play2.svg')} alt="" className={styles.playIcon} />
            ) : (
              <CircularProgressIndicator />
            )}
          </span>
        )}
      </span>
      <AutoSizeText text={item.title ?? texts.unknown} minFontSize={13} className={styles.title} />
      <AutoSizeText
        text={hasSeasonLine(item) ? item.getSeasonInfo(texts) : ''}
        minFontSize={2}
        className={styles.season}
      />
    </button>
  );
});
